// How much the AI proxy adds to a request, and how many it holds: the Worker as
// `wrangler deploy` bundles it, run by workerd (through Miniflare, as wrangler runs it) in
// front of a fake service that answers at once, all on loopback. `wrangler dev` would add its
// own local layers (a proxy worker, the request echo), which no deployed Worker has. The day's
// budget is strict (written to its object's SQLite storage, on disk here, before each answer),
// split over one object and then over 16. Every loop is bounded in count, and the whole run
// in time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Readable } from 'node:stream';

import { Miniflare } from 'miniflare';

import { SystemPrompts } from '@/services/systemPrompts';

import { bin, FakeOutside, PROJECT_ROOT, workerVars } from '../../e2e/fakes/proxyWorker';

const RUN_LIMIT_MS = 420_000;
const BUDGET_OBJECTS = [1, 16];
const WARM_UP = 300;
const LATENCY_SAMPLES = 2_000;
const PACED_RATE = 250;
const PACED_SECONDS = 10;
const BURST_REQUESTS = 5_000;
const BURST_CONCURRENCY = 64;

const body = JSON.stringify({
  messages: [
    { role: 'system', content: SystemPrompts.en },
    { role: 'user', content: 'What is zakat?' },
  ],
});

interface Outcome {
  ms: number;
  ok: boolean;
  /** The status, or 0 when no answer came. */
  status: number;
}

async function timed(url: string, headers: Record<string, string>): Promise<Outcome> {
  const started = performance.now();
  try {
    const response = await fetch(url, { method: 'POST', headers, body });
    await response.arrayBuffer();
    return {
      ms: performance.now() - started,
      ok: response.status === 200,
      status: response.status,
    };
  } catch {
    return { ms: performance.now() - started, ok: false, status: 0 };
  }
}

const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};
const fmt = (ms: number) => `${ms.toFixed(2)} ms`;

/** Minute limits far above what the benchmark sends, so that only the budget counts. */
const OPEN_LIMIT = { simple: { limit: 1_000_000_000, period: 60 } };

interface Figures {
  straight: number[];
  viaWorker: number[];
  floor: number[];
  latencyErrors: number;
  paced: Outcome[];
  pacedSeconds: number;
  burstRate: number;
  burstErrors: number;
  logLines: number;
}

async function runOne(outside: FakeOutside, bundle: string, objects: number): Promise<Figures> {
  let logLines = 0;
  // The Worker logs a line per request, as deployed; here the lines are counted, not printed.
  const countLines = (stream: Readable) =>
    stream.on('data', (chunk: Buffer) => (logLines += chunk.toString().split('\n').length - 1));
  const storage = mkdtempSync(join(tmpdir(), 'tarquen-proxy-objects-'));
  const worker = new Miniflare({
    modules: true,
    scriptPath: join(bundle, 'index.js'),
    modulesRoot: bundle,
    compatibilityDate: '2026-04-01',
    compatibilityFlags: ['enable_request_signal'],
    durableObjects: { LIMITS: { className: 'LimitCounter', useSQLite: true } },
    // On disk, so that each count is a real write.
    durableObjectsPersist: storage,
    ratelimits: {
      ADDRESS_GATE: OPEN_LIMIT,
      ADDRESS_LIMIT: OPEN_LIMIT,
      INSTALL_LIMIT: OPEN_LIMIT,
      TOKEN_LIMIT: OPEN_LIMIT,
    },
    host: '127.0.0.1',
    // A free port of the system's choosing.
    port: 0,
    handleRuntimeStdio: (stdout: Readable, stderr: Readable) => {
      countLines(stdout);
      countLines(stderr);
    },
    bindings: workerVars(outside, {
      DAILY_BUDGET: '100000000',
      BUDGET_OBJECTS: String(objects),
    }),
  });
  try {
    const workerUrl = (await worker.ready).origin;
    const token = outside.appCheckToken();
    let sent = 0;
    const proxied = () => {
      sent += 1;
      return timed(`${workerUrl}/v1/chat/completions`, {
        'Content-Type': 'application/json',
        'X-Firebase-AppCheck': token,
        // A hundred installs, spread over the budget's objects as in use.
        'X-Tarquen-Install': `bench-install-${String(sent % 100).padStart(8, '0')}`,
      });
    };
    const direct = () =>
      timed(`${outside.serviceUrl}/chat/completions`, {
        'Content-Type': 'application/json',
        Authorization: 'Bearer sk-bench',
      });

    for (let i = 0; i < WARM_UP; i += 1) await Promise.all([proxied(), direct()]);

    // One request at a time, the paths taking turns, so that all see the same machine. A path
    // the Worker refuses at once shows what the runtime's own hop costs.
    const viaWorker: number[] = [];
    const straight: number[] = [];
    const floor: number[] = [];
    let latencyErrors = 0;
    for (let i = 0; i < LATENCY_SAMPLES; i += 1) {
      const a = await direct();
      const b = await proxied();
      const c = await timed(`${workerUrl}/`, {});
      straight.push(a.ms);
      viaWorker.push(b.ms);
      floor.push(c.ms);
      if (!a.ok || !b.ok) latencyErrors += 1;
    }

    // Open loop: requests leave on a schedule of PACED_RATE a second, whatever comes back.
    const paced: Promise<Outcome>[] = [];
    const pacedStart = performance.now();
    for (let i = 0; i < PACED_RATE * PACED_SECONDS; i += 1) {
      const due = pacedStart + (i * 1000) / PACED_RATE;
      const wait = due - performance.now();
      if (wait > 1) await new Promise((resolve) => setTimeout(resolve, wait));
      paced.push(proxied());
    }
    const pacedResults = await Promise.all(paced);
    const pacedSeconds = (performance.now() - pacedStart) / 1000;

    // Closed loop: as fast as BURST_CONCURRENCY clients can go.
    let next = 0;
    let burstErrors = 0;
    const burstStart = performance.now();
    await Promise.all(
      Array.from({ length: BURST_CONCURRENCY }, async () => {
        while (next < BURST_REQUESTS) {
          next += 1;
          if (!(await proxied()).ok) burstErrors += 1;
        }
      }),
    );
    const burstRate = BURST_REQUESTS / ((performance.now() - burstStart) / 1000);
    return {
      straight,
      viaWorker,
      floor,
      latencyErrors,
      paced: pacedResults,
      pacedSeconds,
      burstRate,
      burstErrors,
      logLines,
    };
  } finally {
    await worker.dispose();
    rmSync(storage, { recursive: true, force: true });
  }
}

function report(objects: number, figures: Figures): number {
  const p = percentile;
  const { straight, viaWorker, floor, paced, pacedSeconds } = figures;
  console.log(
    `\nThe day's budget over ${objects} object${objects === 1 ? '' : 's'} (${figures.logLines} log lines)`,
  );
  console.log(`  Latency, one request at a time (${LATENCY_SAMPLES} each):`);
  console.log(
    `    straight to the fake service  p50 ${fmt(p(straight, 50))}  p99 ${fmt(p(straight, 99))}`,
  );
  console.log(
    `    through the Worker            p50 ${fmt(p(viaWorker, 50))}  p99 ${fmt(p(viaWorker, 99))}`,
  );
  console.log(
    `    added by the Worker           p50 ${fmt(p(viaWorker, 50) - p(straight, 50))}  p99 ${fmt(p(viaWorker, 99) - p(straight, 99))}`,
  );
  console.log(
    `    refused at once (404)         p50 ${fmt(p(floor, 50))}  p99 ${fmt(p(floor, 99))}`,
  );
  console.log(`    errors: ${figures.latencyErrors}`);
  const pacedMs = paced.map((r) => r.ms);
  const failed = paced.filter((r) => !r.ok);
  const pacedErrors = failed.length;
  const statuses = [...new Set(failed.map((r) => r.status))].join(', ');
  console.log(
    `  Paced at ${PACED_RATE} requests/s for ${PACED_SECONDS} s: ${paced.length} requests in ${pacedSeconds.toFixed(1)} s ` +
      `(${(paced.length / pacedSeconds).toFixed(0)} requests/s), p50 ${fmt(p(pacedMs, 50))}, p99 ${fmt(p(pacedMs, 99))}, errors: ${pacedErrors}${pacedErrors > 0 ? ` (status ${statuses})` : ''}`,
  );
  console.log(
    `  As fast as ${BURST_CONCURRENCY} clients go (${BURST_REQUESTS} requests): ${figures.burstRate.toFixed(0)} requests/s, errors: ${figures.burstErrors}`,
  );
  return figures.latencyErrors + pacedErrors + figures.burstErrors;
}

async function main(): Promise<void> {
  const outside = new FakeOutside();
  outside.record = false;
  await outside.start();
  const bundle = mkdtempSync(join(tmpdir(), 'tarquen-proxy-bundle-'));
  const stopAll = async () => {
    await outside.stop();
    rmSync(bundle, { recursive: true, force: true });
  };
  const deadline = setTimeout(() => {
    console.error('The benchmark ran past its time limit and was stopped.');
    void stopAll().then(() => process.exit(1));
  }, RUN_LIMIT_MS);
  try {
    const built = spawnSync(
      bin('wrangler'),
      ['deploy', '--dry-run', '--config', 'proxy/wrangler.jsonc', '--outdir', bundle],
      {
        cwd: PROJECT_ROOT,
        encoding: 'utf8',
        env: { ...process.env, WRANGLER_SEND_METRICS: 'false' },
      },
    );
    if (built.status !== 0)
      throw new Error(`wrangler could not bundle the Worker:\n${built.stderr}`);
    console.log(`AI proxy in workerd on loopback, Node ${process.version}`);
    let errors = 0;
    for (const objects of BUDGET_OBJECTS) {
      errors += report(objects, await runOne(outside, bundle, objects));
    }
    if (errors > 0) process.exitCode = 1;
  } finally {
    clearTimeout(deadline);
    await stopAll();
  }
}

void main();

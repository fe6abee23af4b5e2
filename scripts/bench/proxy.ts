// How much the AI proxy adds to a request, and how many it holds: the Worker as
// `wrangler deploy` bundles it, run by workerd (through Miniflare, as wrangler runs it) in
// front of a fake service that answers at once, all on loopback. `wrangler dev` would add its
// own local layers (a proxy worker, the request echo), which no deployed Worker has. Every
// loop is bounded in count, and the whole run in time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Readable } from 'node:stream';

import { Miniflare } from 'miniflare';

// eslint-disable-next-line no-restricted-imports -- the browser tests' fakes, not an app module
import { bin, FakeOutside, PROJECT_ROOT, workerVars } from '../../e2e/fakes/proxyWorker';

const RUN_LIMIT_MS = 180_000;
const WARM_UP = 300;
const LATENCY_SAMPLES = 2_000;
const PACED_RATE = 500;
const PACED_SECONDS = 10;
const BURST_REQUESTS = 5_000;
const BURST_CONCURRENCY = 64;

const body = JSON.stringify({
  messages: [
    { role: 'system', content: 'Answer as briefly as possible.' },
    { role: 'user', content: 'What is zakat?' },
  ],
});

interface Outcome {
  ms: number;
  ok: boolean;
}

async function timed(url: string, headers: Record<string, string>): Promise<Outcome> {
  const started = performance.now();
  try {
    const response = await fetch(url, { method: 'POST', headers, body });
    await response.arrayBuffer();
    return { ms: performance.now() - started, ok: response.status === 200 };
  } catch {
    return { ms: performance.now() - started, ok: false };
  }
}

const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};
const fmt = (ms: number) => `${ms.toFixed(2)} ms`;

async function main(): Promise<void> {
  const outside = new FakeOutside();
  outside.record = false;
  await outside.start();
  const port = 40_000 + (process.pid % 10_000);
  const bundle = mkdtempSync(join(tmpdir(), 'tarquen-proxy-bundle-'));
  const built = spawnSync(
    bin('wrangler'),
    ['deploy', '--dry-run', '--config', 'proxy/wrangler.jsonc', '--outdir', bundle],
    {
      cwd: PROJECT_ROOT,
      encoding: 'utf8',
      env: { ...process.env, WRANGLER_SEND_METRICS: 'false' },
    },
  );
  if (built.status !== 0) throw new Error(`wrangler could not bundle the Worker:\n${built.stderr}`);
  let logLines = 0;
  // The Worker logs a line per request, as deployed; here the lines are counted, not printed.
  const countLines = (stream: Readable) =>
    stream.on('data', (chunk: Buffer) => (logLines += chunk.toString().split('\n').length - 1));
  const worker = new Miniflare({
    modules: true,
    scriptPath: join(bundle, 'index.js'),
    modulesRoot: bundle,
    compatibilityDate: '2026-04-01',
    durableObjects: { LIMITS: { className: 'LimitCounter', useSQLite: true } },
    host: '127.0.0.1',
    port,
    handleRuntimeStdio: (stdout: Readable, stderr: Readable) => {
      countLines(stdout);
      countLines(stderr);
    },
    bindings: workerVars(outside, {
      INSTALL_LIMIT_PER_MINUTE: '100000000',
      IP_LIMIT_PER_MINUTE: '100000000',
      DAILY_BUDGET: '100000000',
    }),
  });
  const workerUrl = `http://127.0.0.1:${port}`;
  const stopAll = async () => {
    await worker.dispose();
    await outside.stop();
    rmSync(bundle, { recursive: true, force: true });
  };
  const deadline = setTimeout(() => {
    console.error('The benchmark ran past its time limit and was stopped.');
    void stopAll().then(() => process.exit(1));
  }, RUN_LIMIT_MS);

  try {
    await worker.ready;
    const token = outside.appCheckToken();
    let sent = 0;
    const proxied = () => {
      sent += 1;
      return timed(`${workerUrl}/v1/chat/completions`, {
        'Content-Type': 'application/json',
        'X-Firebase-AppCheck': token,
        // A hundred installs, so that the per-install counters are many objects, as in use.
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
    const pacedErrors = pacedResults.filter((r) => !r.ok).length;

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

    const p = (values: number[], q: number) => percentile(values, q);
    console.log(`AI proxy in workerd on loopback, Node ${process.version}, ${logLines} log lines`);
    console.log(`\nLatency, one request at a time (${LATENCY_SAMPLES} each):`);
    console.log(
      `  straight to the fake service  p50 ${fmt(p(straight, 50))}  p99 ${fmt(p(straight, 99))}`,
    );
    console.log(
      `  through the Worker            p50 ${fmt(p(viaWorker, 50))}  p99 ${fmt(p(viaWorker, 99))}`,
    );
    console.log(
      `  added by the Worker           p50 ${fmt(p(viaWorker, 50) - p(straight, 50))}  p99 ${fmt(p(viaWorker, 99) - p(straight, 99))}`,
    );
    console.log(
      `  refused at once (404)         p50 ${fmt(p(floor, 50))}  p99 ${fmt(p(floor, 99))}`,
    );
    console.log(`  errors: ${latencyErrors}`);
    console.log(`\nPaced at ${PACED_RATE} requests/s for ${PACED_SECONDS} s:`);
    const pacedMs = pacedResults.map((r) => r.ms);
    console.log(
      `  ${pacedResults.length} requests in ${pacedSeconds.toFixed(1)} s (${(pacedResults.length / pacedSeconds).toFixed(0)} requests/s), ` +
        `p50 ${fmt(p(pacedMs, 50))}, p99 ${fmt(p(pacedMs, 99))}, errors: ${pacedErrors}`,
    );
    console.log(`\nAs fast as ${BURST_CONCURRENCY} clients go (${BURST_REQUESTS} requests):`);
    console.log(`  ${burstRate.toFixed(0)} requests/s, errors: ${burstErrors}`);
    if (latencyErrors + pacedErrors + burstErrors > 0) process.exitCode = 1;
  } finally {
    clearTimeout(deadline);
    await stopAll();
  }
}

void main();

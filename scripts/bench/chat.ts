// Chat benchmark: the web build in the system Chromium, with the fake AI service streaming an
// answer (its first piece after 300 ms, then 40 pieces a second for 10 s), with 0 and with
// 1,000 archived conversations, and a long answer of one unbroken word. Run with
// `npm run bench:chat`; the figures go into the README. Set BENCH_DIST to reuse a web export,
// BENCH_RUNS for another number of runs than three.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { AiFake } from '../../e2e/fakes/ai';
import { RemoteConfigFake } from '../../e2e/fakes/remoteConfig';
import { TEST_BUILD_ENV } from '../../e2e/fakes/testBuildEnv.mjs';
import { findChromium } from '../findChromium.mjs';

const PORT = 20000 + (process.pid % 20000);
const DIST = process.env.BENCH_DIST ?? join(tmpdir(), `tarquen-bench-${PORT}`);
const REUSE = process.env.BENCH_DIST !== undefined;
const BASE = `http://127.0.0.1:${PORT}`;
const PIECES = 400; // 40 a second for 10 s
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

function build() {
  if (REUSE && existsSync(join(DIST, 'index.html'))) return;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'];
  const run = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...TEST_BUILD_ENV,
    },
  });
  if (run.status !== 0) throw new Error('the web export failed');
}

/** Archived conversations of four short turns, as a record of an earlier build holds them. */
function history(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 1_700_000_000_000 + i * 60_000,
    messages: Array.from({ length: 4 }, (_, t) => ({
      id: t + 1,
      userMessage: `Question ${t + 1} of conversation ${i + 1}`,
      aiResponse: `Answer ${t + 1} of conversation ${i + 1}, a sentence or two long.`,
    })),
    date: {
      formattedDateTR: '14 Kasım 2023 Salı',
      formattedDateEN: 'Tuesday, November 14, 2023',
      formattedDateID: 'Selasa, 14 November 2023',
      formattedDateAR: 'الثلاثاء، 14 نوفمبر 2023',
      day: '14',
      year: 2023,
    },
  }));
}

/**
 * In the page: when each chunk of the answer's body was read, and when the text of each piece
 * (marked "w<n> "; a paragraph of the drawn answer drops its trailing blank) first stood in the
 * document and the frame after it began. Plain text, not a
 * function, because the TypeScript runner would add helpers to a function that the page lacks.
 * Cheap on purpose, as it runs inside the work that is measured: a piece's text ends its node.
 */
const INSTRUMENT = `
  window.benchReads = [];
  window.benchShown = new Map();
  window.benchFrames = new Map();
  const read = ReadableStreamDefaultReader.prototype.read;
  const decoder = new TextDecoder();
  ReadableStreamDefaultReader.prototype.read = function () {
    return read.call(this).then((result) => {
      if (!result.done && result.value instanceof Uint8Array) {
        window.benchReads.push([performance.now(), decoder.decode(result.value, { stream: true })]);
      }
      return result;
    });
  };
  function seen(node) {
    if (node.nodeType !== Node.TEXT_NODE) return;
    const match = /w(\\d+) ?$/.exec(node.data);
    if (!match) return;
    const now = performance.now();
    for (let i = Number(match[1]); i >= 0 && !window.benchShown.has(i); i--) {
      window.benchShown.set(i, now);
      requestAnimationFrame(() => window.benchFrames.set(i, performance.now()));
    }
  }
  new MutationObserver((records) => {
    for (const record of records) {
      seen(record.target);
      record.addedNodes.forEach((node) => {
        seen(node);
        node.childNodes.forEach(seen);
      });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

type Client = Awaited<ReturnType<typeof startClient>>;
const WORK = ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'] as const;
type Work = Record<(typeof WORK)[number], number>;

/** The main thread's busy time so far, in ms, in all and by kind. */
async function work(client: Client): Promise<Work> {
  const { metrics } = await client.send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return Object.fromEntries(WORK.map((name) => [name, value(name)])) as Work;
}

const since = (before: Work, after: Work, divisor: number): Work =>
  Object.fromEntries(WORK.map((name) => [name, (after[name] - before[name]) / divisor])) as Work;

// Tabs are named in the app's language; their order is fixed.
const HISTORY_TAB = 2;

const startClient = async (page: Page) => {
  const client = await page.context().newCDPSession(page);
  await client.send('Performance.enable');
  return client;
};

async function openChat(browser: Browser, archived: number) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  const remote = new RemoteConfigFake().set({
    api_key: 'bench-key',
    version: '1.0.0',
    updateNeeded: 'false',
  });
  const ai = new AiFake();
  await remote.install(context);
  await ai.install(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const record = JSON.stringify({
    localeLanguageCheck: true,
    chatWarningVisible: false,
    chats: { currentChat: [], historyChats: history(archived) },
  });
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('bench-seeded')) {
      localStorage.setItem('root', text);
      sessionStorage.setItem('bench-seeded', '1');
    }
  }, record);
  await page.addInitScript({ content: INSTRUMENT });
  await page.goto(BASE);
  await page.getByRole('tab').nth(HISTORY_TAB).click({ timeout: 60_000 });
  if (archived > 0) await page.getByText('Question 1 of conversation 1').first().waitFor();
  await page.getByRole('tab').first().click();
  await page.getByRole('button', { name: 'Continue Chat', exact: true }).click();
  const field = page.getByLabel('Write a message...', { exact: true });
  // The key comes from remote configuration a moment after start.
  for (let attempt = 1; ; attempt++) {
    if (attempt > 20) throw new Error('the service key never arrived');
    ai.reply('Wa alaikum assalam.');
    await field.fill('Salam');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    try {
      await page.getByText('Wa alaikum assalam.').first().waitFor({ timeout: 2000 });
      break;
    } catch {
      await page.waitForTimeout(500);
    }
  }
  await page.getByRole('button', { name: 'Send', exact: true }).waitFor();
  await page.waitForTimeout(3500); // the notice of an early try, if any, has gone
  return { page, ai, context, field };
}

/** Waits for the answer to have begun and ended: Stop takes Send's place and leaves it. */
async function answered(page: Page, timeout: number) {
  await page.getByRole('button', { name: 'Stop answer', exact: true }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Send', exact: true }).waitFor({ timeout });
}

interface Figures {
  firstMs: number;
  medianMs: number;
  p95Ms: number;
  /** Busy time per piece while the answer came in. */
  perPiece: Work;
  /** Busy time per 25 ms of the same page idle, before the question. */
  idle: Work;
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

async function streamOnce(browser: Browser, archived: number): Promise<Figures> {
  const { page, ai, context, field } = await openChat(browser, archived);
  const client = await startClient(page);
  const pieces = Array.from({ length: PIECES }, (_, i) => `w${i} `);
  ai.stream(pieces, { firstDelayMs: 300, intervalMs: 25 });
  await field.fill('Tell me about zakat');
  const idleFrom = await work(client);
  const idleStarted = Date.now();
  await page.waitForTimeout(3000);
  const idle = since(idleFrom, await work(client), (Date.now() - idleStarted) / 25);
  await page.evaluate(() => {
    (window as unknown as { benchReads: unknown[] }).benchReads = [];
  });
  const before = await work(client);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await answered(page, 60_000);
  const perPiece = since(before, await work(client), PIECES);
  const timing = await page.evaluate(() => {
    const w = window as unknown as {
      benchReads: [number, string][];
      benchFrames: Map<number, number>;
    };
    const arrived = new Map<number, number>();
    for (const [at, text] of w.benchReads) {
      for (const match of text.matchAll(/"content":"w(\d+) "/g)) {
        if (!arrived.has(Number(match[1]))) arrived.set(Number(match[1]), at);
      }
    }
    return [...arrived].map(([i, at]) => (w.benchFrames.get(i) ?? NaN) - at);
  });
  await context.close();
  await ai.release(); // its streaming server would keep the script alive
  if (timing.length !== PIECES || timing.some(Number.isNaN)) {
    throw new Error(`only ${timing.filter((t) => !Number.isNaN(t)).length} pieces were seen`);
  }
  return {
    firstMs: timing[0],
    medianMs: quantile(timing, 0.5),
    p95Ms: quantile(timing, 0.95),
    perPiece,
    idle,
  };
}

/** The main thread's work while an answer of one unbroken word comes in and is shown. */
async function longWord(browser: Browser, length: number, pieceCount: number) {
  const { page, ai, context, field } = await openChat(browser, 0);
  const client = await startClient(page);
  const size = Math.ceil(length / pieceCount);
  const pieces = Array.from({ length: pieceCount }, (_, i) =>
    'a'.repeat(Math.min(size, length - i * size)),
  );
  ai.stream(pieces, { firstDelayMs: 0, intervalMs: 25 });
  await field.fill('One long word');
  const before = await work(client);
  const started = Date.now();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await answered(page, 120_000);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const wallMs = Date.now() - started;
  const total = since(before, await work(client), 1);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  await context.close();
  await ai.release(); // its streaming server would keep the script alive
  return { wallMs, workMs: total.TaskDuration, pageWidth: width };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  build();
  const server = spawn('node', ['scripts/serve.mjs', DIST, String(PORT)], { stdio: 'ignore' });
  await new Promise((resolve) => setTimeout(resolve, 500));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    console.log(`Streamed answer: ${PIECES} pieces, the first after 300 ms, then one each 25 ms`);
    console.log(
      '| Archived | First piece to screen | Median | 95th pct | Main-thread work per piece | Idle, per 25 ms |',
    );
    for (const archived of [0, 1000]) {
      const runs: Figures[] = [];
      for (let r = 0; r < RUNS; r++) runs.push(await streamOnce(browser, archived));
      const mid = (pick: (f: Figures) => number) => ms(quantile(runs.map(pick), 0.5));
      console.log(
        `| ${archived} | ${mid((f) => f.firstMs)} | ${mid((f) => f.medianMs)} | ${mid(
          (f) => f.p95Ms,
        )} | ${mid((f) => f.perPiece.TaskDuration)} (script ${mid(
          (f) => f.perPiece.ScriptDuration,
        )}, layout ${mid((f) => f.perPiece.LayoutDuration)}, style ${mid(
          (f) => f.perPiece.RecalcStyleDuration,
        )}) | ${mid((f) => f.idle.TaskDuration)} |`,
      );
    }
    console.log('One unbroken word, streamed in pieces of 1,000 characters:');
    for (const length of [10_000, 100_000]) {
      const figures = await longWord(browser, length, Math.ceil(length / 1000));
      console.log(
        `| ${length} chars | all on screen after ${figures.wallMs} ms | main-thread work ${ms(
          figures.workMs,
        )} | page width ${figures.pageWidth} px |`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

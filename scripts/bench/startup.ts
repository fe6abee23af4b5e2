// Start-up benchmark: the web export in the system Chromium, reloaded to Home over an empty
// store and over stored histories. Run with `npm run bench:startup` (BENCH_SKIP_BUILD=1 reuses
// the export of an earlier run); the figures go into the README.
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { conversations } from '@/test-utils/conversations';
import { layoutEntries } from '@/test-utils/layoutEntries';

import { findChromium } from '../findChromium.mjs';

const COUNTS = [0, 1000, 10_000];
const RELOADS = 9;
const port = String(21000 + (process.pid % 9000));
const base = `http://127.0.0.1:${port}`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function serve(): Promise<() => void> {
  const server = spawn('node', ['scripts/e2e-server.mjs'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      E2E_PORT: port,
      E2E_DIST: join(tmpdir(), 'tarquen-bench-startup'),
      E2E_SKIP_BUILD: process.env.BENCH_SKIP_BUILD ?? '',
    },
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('is served at')) resolve();
    });
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  return () => server.kill();
}

/** Writes entries straight into the app's IndexedDB store, in slices the page can take. */
async function seed(page: Page, entries: [string, string][]): Promise<void> {
  for (let at = 0; at < entries.length; at += 500) {
    await page.evaluate(
      (slice) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('tarquen');
          open.onupgradeneeded = () => open.result.createObjectStore('entries');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            for (const [key, value] of slice) tx.objectStore('entries').put(value, key);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
      entries.slice(at, at + 500),
    );
  }
}

async function measure(count: number): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('[aria-label="Home"]')) {
        (window as { homeAt?: number }).homeAt = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForFunction(() => (window as { homeAt?: number }).homeAt !== undefined);
  if (count > 0) {
    await seed(
      page,
      layoutEntries({ chats: { currentChat: [], historyChats: conversations(count) } }),
    );
  }
  const times: number[] = [];
  // The first reload warms the caches; only the rest are counted.
  for (let i = 0; i <= RELOADS; i++) {
    await page.reload();
    await page.waitForFunction(() => (window as { homeAt?: number }).homeAt !== undefined, null, {
      timeout: 60_000,
    });
    const at = await page.evaluate(() => (window as { homeAt?: number }).homeAt ?? 0);
    if (i > 0) times.push(at);
  }
  await browser.close();
  return times;
}

async function main() {
  const stop = await serve();
  try {
    const rows = [];
    let empty = 0;
    for (const count of COUNTS) {
      const times = await measure(count);
      const ms = median(times);
      if (count === 0) empty = ms;
      rows.push({
        conversations: count,
        'Home drawn (median)': `${ms.toFixed(0)} ms`,
        'vs empty': `${(ms / empty).toFixed(2)}×`,
        range: `${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms`,
      });
    }
    console.log(
      `Chromium, reload to Home, median of ${RELOADS} reloads, conversations of about 6 KB`,
    );
    console.table(rows);
  } finally {
    stop();
  }
}

void main();

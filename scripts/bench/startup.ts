// Start-up benchmark: the web export in the system Chromium, reloaded to Home over an empty
// store and over stored histories. Run with `npm run bench:startup` (BENCH_SKIP_BUILD=1 reuses
// the export of an earlier run, BENCH_DIST names another export to measure); the figures go
// into the README.
import { chromium, type Page } from '@playwright/test';

import { conversations } from '@/test-utils/conversations';
import { layoutEntries } from '@/test-utils/layoutEntries';

import { findChromium } from '../findChromium.mjs';
import { median } from './median';
import { seedStore, serveExport } from './webExport';

const COUNTS = [0, 1000, 10_000];
const RELOADS = 15;
const SETTLE_MS = 4000;

/**
 * A browser of its own over `count` stored conversations, ready to be reloaded: the storage
 * of every tab of one browser is served by the same process, so what one start leaves for
 * later (the conversations, the sweep) would weigh on another's.
 */
async function prepare(executablePath: string, base: string, count: number): Promise<Page> {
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
    await seedStore(
      page,
      layoutEntries({ chats: { currentChat: [], historyChats: conversations(count) } }),
    );
  }
  return page;
}

/** Reloads the tab and gives the time from the start of its navigation to Home. */
async function reloadToHome(page: Page): Promise<number> {
  await page.reload();
  await page.waitForFunction(() => (window as { homeAt?: number }).homeAt !== undefined, null, {
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => (window as { homeAt?: number }).homeAt ?? 0);
  // What the start leaves for later runs before the next one is measured.
  await page.waitForTimeout(SETTLE_MS);
  return ms;
}

async function main() {
  const { base, stop } = await serveExport('startup', 21000);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const pages: Page[] = [];
  try {
    for (const count of COUNTS) pages.push(await prepare(executablePath, base, count));
    const times: number[][] = COUNTS.map(() => []);
    // Round by round, so that a busy moment of the machine weighs on every count alike; the
    // first round warms the caches and is not counted.
    for (let round = 0; round <= RELOADS; round++) {
      for (const [index, page] of pages.entries()) {
        const ms = await reloadToHome(page);
        if (round > 0) times[index].push(ms);
      }
    }
    const empty = median(times[0]);
    const rows = COUNTS.map((count, index) => ({
      conversations: count,
      'Home drawn (median)': `${median(times[index]).toFixed(0)} ms`,
      'vs empty': `${(median(times[index]) / empty).toFixed(2)}×`,
      range: `${Math.min(...times[index]).toFixed(0)}–${Math.max(...times[index]).toFixed(0)} ms`,
    }));
    console.log(
      `Chromium, reload to Home, median of ${RELOADS} reloads, conversations of about 6 KB`,
    );
    console.table(rows);
  } finally {
    for (const page of pages) await page.context().browser()?.close();
    stop();
  }
}

void main();

// Practice page benchmark: the web export in the system Chromium, with 400 days of figures for
// 30 dhikrs (every day counted), against no figures at all. Run with `npm run bench:practice`
// (BENCH_SKIP_BUILD=1 reuses the export of an earlier run); the figures go into the README.
import { chromium, type Page } from '@playwright/test';

import { presetZikirs } from '@/model/presets';
import { dayKeyOf, KEPT_DAYS, ownBookKey, presetBookKey } from '@/store/rules/dayBook';
import type { ZikirDayBooks, ZikirEntry } from '@/store/types';
import { layoutEntries } from '@/test-utils/layoutEntries';

import { findChromium } from '../findChromium.mjs';
import { median } from './median';
import { seedStore, serveExport } from './webExport';

const OPENS = 15;
// Tabs are named in the app's language; their order is fixed.
const DHIKR_TAB = 1;

/** Nine presets in English and in Turkish and twelve of the user's own, 400 days each. */
function history(): { createdZikir: ZikirEntry[]; zikirDays: ZikirDayBooks } {
  const createdZikir: ZikirEntry[] = Array.from({ length: 12 }, (_, i) => ({
    id: String(1_700_000_000_000 + i),
    title: `Dhikr ${i + 1}`,
    translation: `Meaning ${i + 1}`,
    counter: 0,
  }));
  const presets = presetZikirs();
  const keys = [
    ...presets.en.map((entry) => presetBookKey('en', entry.id)),
    ...presets.tr.map((entry) => presetBookKey('tr', entry.id)),
    ...createdZikir.map((entry) => ownBookKey(entry.id)),
  ];
  const now = Date.now();
  const zikirDays: ZikirDayBooks = {};
  keys.forEach((key, k) => {
    const days: Record<string, number> = {};
    for (let back = 0; back < KEPT_DAYS; back++) {
      const date = new Date(now);
      date.setDate(date.getDate() - back);
      days[dayKeyOf(date.getTime())] = 1 + ((back * 37 + k * 11) % 99);
    }
    zikirDays[key] = days;
  });
  return { createdZikir, zikirDays };
}

/** What the last opening showed as the longest streak, to see the figures were there. */
let streak = '';

type Timed = Window & { openedAt?: number; drawnAt?: number };

/** From the tap on the list's Practice tile to the first frame that shows the whole page. */
async function openOnce(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as Timed;
    w.openedAt = undefined;
    w.drawnAt = undefined;
    const watch = new MutationObserver(() => {
      const months = document.querySelectorAll('[data-testid="practice-month"]').length;
      if (months === 12 && document.querySelector('[data-testid="practice-day"]')) {
        watch.disconnect();
        requestAnimationFrame(() => {
          w.drawnAt = performance.now();
        });
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const tile = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent === 'Practice',
    );
    if (!(tile instanceof HTMLElement)) throw new Error('no Practice tile');
    w.openedAt = performance.now();
    tile.click();
  });
  await page.waitForFunction(() => (window as Timed).drawnAt !== undefined, null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => {
    const w = window as Timed;
    return (w.drawnAt ?? 0) - (w.openedAt ?? 0);
  });
  streak = (await page.getByText('Longest streak', { exact: true }).locator('..').innerText())
    .replace(/\s+/g, ' ')
    .trim();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="practice-day"]'));
  return ms;
}

async function measure(
  executablePath: string,
  base: string,
  withHistory: boolean,
): Promise<number[]> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    await page.goto(base);
    await page.getByRole('tab').first().waitFor();
    await seedStore(
      page,
      layoutEntries({
        language: 'en',
        localeLanguageCheck: true,
        ...(withHistory ? history() : {}),
      }),
    );
    await page.reload();
    await page.getByRole('tab').nth(DHIKR_TAB).click();
    await page.getByRole('button', { name: 'Practice', exact: true }).waitFor();
    const times: number[] = [];
    // The first opening loads the page's code and warms the caches; it is not counted.
    for (let i = 0; i <= OPENS; i++) {
      const ms = await openOnce(page);
      if (i > 0) times.push(ms);
    }
    return times;
  } finally {
    await browser.close();
  }
}

async function main() {
  const { base, stop } = await serveExport('practice', 22000);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  try {
    const rows = [];
    for (const withHistory of [false, true]) {
      const times = await measure(executablePath, base, withHistory);
      rows.push({
        figures: withHistory ? '400 days × 30 dhikrs' : 'none',
        'tap to page drawn (median)': `${median(times).toFixed(1)} ms`,
        slowest: `${Math.max(...times).toFixed(1)} ms`,
        fastest: `${Math.min(...times).toFixed(1)} ms`,
        shown: streak,
      });
    }
    console.log(`Chromium, the practice page opened from the dhikr list, median of ${OPENS}`);
    console.table(rows);
  } finally {
    stop();
  }
}

void main();

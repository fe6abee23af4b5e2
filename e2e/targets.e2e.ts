/*
 * Checks the round target of the dhikr counter: choosing it, the mark when a round is full, the
 * round and day figures, and how they are stored. The first test sets a target by hand and taps
 * through a whole round, then compares the screen with IndexedDB and with the page after a reload.
 * The generated tests start one tap short of a full round, in two languages and two colour modes,
 * to photograph the mark and the sheet. The tests wait for sheets and counters to settle before
 * going on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, settled, tab } from './helpers';
import { storedState } from './storage';

const returning = (fields: Record<string, unknown> = {}) => ({
  language: 'en',
  localeLanguageCheck: true,
  chatWarningVisible: false,
  ...fields,
});

const shownCount = (page: Page) => page.getByTestId('zikir-count');
const shownToday = (page: Page) => page.getByTestId('zikir-today');

async function openCounter(page: Page, row: RegExp) {
  await tab(page, 'Zikir').click();
  await page.getByRole('button', { name: row }).click();
  await settled(page.getByTestId('zikir-count'));
}

/** Counts, from now on, each time the round mark comes onto the count. */
async function countMarks(page: Page): Promise<() => Promise<number>> {
  // The observer lives in the current document, so it is set up after the page is open and is lost
  // on a reload.
  await page.evaluate(() => {
    const w = window as unknown as { e2eMarks: number };
    w.e2eMarks = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="target-mark"]') !== null;
      // Counts the change from absent to present. Further changes to the page while the mark stays
      // up add nothing, since `shown` remembers the previous state.
      if (now && !shown) w.e2eMarks += 1;
      shown = now;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { e2eMarks: number }).e2eMarks);
}

test("a round of 33 on a preset: one mark in 34 taps, the count and today's figure kept over a reload", async ({
  page,
  openApp,
  shot,
}) => {
  await openApp({ storage: returning() });
  await openCounter(page, /^Alhamdulillah/);
  await expect(page.getByTestId('target-control')).toHaveText('No target');

  await page.getByTestId('target-control').click();
  const sheet = page.getByTestId('target-sheet');
  await settled(sheet);
  // `exact` keeps a longer label that contains 33 from matching.
  await sheet.getByRole('radio', { name: '33', exact: true }).click();
  await expect(page.getByTestId('target-sheet')).toHaveCount(0);
  await expect(page.getByTestId('target-control')).toHaveText('Target: 33');

  const marks = await countMarks(page);
  const count = button(page, 'Count');
  for (let i = 1; i <= 34; i += 1) {
    await count.click();
    // Waiting for the number after each tap ties the check at 33 to that very tap.
    await expect(shownCount(page)).toHaveText(String(i));
    if (i === 33) {
      await expect(page.getByTestId('target-mark')).toBeVisible();
      await expect(page.getByRole('status')).toHaveText('33, target reached');
    }
  }
  // The 34th tap begins a new round, so the mark is gone again; the observer's total of 1 rules
  // out a second showing in between.
  await expect(page.getByTestId('target-mark')).toHaveCount(0);
  expect(await marks()).toBe(1);
  // 34 taps with a target of 33 are one full round and one tap over.
  await expect(page.getByTestId('zikir-round')).toHaveText('1 × 33 + 1');
  await expect(shownToday(page)).toHaveText('Today: 34');
  await expect
    .poll(async () => {
      const stored = await storedState(page);
      // Three stored values must agree: the running count, the chosen target, and the day book,
      // which holds 34 under today's date for the key 'en:1'.
      return [
        stored.zikirs?.en[1].counter,
        stored.zikirs?.en[1].target,
        stored.zikirDays?.['en:1'],
      ];
    })
    .toEqual([34, 33, { [await todayOf(page)]: 34 }]);

  await page.reload();
  await openCounter(page, /^Alhamdulillah/);
  await expect(shownCount(page)).toHaveText('34');
  await expect(shownToday(page)).toHaveText('Today: 34');
  await expect(page.getByTestId('target-control')).toHaveText('Target: 33');
  // Restoring a count that is past the target must not raise the mark again.
  await expect(page.getByTestId('target-mark')).toHaveCount(0);

  await button(page, 'Back').click();
  const row = page.getByRole('button', { name: /^Alhamdulillah/ });
  // The row's texts join without spaces: the title, "Today 34", then the count 34. A dhikr without
  // taps shows its count of 0 and no figure for today.
  await expect(row).toHaveText('AlhamdulillahToday 3434');
  await expect(page.getByRole('button', { name: /^SubhanAllah/ })).toHaveText('SubhanAllah0');
  await shot('zikir-list-today-light');
});

/** The page's own calendar day, as the app keys it. */
const todayOf = (page: Page) =>
  page.evaluate(() => {
    // Worked out in the page, so the browser's time zone decides the day, not that of the test
    // process.
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, hence the 1 added: 5 March 2026 gives "2026-03-05".
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

// Two languages by two modes make four tests, each with its own pictures.
for (const language of ['en', 'ar'] as const) {
  for (const darkmode of [false, true]) {
    const mode = darkmode ? 'dark' : 'light';
    test(`a round reached, ${language}, ${mode} mode`, async ({ page, openApp, shot }) => {
      const title = language === 'ar' ? 'سبحان الله وبحمده' : 'SubhanAllahi wa bihamdihi';
      await openApp({
        storage: returning({
          language,
          darkmode,
          createdZikir: [
            {
              id: '1766494800123',
              title,
              translation: 'Glory be to Allah and praise Him',
              counter: 65,
              target: 33,
            },
          ],
        }),
      });
      await openCounter(page, new RegExp(`^${title}`));
      // The count starts at 65, so a single tap brings it to 66, exactly two rounds of 33.
      await button(page, language === 'ar' ? 'عُدّ' : 'Count').click();
      await expect(shownCount(page)).toHaveText('66');
      await expect(page.getByTestId('target-mark')).toBeVisible();
      await expect(page.getByTestId('zikir-round')).toHaveText('2 × 33');
      await shot(`zikir-target-reached-${language}-${mode}`);

      await page.getByTestId('target-control').click();
      await settled(page.getByTestId('target-sheet'));
      await shot(`zikir-target-sheet-${language}-${mode}`);
    });
  }
}

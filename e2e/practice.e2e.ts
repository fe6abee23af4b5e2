/*
 * Opens the practice page on a fixed date with a stored history of counted days, and compares the
 * streaks, totals and calendar shown with the figures that follow from that history. Every date is
 * counted back from NOW, so the expected texts do not depend on the day of the run. openPractice
 * is the way in for the four pairs of language and theme; the last test enters through a counter
 * and sees one dhikr's days.
 */
import type { Page } from '@playwright/test';

import { MonthNames } from '@/texts/practiceTexts';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { settled, tab } from './helpers';

/** A Friday at noon, the machine's own zone. */
const NOW = new Date(2026, 11, 25, 12);
const MONTHS = MonthNames.en;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Date carries a day below 1 into earlier months: 50 days back is 25 − 50 = −25 December, which
 * becomes 5 November.
 */
const dayBack = (back: number) => new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - back);
/**
 * Built from local date parts, with the month raised by one because getMonth starts at 0: 5
 * November gives 2026-11-05.
 */
const keyOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Both ends count: days(40, 60, 5) makes 21 days and days(0, 0, 10) only today.
 */
const days = (from: number, to: number, count: number) =>
  Object.fromEntries(
    Array.from({ length: to - from + 1 }, (_, i) => [keyOf(dayBack(from + i)), count]),
  );

const mine = { id: '1760000000000', title: 'Ya Latif', translation: 'O Gentle', counter: 7 };

/** Ten days in a row up to today; a run of 21 some weeks ago, counted in Turkish; one day of the user's own. */
const history = {
  'en:0': days(0, 9, 33),
  'en:1': days(0, 0, 10),
  'tr:2': days(40, 60, 5),
  [`mine:${mine.id}`]: days(100, 100, 7),
};

async function openPractice(
  page: Page,
  language: 'en' | 'ar',
  darkmode: boolean,
  openApp: (o: object) => Promise<void>,
) {
  // The date must be fixed before the app first asks for today. Timers keep running under a fixed
  // time, so movements can still come to rest.
  await page.clock.setFixedTime(NOW);
  await openApp({
    storage: {
      language,
      darkmode,
      localeLanguageCheck: true,
      chatWarningVisible: false,
      createdZikir: [mine],
      zikirDays: history,
    },
  });
  await tab(page, 'Zikir').click();
  await page
    .getByRole('button', { name: language === 'en' ? 'Practice' : 'المواظبة', exact: true })
    .click();
  await settled(page.getByTestId('practice-day'));
}

for (const [language, darkmode] of [
  ['en', false],
  ['en', true],
  ['ar', false],
  ['ar', true],
] as const) {
  const look = darkmode ? 'dark' : 'light';
  test(`the practice page in ${language}, ${look}: streaks, totals, a year of days, a day's dhikrs`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openPractice(page, language, darkmode, openApp);
    const day = page.getByTestId('practice-day');
    if (language === 'en') {
      // The parent holds label and value with no space between them, hence the joined text.
      await expect(page.getByText('Current streak', { exact: true }).locator('..')).toHaveText(
        'Current streak10 days',
      );
      await expect(page.getByText('Longest streak', { exact: true }).locator('..')).toHaveText(
        'Longest streak21 days',
      );
      await expect(day).toContainText('25 December 2026');
      // Two dhikrs were counted today: 33 + 10 = 43.
      await expect(day).toContainText('43 in all');
      // The anchor keeps 11, 21 and 31 January from matching. The next line checks that tomorrow
      // has no button.
      await expect(page.getByRole('button', { name: /^1 January 2026: / })).toHaveCount(1);
      await expect(page.getByRole('button', { name: /^26 December 2026/ })).toHaveCount(0);
    } else {
      await expect(page.getByText('السلسلة الحالية', { exact: true }).locator('..')).toHaveText(
        'السلسلة الحالية10 أيام',
      );
      await expect(day).toContainText('25 كانون الأول 2026');
      await expect(day).toContainText('المجموع 43');
    }
    await shot(`practice-${language}-${look}`);
    await expectAccessible(page, `practice ${language} ${look}`);

    // A day of the Turkish run: its total and the one dhikr that made it.
    const runDay = dayBack(50);
    // The Arabic pattern leaves the month out and still finds one cell: the days with a count of 5
    // run from 26 October to 15 November, and only one of them is a 5th.
    const label =
      language === 'en'
        ? `${runDay.getDate()} ${MONTHS[runDay.getMonth()]} ${runDay.getFullYear()}: 5`
        : new RegExp(`^${runDay.getDate()} .* ${runDay.getFullYear()}: 5$`);
    const cell = page.getByRole('button', { name: label, exact: true });
    await cell.click();
    await expect(day).toContainText(language === 'en' ? '5 in all' : 'المجموع 5');
    await expect(day).toContainText('Allahu Ekber');
    // SubhanAllah was counted on the last ten days only, so finding it here would mean the panel
    // still shows today.
    await expect(day).not.toContainText('SubhanAllah');
    await settled(day);
    await shot(`practice-${language}-${look}-day`);
  });
}

test('from the counter, the page holds the open dhikr alone', async ({ page, openApp, shot }) => {
  await page.clock.setFixedTime(NOW);
  await openApp({
    storage: {
      language: 'en',
      localeLanguageCheck: true,
      createdZikir: [mine],
      zikirDays: history,
    },
  });
  await tab(page, 'Zikir').click();
  await page.getByRole('button', { name: /^SubhanAllah/ }).click();
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  await settled(page.getByTestId('practice-day'));
  await expect(page.getByTestId('practice-subtitle')).toHaveText('SubhanAllah');
  // The run of 21 days belongs to another dhikr, so the longest streak here is the ten days up to
  // today.
  await expect(page.getByText('Longest streak', { exact: true }).locator('..')).toHaveText(
    'Longest streak10 days',
  );
  // 33 and not 43, as the 10 of the other dhikr are left out.
  await expect(page.getByTestId('practice-day')).toContainText('33 in all');
  await shot('practice-en-light-one-dhikr');
});

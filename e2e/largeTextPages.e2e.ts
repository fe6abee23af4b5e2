import type { Page } from '@playwright/test';

import { A11yLabels, PracticeTexts, translate, VerseTexts } from '@/texts';

import { expectArabicContrast } from './arabicContrast';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { emulateFontScale, expectNothingCut } from './fontScale';
import { button, settled, tab } from './helpers';

// The verse sheet, the practice page and the sources page as someone with Android's largest
// font size sees them (texts twice as large, boxes as drawn), and on a narrow phone, in English
// and Arabic.
test.describe.configure({ mode: 'parallel' });

type Language = 'en' | 'ar';

const ANSWER: Record<Language, string> = {
  en: 'The Throne Verse (Al-Baqarah 2:255) is read before sleep.',
  ar: 'آية الكرسي (البقرة ٢:٢٥٥) تُقرأ قبل النوم.',
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The day `back` days before today, as the counter keys it. */
function dayKey(back: number): string {
  const date = new Date();
  date.setDate(date.getDate() - back);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Two months of counting with gaps, so that the calendar and the bars have shades to show. */
const countedDays = () =>
  Object.fromEntries(
    Array.from({ length: 60 }, (_, back) => [dayKey(back), (back * 7) % 40]).filter(
      ([, count]) => count !== 0,
    ),
  );

const record = (language: Language) => ({
  language,
  localeLanguageCheck: true,
  chatWarningVisible: false,
  chats: {
    currentChat: [{ id: 1, userMessage: 'Which verse?', aiResponse: ANSWER[language] }],
    historyChats: [],
  },
  zikirDays: { 'en:0': countedDays(), 'en:1': { [dayKey(3)]: 5 } },
});

/** Whether a weekday head of the calendar broke over two lines in its narrow column. */
async function brokenWeekdayHeads(page: Page): Promise<string[]> {
  return page
    .getByTestId('practice-weekdays')
    .first()
    .evaluate((row) =>
      Array.from(row.children)
        .filter((head) => {
          const line = parseFloat(getComputedStyle(head).lineHeight);
          const size = parseFloat(getComputedStyle(head).fontSize);
          return (
            head.getBoundingClientRect().height > (Number.isNaN(line) ? size * 1.5 : line) * 1.5
          );
        })
        .map((head) => head.textContent ?? ''),
    );
}

async function walkPages(page: Page, language: Language, look: (name: string) => Promise<void>) {
  const say = (key: keyof typeof VerseTexts) => translate(VerseTexts, key, language);
  const back = () => button(page, translate(A11yLabels, 'back', language)).click();
  await page
    .locator('[role="button"]')
    .filter({ hasText: /Continue Chat|متابعة/ })
    .first()
    .click();
  const link = page.getByRole('link').first();
  await link.click();
  // The dialog's layer stands still from the start; the sheet in it slides up.
  const sheet = page.getByTestId('verse-sheet');
  await expect(page.getByTestId('verse-arabic')).toBeVisible();
  await settled(sheet);
  await look('verse-sheet');
  await button(page, say('close')).click();
  await expect(sheet).toBeHidden();
  // The link that opened the sheet has the focus again.
  await expect(link).toBeFocused();
  await back();

  await tab(page, 'Zikir').click();
  const title = translate(PracticeTexts, 'title', language);
  await button(page, title).click();
  await settled(page.getByRole('heading', { name: title }));
  await look('practice');
  expect(await brokenWeekdayHeads(page)).toEqual([]);
  await page.getByTestId('practice-day').scrollIntoViewIfNeeded();
  await look('practice-day');
  await page.getByTestId('practice-month').first().scrollIntoViewIfNeeded();
  await look('practice-calendar');
  await back();

  await tab(page, 'Setting').click();
  await button(page, say('sources')).click();
  await settled(page.getByRole('heading', { name: say('sources') }));
  await look('sources');
  await page.getByRole('link').last().scrollIntoViewIfNeeded();
  await look('sources-end');
}

for (const language of ['en', 'ar'] as const) {
  test(`the verse sheet, Practice and Sources at twice the text size in ${language}: nothing cut`, async ({
    page,
    openApp,
    shot,
  }) => {
    test.setTimeout(90_000);
    await emulateFontScale(page, 2);
    await openApp({ storage: record(language) });
    await walkPages(page, language, async (name) => {
      await shot(`large-text-${name}-${language}`);
      await expectNothingCut(page, `${name} ×2 ${language}`);
      if (language === 'ar') await expectArabicContrast(page, `${name} ×2`);
    });
  });

  test(`the verse sheet, Practice and Sources 320 wide in ${language}: nothing cut, axe clean`, async ({
    page,
    openApp,
    shot,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp({ storage: record(language) });
    await walkPages(page, language, async (name) => {
      await shot(`width-320-${name}-${language}`);
      await expectNothingCut(page, `${name} at 320 ${language}`);
      await expectAccessible(page, `${name} at 320 ${language}`);
      if (language === 'ar') await expectArabicContrast(page, `${name} at 320`);
    });
  });
}

test('asked for less motion, the verse sheet is in place on its first frame', async ({
  page,
  openApp,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp({ storage: record('en') });
  await button(page, 'Continue Chat').click();
  // The sheet's lower edge in the first frame in which it is drawn, and once it has settled. The
  // edge, not the top: the sheet stands on the screen's bottom and grows up as its verses load.
  await page.evaluate(() => {
    const record = window as unknown as { firstBottom?: number };
    new MutationObserver((_, observer) => {
      const sheet = document.querySelector('[role="dialog"] [data-testid="verse-sheet"]');
      if (!sheet) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        record.firstBottom = sheet.getBoundingClientRect().bottom;
      });
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('link', { name: 'Al-Baqarah 2:255' }).click();
  await expect(page.getByTestId('verse-arabic')).toBeVisible();
  const sheet = page.getByTestId('verse-sheet');
  await settled(sheet);
  const box = await sheet.boundingBox();
  const firstBottom = await page.evaluate(
    () => (window as unknown as { firstBottom?: number }).firstBottom,
  );
  expect(firstBottom).toBeDefined();
  expect(Math.abs((firstBottom ?? 0) - (box ? box.y + box.height : -999))).toBeLessThan(1);
});

/*
 * Walks through the app's screens in one fixed order and hands each stop to a callback.
 * walkScreens does the moving and waits for things to stand still; the tests choose scale or width
 * before opening the app and supply the callback, which takes a picture and looks for cut text.
 * The walk ends in the settings with the language cards open, and the width tests carry on from
 * that state.
 */
import type { Page } from '@playwright/test';

import { A11yLabels, translate } from '@/texts';

import { expectArabicContrast } from './arabicContrast';
import { expect, test } from './fixtures';
import { emulateFontScale, expectNothingCut } from './fontScale';
import { button, settled, tab } from './helpers';
import { AUGUST_FIRST } from './sampleDate';

// Every screen as someone with Android's largest font size sees it (texts twice as large, boxes
// as drawn), and at 200 % browser zoom (half the CSS width), in English and Arabic.
test.describe.configure({ mode: 'parallel' });

/**
 * The answer quotes the question, so a search by the question's text can match both bubbles.
 */
const turn = (id: number, userMessage: string) => ({
  id,
  userMessage,
  aiResponse: `About "${userMessage}": the scholars explain it with its conditions.`,
});

const record = (language: 'en' | 'ar') => ({
  language,
  localeLanguageCheck: true,
  chatWarningVisible: false,
  chats: {
    currentChat: [turn(1, 'How many rakats are in the morning prayer?')],
    historyChats: [
      { id: 1_785_567_600_000, date: AUGUST_FIRST, messages: [turn(1, 'What is zakat?')] },
    ],
  },
  createdZikir: [{ id: '1766494800123', title: 'Ya Latif', translation: 'O Gentle', counter: 9 }],
});

/**
 * Must start on the home screen. Each look is awaited before the next move, and a screen opened
 * from a tab is left with back before another tab is pressed.
 */
async function walkScreens(
  page: Page,
  language: 'en' | 'ar',
  look: (name: string) => Promise<void>,
) {
  const back = () => button(page, translate(A11yLabels, 'back', language)).click();
  await look('home');
  await page
    .locator('[role="button"]')
    .filter({ hasText: /Continue Chat|متابعة/ })
    .first()
    .click();
  await settled(page.getByRole('textbox').first());
  await look('chat');
  await back();
  await tab(page, 'Zikir').click();
  const own = page.getByRole('button', { name: /^Ya Latif/ });
  await settled(own);
  await look('zikir');
  await own.click();
  await settled(page.getByTestId('zikir-count'));
  await look('counter');
  await back();
  await tab(page, 'History').click();
  const row = page.getByRole('button', { name: /^What is zakat/ });
  await settled(row);
  await look('history');
  await row.click();
  // Question and answer both contain this text, and an assertion on two matches would be refused,
  // so the last one is taken.
  await expect(page.getByText('What is zakat?').last()).toBeVisible();
  await look('history-detail');
  await back();
  await tab(page, 'Setting').click();
  // A locator is looked up anew at each use: once the card is open it no longer matches as
  // collapsed, so this one serves for a single click.
  const languages = page.getByRole('button', { expanded: false }).first();
  await languages.click();
  const radios = page.getByRole('radio');
  // The loop over the cards in the width tests counts on the same four.
  await expect(radios).toHaveCount(4);
  // On a short screen the last card opens below the fold, reachable by scrolling.
  await radios.last().scrollIntoViewIfNeeded();
  await settled(radios.last());
  await look('setting');
}

for (const language of ['en', 'ar'] as const) {
  test(`every screen at twice the text size in ${language}: nothing cut`, async ({
    page,
    openApp,
    shot,
  }) => {
    test.setTimeout(90_000);
    await emulateFontScale(page, 2);
    await openApp({ storage: record(language) });
    await walkScreens(page, language, async (name) => {
      await shot(`large-text-${name}-${language}`);
      await expectNothingCut(page, `${name} ×2 ${language}`);
      if (language === 'ar') await expectArabicContrast(page, `${name} ×2`);
    });
  });

  for (const width of [195, 320]) {
    test(`every screen ${width} wide (${width === 195 ? '200 % zoom' : 'narrow phone'}) in ${language}: every language card reachable`, async ({
      page,
      openApp,
      shot,
    }) => {
      test.setTimeout(90_000);
      // At 200 % zoom a window of 390 by 844 leaves 195 by 422 CSS pixels.
      await page.setViewportSize({ width, height: width === 195 ? 422 : 640 });
      await openApp({ storage: record(language) });
      await walkScreens(page, language, async (name) => {
        await shot(`width-${width}-${name}-${language}`);
        await expectNothingCut(page, `${name} at ${width} ${language}`);
      });
      // Each card can be brought on screen whole, clear of the tab bar, and chosen.
      const radios = page.getByRole('radio');
      // Measured once for all cards, which holds as long as the bar stays put while the page
      // scrolls.
      const bar = await page.getByRole('tablist').boundingBox();
      for (let index = 0; index < 4; index += 1) {
        const card = radios.nth(index);
        await card.scrollIntoViewIfNeeded();
        // A trial click makes the checks of a real one, such as whether another element covers the
        // card, but chooses nothing.
        await card.click({ trial: true });
        await expect(card).toBeInViewport({ ratio: 1 });
        const box = await card.boundingBox();
        // Being in the viewport does not rule out lying behind the tab bar, so the edges are
        // compared as well. With the bar's top at 366 a card may end at 367 at most, one pixel
        // being left for rounding.
        if (bar && box) expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);
      }
      await shot(`width-${width}-setting-last-card-${language}`);
      // This click does change the choice, so it comes after the measuring and the last picture.
      await radios.nth(1).click();
      await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
    });
  }
}

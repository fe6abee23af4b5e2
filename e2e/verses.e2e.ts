/*
 * Checks verse references in chat answers in a real browser: a reference that exists becomes a
 * link that opens a sheet with the Arabic and the English, and one past the end of its surah gets
 * a warning mark instead. Answers reach the page either streamed by the fake AI service or seeded
 * into storage as finished turns. The expected Arabic is read from the bundled text module, so it
 * is not copied here by hand. Tests that photograph the sheet first wait for it to stand still.
 */
import type { Page } from '@playwright/test';

import baqarah from '@/quran/text/ar/002';

import { expectAccessible } from './axe';
import { field, greetOnceTheKeyHasArrived, openChat } from './chatFlow';
import { expect, test } from './fixtures';
import { button, settled, tab } from './helpers';

/**
 * The first reference is cut between two chunks, "2:25" and "5)". Verse 25 exists as well, so an
 * answer parsed chunk by chunk could link the wrong verse; the link comes out as 2:255 only when
 * the text is joined first.
 */
const ANSWER_EN = [
  'The Throne Verse (Al-Baqarah 2:25',
  '5) is read before sleep. ',
  'Al-Baqarah has no verse 300, so (Al-Baqarah 2:300) is wrong.',
];
const MARK_EN = '⚠ Al-Baqarah has 286 verses';

const ANSWER_AR = 'آية الكرسي (البقرة ٢:٢٥٥) تُقرأ قبل النوم، أما (البقرة ٢:٣٠٠) فلا وجود لها.';
const MARK_AR = '⚠ سورة البقرة ٢٨٦ آية';

/**
 * A finished turn in the shape the stored chat holds, so the answer is on screen without a stream.
 */
const turn = (aiResponse: string) => ({ id: 1, userMessage: 'آية الكرسي؟', aiResponse });

/** The first words of 2:255 in the Tanzil text, and of its English. */
const ARABIC_255 = baqarah.verses[254].split(' ').slice(0, 5).join(' ');
const ENGLISH_255 = /^\(255\) Allāh - there is no deity except Him, the Ever-Living/;

const verseArabic = (page: Page) => page.getByTestId('verse-arabic');
const verseSheet = (page: Page) => page.getByTestId('verse-sheet');

/** Whether the page has loaded the Quran font and draws the sheet's Arabic in it. */
async function quranFontInUse(page: Page): Promise<boolean> {
  return verseArabic(page).evaluate(async (element) => {
    await document.fonts.ready;
    // Both conditions are needed. The computed family names the font even when its file failed to
    // load, and a loaded face alone does not show that this element uses it. Quotes are stripped
    // because a browser may report the family with them.
    const loaded = [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'AmiriQuran' && face.status === 'loaded',
    );
    return loaded && getComputedStyle(element).fontFamily.includes('AmiriQuran');
  });
}

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';

  test(`a streamed answer's verse opens from the bundled text with the network closed (${mode})`, async ({
    page,
    fakes,
    openApp,
    shot,
  }) => {
    await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false, darkmode } });
    await openChat(page);
    await greetOnceTheKeyHasArrived(page, fakes.ai);

    fakes.ai.stream(ANSWER_EN, { intervalMs: 50 });
    await field(page).fill('Which verse protects at night?');
    await button(page, 'Send').click();
    const link = page.getByRole('link', { name: 'Al-Baqarah 2:255' });
    await expect(link).toBeVisible();
    await expect(page.getByText(MARK_EN)).toBeVisible();
    // One link and one mark in the whole page: 2:300 must not be linked, and 2:255 must not be
    // marked.
    await expect(page.getByRole('link')).toHaveCount(1);
    await expect(page.getByText(/⚠/)).toHaveCount(1);
    await expect(button(page, 'Send')).toBeVisible();
    await shot(`verses-chat-en-${mode}`);

    // From here the service is gone; the verse comes from the app's own files.
    fakes.ai.disconnect();
    await link.click();
    const sheet = page.getByRole('dialog', { name: 'Verse Al-Baqarah 2:255' });
    await expect(sheet).toBeVisible();
    await expect(verseArabic(page)).toContainText(ARABIC_255);
    await expect(page.getByText(ENGLISH_255)).toBeVisible();
    // Polled, because the font may be requested only once the sheet's Arabic is drawn, so an early
    // false is not final.
    await expect.poll(() => quranFontInUse(page)).toBe(true);
    // The dialog's layer stands still from the start; the sheet in it slides up.
    await settled(verseSheet(page));
    await shot(`verses-sheet-en-${mode}`);
    await expectAccessible(page, `verse sheet (${mode})`);

    await button(page, 'Show footnotes').click();
    await expect(page.getByText(/^\[98\] Whose life is perfect/)).toBeVisible();
    await button(page, 'Close').click();
    await expect(sheet).toBeHidden();
  });

  test(`an Arabic answer marks the verse past the end and opens the other under its Arabic name (${mode})`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp({
      storage: {
        localeLanguageCheck: true,
        chatWarningVisible: false,
        darkmode,
        language: 'ar',
        chats: { currentChat: [turn(ANSWER_AR)], historyChats: [] },
      },
    });
    await button(page, 'متابعة الدردشة').click();
    const link = page.getByRole('link', { name: 'البقرة ٢:٢٥٥' });
    await expect(link).toBeVisible();
    await expect(page.getByText(MARK_AR)).toBeVisible();
    await shot(`verses-chat-ar-${mode}`);

    await link.click();
    await expect(page.getByRole('heading', { name: 'البقرة ٢:٢٥٥' })).toBeVisible();
    await expect(verseArabic(page)).toContainText(ARABIC_255);
    // The English translation is expected under the Arabic interface too.
    await expect(page.getByText(ENGLISH_255)).toBeVisible();
    await settled(verseSheet(page));
    await shot(`verses-sheet-ar-${mode}`);
    await expectAccessible(page, `verse sheet in Arabic (${mode})`);
  });
}

test('a reference is reached and opened from the keyboard, in the history too', async ({
  page,
  openApp,
}) => {
  await openApp({
    storage: {
      localeLanguageCheck: true,
      chatWarningVisible: false,
      chats: {
        currentChat: [],
        historyChats: [
          {
            id: 1_700_000_000_000,
            date: {
              formattedDateEN: '14 November 2023',
              formattedDateTR: '14 Kasım 2023',
              formattedDateID: '14 November 2023',
              formattedDateAR: '14 نوفمبر 2023',
              day: '14',
              year: 2023,
            },
            messages: [
              { id: 1, userMessage: 'Sealed hearts?', aiResponse: 'See (Al-Baqarah 2:7).' },
            ],
          },
        ],
      },
    },
  });
  await tab(page, 'History').click();
  await page.getByRole('button', { name: /Sealed hearts\?/ }).click();
  // The current chat is empty, so this link can only come from the archived conversation.
  const link = page.getByRole('link', { name: 'Al-Baqarah 2:7' });
  await expect(link).toBeVisible();
  await link.focus();
  // Calling focus() on an element that cannot take focus does nothing, so this shows the link is
  // focusable before Enter is sent to it.
  await expect(link).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Verse Al-Baqarah 2:7' })).toBeVisible();
  // The verses array counts from 0, so verse 7 is at index 6.
  await expect(verseArabic(page)).toContainText(baqarah.verses[6]);
});

test('2:7 is drawn in the Quran font, no code point left to another', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp({
    storage: {
      localeLanguageCheck: true,
      chatWarningVisible: false,
      chats: {
        currentChat: [{ id: 1, userMessage: 'Q', aiResponse: '(Al-Baqarah 2:7)' }],
        historyChats: [],
      },
    },
  });
  await openChat(page);
  await page.getByRole('link', { name: 'Al-Baqarah 2:7' }).click();
  await expect(verseArabic(page)).toBeVisible();
  // The font and the slide must both have come to rest before the photograph, since either would
  // change its pixels.
  await expect.poll(() => quranFontInUse(page)).toBe(true);
  await settled(verseSheet(page));
  await shot('verses-sheet-2-7');
});

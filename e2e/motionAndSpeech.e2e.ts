/*
 * Checks two things a still picture cannot show: the texts put into live regions as the app
 * changes, and whether a sheet stands in its place at once under reduced motion. For the first, an
 * observer in the page gathers the texts in an array on window, and the test polls that array
 * after each action. The observer has to be running before the first action, because a text that
 * came and went earlier would be missed.
 */
import type { Page } from '@playwright/test';

import {
  A11yLabels,
  ChatTexts,
  DhikrTexts,
  HistorySearchTexts,
  SpokenTexts,
  translate,
  type TextTable,
} from '@/texts';

import { expect, E2E_API_KEY, test } from './fixtures';
import { button, settled, tab } from './helpers';
import { AUGUST_FIRST } from './sampleDate';

const turn = (userMessage: string) => ({ id: 1, userMessage, aiResponse: `On ${userMessage}.` });

/** Every text that a live region (the page's announcers, the notice layer) comes to hold. */
async function hearAll(page: Page): Promise<() => Promise<string[]>> {
  // The observer and its array live in the current document, so a reload would end the listening
  // and lose what was heard.
  await page.evaluate(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver(() => {
      // Any change leads to a fresh look at all regions, not only at the changed nodes, so a
      // region that has just been added is read too.
      for (const region of Array.from(
        document.querySelectorAll('[aria-live], [data-announcer], [data-notice-layer]'),
      )) {
        const text = region.textContent?.trim() ?? '';
        // Each distinct text is kept once: "A", then empty, then "A" again leaves one "A". A
        // repeated message therefore cannot be told from its first time.
        if (text !== '' && heard.at(-1) !== text && !heard.includes(text)) heard.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

for (const language of ['en', 'ar'] as const) {
  const say = <T extends TextTable>(table: T, key: keyof T) => translate(table, key, language);

  test(`each change is heard in ${language}; focus stays on a control`, async ({
    page,
    fakes,
    openApp,
  }) => {
    test.setTimeout(90_000);
    // Set before the app opens, so that the service key is there when the app asks for its
    // configuration.
    fakes.remoteConfig.set({ api_key: E2E_API_KEY, version: '1.0.0', updateNeeded: 'false' });
    await openApp({
      storage: {
        language,
        localeLanguageCheck: true,
        chatWarningVisible: false,
        chats: {
          currentChat: [],
          historyChats: [
            { id: 1_785_567_600_000, date: AUGUST_FIRST, messages: [turn('What is zakat?')] },
            { id: 1_785_567_700_000, date: AUGUST_FIRST, messages: [turn('Who fasts?')] },
          ],
        },
      },
    });
    const heard = await hearAll(page);
    // The list never shrinks, so a text heard earlier in the test would satisfy this as well; each
    // step needs a text of its own.
    const hears = (text: string) =>
      expect.poll(heard).toContainEqual(expect.stringContaining(text));

    // A new quote is said with its text.
    await button(page, say(A11yLabels, 'newQuote')).click();
    // Read as the poll goes, so that a quote drawn after the click is the one looked for.
    const quoteOnShow = async () =>
      (await page.getByTestId('quote-source').locator('..').innerText()).split('\n')[0].trim();
    await expect
      .poll(async () => {
        const quote = await quoteOnShow();
        return (await heard()).some((said) => said.includes(quote));
      })
      .toBe(true);

    // An answer stopped before any of it came.
    await button(page, say(ChatTexts, 'continue_chat')).click();
    const field = page.getByRole('textbox').first();
    await settled(field);
    // Until the key has arrived a question fails at once and no stop button stays. The whole
    // attempt is then repeated, with the hanging reply set up again; the short timeout leaves time
    // for further attempts.
    await expect(async () => {
      fakes.ai.hang();
      await field.fill('Is it due?');
      await button(page, say(A11yLabels, 'send')).click();
      await expect(button(page, say(A11yLabels, 'stopAnswer'))).toBeVisible({ timeout: 2000 });
    }).toPass();
    // The reply is still hanging, so no part of an answer has come and the text for an empty stop
    // is the one expected.
    await button(page, say(A11yLabels, 'stopAnswer')).click();
    await hears(say(SpokenTexts, 'answer_stopped_nothing'));
    await button(page, say(A11yLabels, 'back')).click();

    // Search results, and no match.
    await tab(page, 'History').click();
    const search = page.getByRole('searchbox');
    await search.fill('zakat');
    // Only one of the two stored conversations contains "zakat".
    await hears(say(SpokenTexts, 'one_conversation_found'));
    await search.fill('qqqq');
    await hears(say(HistorySearchTexts, 'no_match'));
    // Emptying the field brings back the rows that "qqqq" had filtered out; the next step needs
    // one of them.
    await search.fill('');

    // Delete: the dialog is named as it opens, the deletion is said, the focus is on a control.
    await page.getByRole('button', { name: /^What is zakat/ }).click();
    await button(page, say(A11yLabels, 'delete')).click();
    await settled(page.getByRole('alert'));
    // Only the first 20 characters of the warning have to be heard.
    await hears(say(ChatTexts, 'warning_delete_history').slice(0, 20));
    await button(page, say(ChatTexts, 'continue_button')).click();
    await hears(say(SpokenTexts, 'conversation_deleted'));
    // Shows that just one conversation went, and leaves one for the clearing step.
    await expect(page.getByRole('button', { name: /^Who fasts/ })).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => {
          // When a focused element is removed, the browser falls back to the body. Polling gives
          // the app time to move the focus on to a control.
          const active = document.activeElement;
          return (
            active !== null && active !== document.body && active.matches('[role], input, button')
          );
        }),
      )
      .toBe(true);

    // Clearing the history.
    await page.getByTestId('clear-all').click();
    await button(page, say(ChatTexts, 'continue_button')).click();
    await hears(say(SpokenTexts, 'history_cleared'));
  });
}

test('asked for less motion, a sheet is in place on its first frame', async ({
  page,
  openApp,
  shot,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp({ storage: { localeLanguageCheck: true } });
  await tab(page, 'Zikir').click();
  // The dialog's place in the first frame in which it is drawn, and once it has settled.
  await page.evaluate(() => {
    const record = window as unknown as { firstTop?: number };
    // Watching starts before the click, since the sheet could be drawn before a later call reached
    // the page. It stops at the first dialog, so the value is written once.
    new MutationObserver((_, observer) => {
      const dialog = document.querySelector('[role="dialog"]');
      if (!dialog) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        record.firstTop = dialog.querySelector('[role="heading"]')?.getBoundingClientRect().top;
      });
    }).observe(document.body, { childList: true, subtree: true });
  });
  await button(page, translate(DhikrTexts, 'create_short', 'en')).click();
  const heading = page.getByRole('dialog').getByRole('heading');
  await settled(heading);
  await shot('reduced-motion-sheet');
  const settledTop = (await heading.boundingBox())?.y;
  const firstTop = await page.evaluate(() => (window as unknown as { firstTop?: number }).firstTop);
  expect(firstTop).toBeDefined();
  // A missing settled box counts as -999: a first top of 300 then differs by 1299 and fails
  // instead of passing unnoticed.
  expect(Math.abs((firstTop ?? 0) - (settledTop ?? -999))).toBeLessThan(1);
});

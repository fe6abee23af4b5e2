/*
 * Walks through the app once per language and measures on the screen that back buttons stay on the
 * left and point left, in right-to-left Arabic as in the others. Controls are found by their
 * translated labels, from the same text tables the tests import from the app. Each page is left
 * before the next is opened, except the counter, from which the target sheet opens.
 */
import type { Locator, Page } from '@playwright/test';

import type { LanguageCode } from '@/store/types';
import { A11yLabels } from '@/texts/a11yLabels';
import { ChatTexts } from '@/texts/chatTexts';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { translate } from '@/texts/translate';

import { expect, test } from './fixtures';
import { button, settled, tab } from './helpers';
import { AUGUST_FIRST } from './sampleDate';

const LANGUAGES: LanguageCode[] = ['en', 'tr', 'id', 'ar'];

/**
 * Where the chevron of a back button points, as drawn on the screen: its tip is the middle of
 * its path, and the tip lies left of both ends for a chevron that points left.
 */
async function chevronPointsLeft(back: Locator): Promise<boolean> {
  // Runs in the browser, where the SVG geometry is available. Path points are in the drawing's own
  // coordinates, which a mirroring transform leaves unchanged; the screen matrix makes a flip
  // show. With the ends at x 15 and the tip at 9 the result is true, and mirrored it is false.
  return back.evaluate((node) => {
    const path = node.querySelector('path');
    const matrix = path?.getScreenCTM();
    // A button without a drawn path counts as not pointing left, so the caller's check fails under
    // its own message.
    if (!path || !matrix) return false;
    const onScreen = (length: number) => path.getPointAtLength(length).matrixTransform(matrix);
    const total = path.getTotalLength();
    const [first, tip, last] = [onScreen(0), onScreen(total / 2), onScreen(total)];
    return tip.x < first.x && tip.x < last.x;
  });
}

async function checkBack(page: Page, language: LanguageCode, where: string) {
  // If several back buttons match, the last in document order is taken. The `back` helper in the
  // test picks the same one, so the button measured is the button clicked.
  const back = button(page, translate(A11yLabels, 'back', language)).last();
  await settled(back);
  expect(await chevronPointsLeft(back), `the chevron of ${where} points back`).toBe(true);
  const box = await back.boundingBox();
  // The centre is measured: a 40 px button at x 16 gives 36. A button without a box fails here
  // too, as null is not a number.
  expect(box && box.x + box.width / 2, `the chevron of ${where} sits at the left`).toBeLessThan(
    100,
  );
}

for (const language of LANGUAGES) {
  test(`in ${language}, every back chevron sits at the left and points back, and the target sheet reads from the left`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp({
      storage: {
        language,
        localeLanguageCheck: true,
        chatWarningVisible: false,
        chats: {
          currentChat: [],
          historyChats: [
            {
              id: 1_785_000_000_000,
              date: AUGUST_FIRST,
              messages: [{ id: 1, userMessage: 'Q1 zakat', aiResponse: 'A1' }],
            },
          ],
        },
      },
    });
    const back = () =>
      button(page, translate(A11yLabels, 'back', language))
        .last()
        .click();

    await button(page, translate(ChatTexts, 'continue_chat', language)).click();
    await checkBack(page, language, 'the chat page');
    await back();

    await tab(page, 'History').click();
    await page.getByRole('button', { name: /^Q1 zakat/ }).click();
    await checkBack(page, language, 'the history detail');
    await back();

    await tab(page, 'Zikir').click();
    await page
      .getByRole('button')
      .filter({ hasText: translate(DhikrTexts, 'create_short', language) })
      .first()
      .click();
    await checkBack(page, language, 'the dhikr creation sheet');
    await back();
    // Waits until the sheet is gone, so that its buttons can't be matched by the next step, which
    // picks by position.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // `nth` counts from 0, so this is the second button whose text ends in a digit.
    await page.getByRole('button').filter({ hasText: /\d+$/ }).nth(1).click();
    await checkBack(page, language, 'the counter');

    await page.getByTestId('target-control').click();
    const sheet = page.getByTestId('target-sheet');
    await settled(sheet);
    const title = sheet.getByRole('heading', { name: translate(DhikrTexts, 'target', language) });
    const sheetBox = await sheet.boundingBox();
    const titleBox = await title.boundingBox();
    // The heading's box can be wider than its words and begin at the left even when they are
    // aligned right. A range around its contents gives the edge of the text itself.
    const textStart = await title.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().left;
    });
    // Without this, a missing sheet box would pass as x 0 in the sum below.
    expect(sheetBox && titleBox).toBeTruthy();
    // The title's words begin at the sheet's left padding, not at its right.
    expect(textStart - (sheetBox?.x ?? 0)).toBeLessThan(40);
    await shot(`target-sheet-${language}`);
  });
}

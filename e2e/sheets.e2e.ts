/*
 * Checks by mouse which pulls close a sheet and which leave it open. Both tests note the box of
 * the settled card, pull, let it settle again and compare, so even a card left slightly out of
 * place fails.
 */
import type { Locator, Page } from '@playwright/test';

import { openChat } from './chatFlow';
import { expect, test } from './fixtures';
import { button, settled } from './helpers';

// A sheet taken with the mouse and pulled down, as a finger pulls it on the phone.

const CONFIRMATION =
  "Creating a new chat will clear the current chat history. However, you can still access the chat history from the 'History' page. Are you sure you want to continue?";

/** Presses on `grip`, moves `by` points straight down in small steps, and lets go. */
async function pullDown(page: Page, grip: Locator, by: number) {
  // Coordinates are relative to the viewport; a null box means the grip is not visible.
  const box = await grip.boundingBox();
  if (!box) throw new Error('nothing to take hold of');
  const x = box.x + box.width / 2;
  // Takes hold at most 12 points below the grip's top: a 400-point list is held at 12, a 16-point
  // line at its middle, 8.
  const y = box.y + Math.min(box.height / 2, 12);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Sixteen moves make a 160-point pull arrive as steps of 10, so a drag handler sees movement and
  // not one jump.
  await page.mouse.move(x, y + by, { steps: 16 });
  await page.mouse.up();
}

test('pulled down short of the mark a dialog goes back into place; past it, it closes', async ({
  page,
  openApp,
}) => {
  await openApp({
    storage: {
      localeLanguageCheck: true,
      chats: { currentChat: [{ id: 1, userMessage: 'Q', aiResponse: 'A' }], historyChats: [] },
    },
  });
  await button(page, 'Create New Chat').click();
  const dialog = page.getByRole('alert');
  await settled(dialog);
  const placed = await dialog.boundingBox();

  // 60 points must fall short of the closing mark and 160 go past it, so the mark has to stay
  // between the two.
  await pullDown(page, dialog.getByText(CONFIRMATION), 60);
  await settled(dialog);
  expect(await dialog.boundingBox()).toEqual(placed);

  await pullDown(page, dialog.getByText(CONFIRMATION), 160);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing asked nothing else of the screen: the conversation is still there to continue.
  await expect(button(page, 'Continue Chat')).toBeVisible();
});

test('a list inside a sheet keeps the wheel and the pull for itself; its title pulls the sheet', async ({
  page,
  openApp,
}) => {
  await openApp({
    storage: {
      localeLanguageCheck: true,
      chatWarningVisible: false,
      chats: {
        currentChat: [{ id: 1, userMessage: 'Q', aiResponse: 'Read (Al-Baqarah 2:1-20).' }],
        historyChats: [],
      },
    },
  });
  await openChat(page);
  await page.getByRole('link', { name: /^Al-Baqarah 2:1/ }).click();
  const sheet = page.getByRole('dialog');
  const card = page.getByTestId('verse-sheet');
  await expect(page.getByText(/^\(20\) /)).toBeAttached();
  await settled(card);
  const placed = await card.boundingBox();
  const list = card.getByLabel(/^Al-Baqarah 2:1/, { exact: true });
  const scrolled = () => list.evaluate((element) => element.scrollTop);
  expect(await scrolled()).toBe(0);

  const box = await list.boundingBox();
  // The wheel acts on what lies under the pointer, so the pointer is first put inside the list.
  await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 40);
  await page.mouse.wheel(0, 600);
  // Polled because the wheel call does not wait for the scrolling to happen.
  await expect.poll(scrolled).toBeGreaterThan(0);

  // The same 160 points that close the sheet from its title must leave it open when they start in
  // the list.
  await pullDown(page, list, 160);
  await settled(card);
  await expect(sheet).toBeVisible();
  expect(await card.boundingBox()).toEqual(placed);

  await pullDown(page, card.getByRole('heading'), 160);
  await expect(sheet).toHaveCount(0);
});

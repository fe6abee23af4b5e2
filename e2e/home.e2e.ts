/*
 * Opens the app from a stored state and checks the home screen in the browser: its buttons in both
 * themes, the measures of the quote card and chat buttons, and what happens to a conversation when
 * a new one begins. Each test gives openApp its own storage, so none builds on another. The last
 * test follows the data past the interface and reads the stored state back to compare it with what
 * was put in.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, tab } from './helpers';
import { storedState } from './storage';

const GREETING =
  'Hello, I am an artificial intelligence chat assistant created to answer your islamic questions. How can I help you?';

const twoTurns = [
  { id: 1, userMessage: 'What is wudu?', aiResponse: 'The ablution before prayer.' },
  { id: 2, userMessage: 'And tayammum?', aiResponse: 'The dry ablution, when water is lacking.' },
];

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';

  test(`the home screen shows a quote and the two chat buttons (${mode})`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp({ storage: { localeLanguageCheck: true, darkmode } });
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect(button(page, 'Continue Chat')).toBeVisible();
    await expect(button(page, 'Create New Chat')).toBeVisible();
    await expect(button(page, 'New quote')).toBeVisible();
    await expect(button(page, 'Copy')).toBeVisible();
    await shot(`home-${mode}`);

    await button(page, 'Create New Chat').click();
    await expect(button(page, 'Continue')).toBeVisible();
    // toBeVisible passes as soon as the button has a box, even while it still moves or fades, so
    // the picture waits a fixed 400 ms more.
    await page.waitForTimeout(400);
    await shot(`home-new-chat-${mode}`);
  });
}

test('the quote card and the chat buttons keep their measures', async ({ page, openApp }) => {
  await openApp({ storage: { localeLanguageCheck: true } });
  const box = async (target: Locator) => {
    const found = await target.boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here keeps the
    // arithmetic below free of null checks.
    if (!found) throw new Error('not drawn');
    return found;
  };
  const headerBar = page.getByRole('heading', { name: 'Home', exact: true }).locator('..');
  const header = await box(headerBar);
  const screen = await box(headerBar.locator('..'));
  // The height left under the header. With a screen from 0 to 800 and a header ending at 60 it is
  // 740, so the card must be at least 740 × 0.4 − 1 = 295 tall.
  const scrollAreaHeight = screen.y + screen.height - (header.y + header.height);
  // The card is found by structure, two levels above its button: a wrapper added between them
  // would make the test measure another element.
  const cardElement = button(page, 'New quote').locator('xpath=../..');
  const card = await box(cardElement);

  expect(card.width).toBe(screen.width);
  expect(card.height).toBeGreaterThanOrEqual(scrollAreaHeight * 0.4 - 1);
  expect(
    await cardElement.evaluate((element) => {
      const style = getComputedStyle(element);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomLeftRadius,
        style.borderBottomRightRadius,
      ];
    }),
  ).toEqual(['0px', '0px', '50px', '50px']);
  const reset = await box(button(page, 'New quote'));
  const copy = await box(button(page, 'Copy'));
  expect([reset.width, reset.height, copy.width, copy.height]).toEqual([34, 34, 34, 34]);
  // Reset, then copy, at the right end of the card.
  expect(reset.x).toBeLessThan(copy.x);
  // The right edge of Copy must lie in the last quarter of the card: past 300 on a card 400 wide
  // that starts at 0.
  expect(copy.x + copy.width).toBeGreaterThan(card.x + card.width * 0.75);

  for (const name of ['Continue Chat', 'Create New Chat']) {
    const main = await box(button(page, name));
    expect(Math.abs(main.width - screen.width * 0.9)).toBeLessThanOrEqual(1);
    // Half the width is the screen's centre only because the screen starts at x = 0.
    expect(Math.abs(main.x + main.width / 2 - screen.width / 2)).toBeLessThanOrEqual(1);
  }
});

test('a new conversation archives the current one and opens an empty chat', async ({
  page,
  openApp,
}) => {
  await openApp({
    storage: {
      localeLanguageCheck: true,
      chatWarningVisible: false,
      chats: { currentChat: twoTurns, historyChats: [] },
    },
  });
  await button(page, 'Create New Chat').click();
  await button(page, 'Continue').click();

  await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(page.getByText('What is wudu?')).toHaveCount(0);

  await button(page, 'Back').click();
  await tab(page, 'History').click();
  await expect(page.getByText('No history found yet.')).toHaveCount(0);
  // Polled because storage may be written after the screen has changed. The list must hold exactly
  // one conversation with both turns in order, so a second copy would fail too.
  await expect
    .poll(async () => {
      const stored = await storedState(page);
      return stored.chats?.historyChats.map((chat) => chat.messages);
    })
    .toEqual([twoTurns]);
});

import type { Page } from '@playwright/test';

import { SystemPrompts } from '../src/services/systemPrompts';
import { E2E_API_KEY, expect, test } from './fixtures';
import { button, settled } from './helpers';
import { storedState } from './storage';

const GREETING =
  'Hello, I am an artificial intelligence chat assistant created to answer your islamic questions. How can I help you?';
const WARNING_LINE = '- Please ask only Islamic questions.';
const ANSWER =
  'Zakat is the obligatory giving of a fixed share of wealth each lunar year, once it reaches the nisab.';

const field = (page: Page) => page.getByLabel('Write a message...', { exact: true });

async function openChat(page: Page) {
  await button(page, 'Continue Chat').click();
  await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
}

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';

  test(`a question is answered by the service (${mode})`, async ({
    page,
    fakes,
    openApp,
    shot,
  }) => {
    await openApp({ storage: { localeLanguageCheck: true, darkmode } });
    await openChat(page);

    // A first visit opens the disclaimer; a tap beside it closes it.
    await expect(page.getByText(WARNING_LINE)).toBeVisible();
    await expect(page.getByText(GREETING)).toBeVisible();
    await page.waitForTimeout(400);
    await shot(`chat-warning-${mode}`);
    await page.mouse.click(195, 200);
    await expect(page.getByText(WARNING_LINE)).toBeHidden();

    const placeholderColor = await field(page).evaluate(
      (element) => getComputedStyle(element, '::placeholder').color,
    );
    expect(placeholderColor).toBe(darkmode ? 'rgb(255, 255, 255)' : 'rgb(128, 128, 128)');

    fakes.ai.reply(ANSWER, 1500);
    await field(page).fill('What is zakat?');
    await button(page, 'Send').click();

    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(button(page, 'Send')).toBeDisabled();
    await expect(button(page, 'Back')).toBeDisabled();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByText('What is zakat?')).toBeVisible();
    // The animation plays by itself: two moments of the box differ.
    const loading = page.getByRole('progressbar');
    const before = await loading.screenshot();
    await page.waitForTimeout(250);
    expect(before.equals(await loading.screenshot())).toBe(false);
    await shot(`chat-loading-${mode}`);

    await expect(page.getByText(ANSWER)).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden();
    await expect(button(page, 'Send')).toBeEnabled();
    expect(fakes.ai.requests).toEqual([
      {
        authorization: `Bearer ${E2E_API_KEY}`,
        body: {
          model: 'gpt-4o-mini',
          messages: [
            { role: 'system', content: SystemPrompts.en },
            { role: 'user', content: 'What is zakat?' },
          ],
        },
      },
    ]);

    fakes.ai.reply('Yes: it is one of the five pillars of Islam.');
    await field(page).fill('Is it obligatory?');
    await button(page, 'Send').click();
    await expect(page.getByText('Yes: it is one of the five pillars of Islam.')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(`chat-answers-${mode}`);
  });
}

test('a failing service shows the error notice and keeps nothing', async ({
  page,
  fakes,
  openApp,
}) => {
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await openChat(page);
  fakes.ai.fail(500);

  await field(page).fill('What is zakat?');
  await button(page, 'Send').click();

  await expect(
    page.getByText('An error occurred. Please check your internet connection and try again.'),
  ).toBeVisible();
  await expect(page.getByText('What is zakat?')).toBeHidden();
  await expect(field(page)).toHaveValue('');
  await expect(button(page, 'Send')).toBeEnabled();
  // The store writes a moment after each change: wait for what it wrote, not the first read.
  await expect
    .poll(async () => (await storedState(page)).chats)
    .toEqual({ currentChat: [], historyChats: [] });
});

test('a long conversation opens at its end and follows each answer', async ({
  page,
  fakes,
  openApp,
  shot,
}) => {
  const currentChat = Array.from({ length: 8 }, (_, i) => ({
    id: i + 1,
    userMessage: `Question ${i + 1}`,
    aiResponse: `Answer ${i + 1}: a reply long enough to wrap over two or three lines of the bubble.`,
  }));
  await openApp({
    storage: {
      localeLanguageCheck: true,
      chatWarningVisible: false,
      chats: { currentChat, historyChats: [] },
    },
  });
  await openChat(page);

  const last = page.getByText(/^Answer 8:/);
  await settled(last);
  await expect(page.getByText(GREETING)).not.toBeInViewport();
  // The space at the end lets the last bubble stand clear of the input bar.
  const lastBox = await last.boundingBox();
  const inputBox = await field(page).boundingBox();
  expect((lastBox?.y ?? 0) + (lastBox?.height ?? 0)).toBeLessThan(inputBox?.y ?? 0);

  // Bubbles are half the list's width at least (a short question), four fifths at most.
  const listWidth = page.viewportSize()?.width ?? 0;
  const bubbleWidth = async (text: string | RegExp) =>
    (await page.getByText(text).locator('..').boundingBox())?.width ?? 0;
  expect(Math.abs((await bubbleWidth('Question 8')) - listWidth * 0.5)).toBeLessThanOrEqual(1);
  expect(Math.abs((await bubbleWidth(/^Answer 8:/)) - listWidth * 0.8)).toBeLessThanOrEqual(1);

  fakes.ai.reply('The newest answer, which the list scrolls to.');
  await field(page).fill('One more question');
  await button(page, 'Send').click();
  await expect(page.getByText('The newest answer, which the list scrolls to.')).toBeInViewport({
    ratio: 1,
  });
  await page.waitForTimeout(600);
  await shot('chat-long-light');
});

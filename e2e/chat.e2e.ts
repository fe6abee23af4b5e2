import type { Page } from '@playwright/test';

import { SystemPrompts } from '../src/services/systemPrompts';
import { E2E_API_KEY, expect, test } from './fixtures';
import { button } from './helpers';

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
  const stored = await page.evaluate(() => localStorage.getItem('root'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ chats: { currentChat: [] } });
});

import { expect, test } from './fixtures';
import { button } from './helpers';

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
    await page.waitForTimeout(400);
    await shot(`home-new-chat-${mode}`);
  });
}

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
  await page.getByLabel('History', { exact: true }).first().click();
  await expect(page.getByText('No history found yet.')).toHaveCount(0);
  await expect
    .poll(async () => {
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('root'))) ?? '{}');
      return stored.chats?.historyChats?.map((chat: { messages: unknown }) => chat.messages);
    })
    .toEqual([twoTurns]);
});

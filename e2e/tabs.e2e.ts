/*
 * Checks that two tabs of one browser do not write to the same storage at once. The first tab
 * opens with a conversation; the second shows a waiting notice and is watched by a counter of
 * IndexedDB changes. The first tab then archives its conversation and closes, after which the
 * second must start by itself and add to what the first left. Both tabs belong to one browser
 * context, because that is what makes them share storage.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, SCREENSHOT_DIR, test, waitForTabs } from './fixtures';
import { button, tab } from './helpers';
import { storedState } from './storage';

const OTHER_TAB = 'Tarquen is open in another tab. Close that tab and the app continues here.';

/**
 * Gives the counter a type on `window`, so the page scripts below can use it without casts.
 */
declare global {
  interface Window {
    storageWrites: number;
  }
}

/** Counts every change the page asks of IndexedDB, from before the app's scripts run. */
async function countWrites(page: Page): Promise<void> {
  // Takes effect at the next page load, so it must be called before `goto`.
  await page.addInitScript(() => {
    window.storageWrites = 0;
    const store = IDBObjectStore.prototype;
    for (const name of ['put', 'add', 'delete', 'clear'] as const) {
      const original = store[name] as (...args: unknown[]) => IDBRequest;
      Object.defineProperty(store, name, {
        // A method rather than an arrow function, so that `this` is the store the page called; the
        // original is applied to it and its request returned.
        value(this: IDBObjectStore, ...args: unknown[]) {
          window.storageWrites += 1;
          return original.apply(this, args);
        },
      });
    }
  });
}

/** Moves the open conversation to the history, as Home's "Create New Chat" does. */
async function archiveOpenConversation(page: Page) {
  await tab(page, 'Home').click();
  await button(page, 'Create New Chat').click();
  await button(page, 'Continue').click();
  await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
  // Leaving the chat brings the tab bar back, which callers go on to use.
  await button(page, 'Back').click();
}

/**
 * Stands for each archived conversation by its first question, in stored order.
 */
const archivedQuestions = async (page: Page) =>
  (await storedState(page)).chats?.historyChats.map((chat) => chat.messages[0]?.userMessage);

test('a second tab waits for the first, writes nothing meanwhile, and then takes over', async ({
  page,
  context,
  fakes,
  openApp,
}) => {
  await openApp({
    storage: {
      localeLanguageCheck: true,
      chatWarningVisible: false,
      chats: {
        currentChat: [{ id: 1, userMessage: 'Asked in the first tab?', aiResponse: 'Yes.' }],
        historyChats: [],
      },
    },
  });

  const second = await context.newPage();
  await countWrites(second);
  await second.goto('/');
  await expect(second.getByText(OTHER_TAB)).toBeVisible();
  await second.screenshot({ path: join(SCREENSHOT_DIR, 'tabs-second-waits.png') });
  await expect(tab(second, 'Home')).toHaveCount(0);

  // The first tab goes on as the owner while the second waits.
  await archiveOpenConversation(page);
  await expect.poll(() => archivedQuestions(page)).toEqual(['Asked in the first tab?']);
  // The first tab's archiving is already in storage here, so the second has had a change to react
  // to and still wrote nothing.
  expect(await second.evaluate(() => window.storageWrites)).toBe(0);
  await expect(second.getByText(OTHER_TAB)).toBeVisible();

  await page.close();
  // The second tab is not reloaded: closing the first is enough for it to go on.
  await waitForTabs(second);
  await expect(second.getByText(OTHER_TAB)).toHaveCount(0);

  // Restored afresh: what the first tab archived is there, and the second adds its own.
  await tab(second, 'History').click();
  await expect(second.getByText('Asked in the first tab?')).toBeVisible();
  fakes.ai.reply('Also yes.');
  await tab(second, 'Home').click();
  await button(second, 'Continue Chat').click();
  await second.getByLabel('Write a message...', { exact: true }).fill('Asked in the second tab?');
  await button(second, 'Send').click();
  await expect(second.getByText('Also yes.')).toBeVisible();
  await button(second, 'Back').click();
  await archiveOpenConversation(second);
  // The second tab was opened before the first archived anything. State held from that moment
  // would have overwritten the first question, so finding both shows that it read storage again.
  await expect
    .poll(() => archivedQuestions(second))
    .toEqual(['Asked in the first tab?', 'Asked in the second tab?']);

  // A reload shows that both conversations come from storage and not from the page's memory.
  await second.reload();
  await waitForTabs(second);
  await tab(second, 'History').click();
  await expect(second.getByText('Asked in the first tab?')).toBeVisible();
  await expect(second.getByText('Asked in the second tab?')).toBeVisible();
});

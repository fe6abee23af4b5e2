import { expect, type Page } from '@playwright/test';

import type { AiFake } from './fakes/ai';
import { button } from './helpers';
import { storedState } from './storage';

export const AN_ERROR = 'An error occurred. Please check your internet connection and try again.';
export const SERVICE_ERROR = 'The answer service ran into a problem. Please try again later.';

export const field = (page: Page) => page.getByLabel('Write a message...', { exact: true });

export async function openChat(page: Page) {
  await button(page, 'Continue Chat').click();
  await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
}

export const GREETED = { id: 1, userMessage: 'Salam', aiResponse: 'Wa alaikum assalam.' };

/**
 * The service key arrives from remote configuration a moment after start, and a question sent
 * before it fails without reaching the service. Greets until the service answers, so that what
 * follows is a real exchange with it, and lets the notice of an early attempt go.
 */
export async function greetOnceTheKeyHasArrived(page: Page, ai: AiFake) {
  await expect(async () => {
    await expect(page.getByText(SERVICE_ERROR)).toBeHidden();
    ai.reply(GREETED.aiResponse);
    await field(page).fill(GREETED.userMessage);
    await button(page, 'Send').click();
    await expect(page.getByText(GREETED.aiResponse)).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByText(SERVICE_ERROR)).toBeHidden();
}

export const storedTurns = async (page: Page) => (await storedState(page)).chats?.currentChat;

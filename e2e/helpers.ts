import { expect, type Locator, type Page } from '@playwright/test';

import type { AppState } from '../src/store/types';

/** A tab button, named by its route in every language. */
export const tab = (page: Page, name: string) => page.getByLabel(name, { exact: true }).first();

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** Waits until `target` is fully on screen and has stopped moving (sheets and screens slide in). */
export async function settled(target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Everything the page writes to its console from now on, with the kind of each line. */
export function consoleLines(page: Page): { type: string; text: string }[] {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  return lines;
}

/** The application state as the app last wrote it to the device's storage; {} before any write. */
export async function storedState(page: Page): Promise<Partial<AppState>> {
  const record = await page.evaluate(() => localStorage.getItem('root'));
  return record === null ? {} : (JSON.parse(record) as Partial<AppState>);
}

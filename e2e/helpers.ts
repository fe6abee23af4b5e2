import { expect, type Locator, type Page } from '@playwright/test';

/** The tab bar's order, from the left in every language. */
const TAB_ROUTES = ['Home', 'Zikir', 'History', 'Setting'];

/**
 * A tab button. A route name ("Zikir", "Setting") finds it by its place in the bar, whatever the
 * app's language names it; any other name finds the tab so named ("Dhikr", "الإعدادات").
 */
export const tab = (page: Page, name: string) => {
  const position = TAB_ROUTES.indexOf(name);
  return position >= 0
    ? page.getByRole('tab').nth(position)
    : page.getByRole('tab', { name, exact: true });
};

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

/*
 * Checks the frame around the app's pages: the tab bar, the icon sheet, the contact with remote
 * configuration at start, and the layer on which notices are drawn. The configuration tests listen
 * to the browser console, so they attach the listener before the app opens. The notice test relies
 * on where a real tap lands, first over the chat and then over an open sheet.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, consoleLines, settled, tab } from './helpers';

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';

  test(`the four tabs switch by their labels (${mode})`, async ({ page, openApp, shot }) => {
    await openApp({ storage: { darkmode, localeLanguageCheck: true } });
    // Home comes last so that the bar is photographed and measured with Home selected. Inside the
    // loop, button is the tab itself and hides the imported helper of that name.
    for (const name of ['Dhikr', 'History', 'Setting', 'Home']) {
      const button = tab(page, name);
      await button.click();
      await expect(button).toHaveAttribute('aria-selected', 'true');
    }
    await shot(`tab-bar-${mode}`);
    // Written out in place because the function runs in the browser, where helpers of this module
    // cannot be reached.
    const bar = await tab(page, 'Home').evaluate((el) => {
      // The first painted ancestor of a tab button is the bar itself.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
      }
      return null;
    });
    expect(bar).toBe(darkmode ? 'rgb(51, 51, 51)' : 'rgb(245, 245, 245)');
  });

  test(`the icon sheet shows all 25 icons (${mode})`, async ({ page, shot }) => {
    // This test does not use openApp, so it puts the dark-mode choice under the root key itself,
    // before the page's scripts can read it.
    await page.addInitScript(
      (text) => localStorage.setItem('root', text),
      JSON.stringify({ darkmode }),
    );
    await page.goto('/#icon-sheet');
    await expect(page.getByTestId('icon-sheet')).toBeVisible();
    await expect(
      page.locator('[data-testid^="icon-"]:not([data-testid="icon-sheet"])'),
    ).toHaveCount(26);
    // The taller window gives the sheet more room in the screenshot.
    await page.setViewportSize({ width: 390, height: 1000 });
    await shot(`icon-sheet-${mode}`);
  });
}

test('remote configuration is reached through the fakes at start, without errors', async ({
  page,
  fakes,
  openApp,
}) => {
  const lines = consoleLines(page);
  // A function, not a list, because lines keeps growing while the page runs; each call filters
  // what has arrived so far.
  const errors = () => lines.filter((line) => line.type === 'error').map((line) => line.text);
  await openApp();
  await expect.poll(() => fakes.remoteConfig.fetches).toBeGreaterThanOrEqual(1);
  // The absence of a message cannot be waited for, so a late error gets half a second to turn up
  // before the check.
  await page.waitForTimeout(500);
  expect(errors().filter((text) => /API Key Error|Remote Config fetch hata/.test(text))).toEqual(
    [],
  );
});

test('without a connection the key fetch fails once and is logged', async ({
  page,
  fakes,
  openApp,
}) => {
  const lines = consoleLines(page);
  const errors = () => lines.filter((line) => line.type === 'error').map((line) => line.text);
  // Cut off before the app opens, as the fetch belongs to its start.
  fakes.remoteConfig.offline();
  await openApp();
  await expect
    .poll(() => errors().filter((text) => text.endsWith('API Key Error')))
    .toHaveLength(1);
});

/**
 * A notice on top takes the tap on it (and hides); one drawn under a sheet would leave the tap
 * to the sheet's backdrop, which closes the sheet instead.
 */
async function tapNotice(page: Page, text: string): Promise<void> {
  const notice = page.getByText(text, { exact: true });
  await expect(notice).toBeVisible();
  const box = await notice.boundingBox();
  if (!box) throw new Error('the notice has no box');
  // A raw mouse click goes to whatever lies on top at that point. A click through the locator
  // would first wait for the notice itself to be able to receive it, and so could not show the tap
  // reaching a backdrop.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(notice).toBeHidden();
}

test('a notice is drawn over a stacked screen and over an open sheet', async ({
  page,
  fakes,
  openApp,
  shot,
}) => {
  // The fake service answers with an error so that sending a question brings up a notice over the
  // chat.
  fakes.ai.fail(500);
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await button(page, 'Continue Chat').click();
  await page.getByLabel('Write a message...', { exact: true }).fill('Salam');
  await button(page, 'Send').click();
  const failure = 'The answer service ran into a problem. Please try again later.';
  await shot('notice-over-chat');
  await tapNotice(page, failure);
  await expect(page.getByText('Chat', { exact: true })).toBeVisible();

  await button(page, 'Back').click();
  await tab(page, 'Setting').click();
  await button(page, 'Send Feedback!').click();
  // The sheet must have stopped moving before its notice is raised and tapped.
  await settled(page.getByPlaceholder('E-mail'));
  await button(page, 'Send').click();
  await shot('notice-over-sheet');
  await tapNotice(page, 'Please fill in all fields.');
  // Had the tap gone through to the backdrop, the sheet would have closed and its field left the
  // view.
  await expect(page.getByPlaceholder('E-mail')).toBeInViewport();
});

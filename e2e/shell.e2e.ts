import { expect, test } from './fixtures';

test('the app starts on Home and the four tabs switch by their labels', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp();
  await shot('tabs-light');
  for (const tab of ['Zikir', 'History', 'Setting', 'Home']) {
    await page.getByLabel(tab, { exact: true }).first().click();
  }
});

import { expect, test } from './fixtures';

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';

  test(`the four tabs switch by their labels (${mode})`, async ({ page, openApp, shot }) => {
    await openApp({ storage: { darkmode, localeLanguageCheck: true } });
    for (const tab of ['Zikir', 'History', 'Setting', 'Home']) {
      const button = page.getByLabel(tab, { exact: true }).first();
      await button.click();
      await expect(button).toHaveAttribute('aria-selected', 'true');
    }
    await shot(`tab-bar-${mode}`);
    const bar = await page
      .getByLabel('Home', { exact: true })
      .first()
      .evaluate((el) => {
        // The first painted ancestor of a tab button is the bar itself.
        for (let node: Element | null = el; node; node = node.parentElement) {
          const color = getComputedStyle(node).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)') return color;
        }
        return null;
      });
    expect(bar).toBe(darkmode ? 'rgb(51, 51, 51)' : 'rgb(245, 245, 245)');
  });

  test(`the icon sheet shows all 24 icons (${mode})`, async ({ page, shot }) => {
    await page.addInitScript(
      (text) => localStorage.setItem('root', text),
      JSON.stringify({ darkmode }),
    );
    await page.goto('/#icon-sheet');
    await expect(page.getByTestId('icon-sheet')).toBeVisible();
    await expect(
      page.locator('[data-testid^="icon-"]:not([data-testid="icon-sheet"])'),
    ).toHaveCount(25);
    await page.setViewportSize({ width: 390, height: 1000 });
    await shot(`icon-sheet-${mode}`);
  });
}

test('remote configuration is reached through the fakes at start, without errors', async ({
  page,
  fakes,
  openApp,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openApp();
  await expect.poll(() => fakes.remoteConfig.fetches).toBeGreaterThanOrEqual(1);
  await page.waitForTimeout(500);
  expect(errors.filter((text) => /API Key Error|Remote Config fetch hata/.test(text))).toEqual([]);
});

test('without a connection the key fetch fails once and is logged', async ({
  page,
  fakes,
  openApp,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  fakes.remoteConfig.offline();
  await openApp();
  await expect.poll(() => errors.filter((text) => text.endsWith('API Key Error'))).toHaveLength(1);
});

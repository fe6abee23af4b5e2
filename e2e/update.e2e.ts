/*
 * Checks when the update prompt appears, how it is dismissed, and that an idle Home does not keep
 * asking for remote configuration. The fake configuration is set, or taken offline, before the app
 * opens, because the app asks for it at launch. Tests that expect no prompt wait for a fetch or a
 * logged failure first. The idle tests take a reading after ten seconds and another after a
 * minute, and require the two to be equal.
 */
import { E2E_API_KEY, expect, test } from './fixtures';
import { consoleLines } from './helpers';

// Every test starts its own app in a fresh browser context.
test.describe.configure({ mode: 'parallel' });

const TITLE = 'Update Available!';

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';

  test(`a wanted update raises the prompt over Home, and Later hides it (${mode})`, async ({
    page,
    fakes,
    openApp,
    shot,
  }) => {
    // Collecting starts before the app opens, so lines logged during launch are included.
    const lines = consoleLines(page);
    fakes.remoteConfig.set({ api_key: E2E_API_KEY, version: '1.0.1', updateNeeded: 'true' });
    await openApp({ storage: { language: 'en', darkmode, localeLanguageCheck: true } });

    const title = page.getByRole('heading', { name: TITLE });
    await expect(title).toBeVisible();
    // Home stays mounted beneath the prompt, so its button is checked for presence and not for
    // being reachable.
    await expect(page.getByText('Continue Chat')).toBeAttached();
    expect(lines).toContainEqual({ type: 'log', text: 'Güncelleme mevcut.' });
    await page.waitForTimeout(400);
    await shot(`update-prompt-${mode}`);

    // Neither Escape nor a click beside the panel closes it.
    await page.keyboard.press('Escape');
    // A point near the top left corner, beside the panel.
    await page.mouse.click(20, 20);
    await expect(title).toBeVisible();

    await page.getByRole('button', { name: 'Later' }).click();
    await expect(title).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });
}

test('the prompt speaks the interface language', async ({ page, fakes, openApp }) => {
  // This version is lower than the app's 1.0.0 and still raises the prompt: a differing version is
  // enough, it need not be newer.
  fakes.remoteConfig.set({ api_key: E2E_API_KEY, version: '0.9.0', updateNeeded: 'true' });
  await openApp({ storage: { language: 'tr', localeLanguageCheck: true } });
  await expect(page.getByRole('button', { name: 'Güncelle' })).toBeVisible();
});

test.describe('no prompt', () => {
  // Each case lacks one of the two conditions: the first has an equal version though an update is
  // wanted, the second a different version with no update wanted. `updateNeeded` is text, so
  // 'false' must not be taken as true for being a non-empty string.
  for (const [name, values] of [
    ['the remote version is the app config version', { version: '1.0.0', updateNeeded: 'true' }],
    ['no update wanted', { version: '2.0.0', updateNeeded: 'false' }],
  ] as const) {
    test(name, async ({ page, fakes, openApp }) => {
      fakes.remoteConfig.set({ api_key: E2E_API_KEY, ...values });
      await openApp({ storage: { language: 'en', localeLanguageCheck: true } });
      // A hidden prompt proves nothing before the configuration has been asked for, so a fetch is
      // awaited, and then a second more for the answer to take effect.
      await expect.poll(() => fakes.remoteConfig.fetches).toBeGreaterThanOrEqual(1);
      await page.waitForTimeout(1000);
      await expect(page.getByRole('heading', { name: TITLE })).toBeHidden();
    });
  }

  test('offline: the failure is logged', async ({ page, fakes, openApp }) => {
    const lines = consoleLines(page);
    fakes.remoteConfig.offline();
    await openApp({ storage: { language: 'en', localeLanguageCheck: true } });
    // The failure is awaited first; once it is logged, the missing prompt below is a result and
    // not just an early look.
    await expect
      .poll(() =>
        lines.filter((l) => l.type === 'error' && l.text.startsWith('Remote Config fetch hata:')),
      )
      .not.toHaveLength(0);
    await expect(page.getByRole('heading', { name: TITLE })).toBeHidden();
  });
});

test.describe('an idle Home does not keep the prompt fetching', () => {
  // Without a connection every fetch of the prompt reaches the log, so the log counts them.
  test('offline, for one minute', async ({ page, fakes, openApp }) => {
    test.setTimeout(120_000);
    const lines = consoleLines(page);
    fakes.remoteConfig.offline();
    await openApp({ storage: { language: 'en', localeLanguageCheck: true } });
    // Filters the growing list anew on each call, so two calls can be compared.
    const failures = () =>
      lines.filter((l) => l.type === 'error' && l.text.startsWith('Remote Config fetch hata:'))
        .length;
    await page.waitForTimeout(10_000);
    const atStart = failures();
    // Together with the ten seconds above this makes the full minute.
    await page.waitForTimeout(50_000);
    const inMinute = failures();
    console.log(
      `Idle Home, offline: ${inMinute} failed remote configuration fetches in the first minute, ` +
        `${inMinute - atStart} of them after the first 10 s`,
    );
    // The launch's version check alone: the prompt asks remote configuration nothing itself.
    expect(atStart).toBe(1);
    // Equal totals mean that the remaining 50 seconds brought no further failed fetch.
    expect(inMinute).toBe(atStart);
  });

  // Answered fetches are served from the client's store without a request; its database
  // transactions show each of them.
  test('answering, for one minute', async ({ page, fakes, openApp }) => {
    test.setTimeout(120_000);
    // The wrapper must be in place before the app opens its databases, so that transactions from
    // launch are counted too.
    await page.addInitScript(() => {
      const probe = window as unknown as { idbTransactions: number };
      probe.idbTransactions = 0;
      const open = IDBDatabase.prototype.transaction;
      // Transactions on every IndexedDB database of the page pass through here, the app's own
      // included, so an idle app must leave its own storage alone as well.
      IDBDatabase.prototype.transaction = function (...args: Parameters<typeof open>) {
        probe.idbTransactions += 1;
        return open.apply(this, args);
      };
    });
    const transactions = () =>
      page.evaluate(() => (window as unknown as { idbTransactions: number }).idbTransactions);
    await openApp({ storage: { language: 'en', localeLanguageCheck: true } });
    await page.waitForTimeout(10_000);
    const atStart = await transactions();
    // Read beside the transaction count, so both figures describe the same moment.
    const requestsAtStart = fakes.remoteConfig.fetches;
    await page.waitForTimeout(50_000);
    const inMinute = await transactions();
    console.log(
      `Idle Home, answering: ${fakes.remoteConfig.fetches} remote configuration requests and ` +
        `${inMinute} client store transactions in the first minute, ` +
        `${inMinute - atStart} of them after the first 10 s`,
    );
    expect(requestsAtStart).toBeGreaterThanOrEqual(1);
    // Requests alone would miss answers served from the client's store, and the transaction check
    // below covers those; together they show that nothing was asked after the first ten seconds.
    expect(fakes.remoteConfig.fetches).toBe(requestsAtStart);
    expect(inMinute).toBe(atStart);
  });
});

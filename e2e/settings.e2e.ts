/*
 * Works through the Settings tab as a user would: language, dark mode and the feedback dialog. A
 * change is checked twice where it matters, first on the screen and then in the stored state,
 * which is polled because it is written a little later than the screen changes. Colours are read
 * from the computed styles of the page, so a theme that reaches only some parts of the app is
 * noticed. The tests share helpers but no state, which lets them run in parallel.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tab } from './helpers';
import { storedState } from './storage';

// Every test starts its own app in a fresh browser context.
test.describe.configure({ mode: 'parallel' });

/**
 * The page's window gets this extra field in the feedback test, where a replaced window.open fills
 * it.
 */
interface OpenedWindows {
  opened: string[];
}

/** The colour of the first painted box at or above the element. */
function paintOf(locator: Locator): Promise<string | null> {
  // The callback runs inside the browser, so it can use only its argument and the page's globals,
  // not names from this module.
  return locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      // Browsers report an element without a background as rgba(0, 0, 0, 0), so the climb goes on
      // to the parent until something has a colour. A tab button with no fill of its own therefore
      // yields the colour of the bar behind it; null means nothing was painted up to the root.
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return null;
  });
}

async function openSettings(page: Page) {
  await tab(page, 'Setting').click();
  // The row's name is matched in four languages because this is also called after a reload in
  // Turkish. Waiting for it means that the screen is there before a test goes on.
  await expect(
    page.getByRole('button', { name: /^(Languages|Diller|Bahasa|اللغات)$/ }),
  ).toBeVisible();
}

test('language and dark mode chosen here reach the tab bar, the headers and Home', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: { language: 'en', darkmode: false, localeLanguageCheck: true } });
  await openSettings(page);
  // paintOf reads the colour once and does not retry, so it needs a page that has already taken on
  // its theme.
  expect(await paintOf(tab(page, 'Home'))).toBe('rgb(245, 245, 245)');

  await page.getByRole('button', { name: 'Languages' }).click();
  await page.getByRole('radio', { name: 'Turkish' }).click();
  await expect(page.getByRole('heading', { name: 'Ayarlar' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Türkçe' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Diller' })).toBeVisible();

  const darkmode = page.getByRole('switch', { name: 'Koyu Mod' });
  await darkmode.click();
  // This check retries until the switch is on, which gives the single colour readings that follow
  // a changed page to look at.
  await expect(darkmode).toBeChecked();
  expect(await paintOf(tab(page, 'Home'))).toBe('rgb(51, 51, 51)');
  expect(await paintOf(page.getByRole('heading', { name: 'Ayarlar' }))).toBe('rgb(51, 51, 51)');

  await tab(page, 'History').click();
  await expect(page.getByRole('heading', { name: 'Geçmiş' })).toBeVisible();
  await tab(page, 'Home').click();
  await expect(page.getByRole('heading', { name: 'Ana Sayfa' })).toBeVisible();
  await expect(page.getByText('Sohbete Devam Et')).toBeVisible();
  expect(await paintOf(page.getByRole('heading', { name: 'Ana Sayfa' }))).toBe('rgb(51, 51, 51)');

  // Both choices are stored: a reload keeps them. Writes land a moment after a change.
  await expect
    .poll(async () => {
      // Read afresh on each round of the poll; a state read once outside it would never change.
      const stored = await storedState(page);
      return [stored.language, stored.darkmode];
    })
    .toEqual(['tr', true]);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ana Sayfa' })).toBeVisible();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Koyu Mod' })).toBeChecked();
});

test('the row alone opens and closes the language panel; a tap on the dark-mode label does nothing', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: { language: 'en', darkmode: false, localeLanguageCheck: true } });
  await openSettings(page);
  await page.getByText('Darkmode', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Darkmode' })).not.toBeChecked();

  const row = page.getByRole('button', { name: 'Languages' });
  await row.click();
  // The panel's state is checked both ways, by the attribute that screen readers use and by
  // whether a language option can be seen.
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('radio', { name: 'Arabic' })).toBeVisible();
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('radio', { name: 'Arabic' })).toBeHidden();
});

test('the dark-mode switch takes a tap anywhere in a finger-sized area around it, and one tap flips it once', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: { language: 'en', darkmode: false, localeLanguageCheck: true } });
  await openSettings(page);
  const toggle = page.getByRole('switch', { name: 'Darkmode' });
  const area = page.getByTestId('darkmode-area');
  const drawn = await toggle.boundingBox();
  const around = await area.boundingBox();
  expect(drawn && around).toBeTruthy();
  // The assertion above has already failed the test if a box is null; this return is there to
  // narrow the types for the lines below.
  if (!drawn || !around) return;
  // The smaller side decides: an area 60 wide and 40 high would fail.
  expect(Math.min(around.width, around.height)).toBeGreaterThanOrEqual(48);
  // The area's own tab stop would be an unnamed one: only the switch takes the focus.
  await expect(area).not.toHaveAttribute('tabindex', '0');

  // On the switch itself: its change and the area's press are one tap.
  await toggle.click();
  await expect(toggle).toBeChecked();
  // A tap handled by both the switch and the area would flip twice and end at false again, so a
  // stored true means one flip took effect. Waiting for the write also keeps the next tap from
  // being checked against an older state.
  await expect.poll(async () => (await storedState(page)).darkmode).toBe(true);
  // Above the drawn switch, inside the area.
  await page.mouse.click(drawn.x + drawn.width / 2, around.y + 2);
  // The click landed 2 points below the area's top edge, level with the middle of the switch from
  // side to side.
  await expect(toggle).not.toBeChecked();
  await expect.poll(async () => (await storedState(page)).darkmode).toBe(false);
  // From the keyboard, the space bar flips it once too.
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).toBeChecked();
  await expect.poll(async () => (await storedState(page)).darkmode).toBe(true);
});

test('feedback: a bad address is refused, a good one thanks and hands the mail over', async ({
  page,
  openApp,
}) => {
  // The web mail composer hands the mail to the browser as a mailto: window; keep it here.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so the replacement is in place before the
    // app can open a window. It has to be registered before openApp loads the page.
    const record = window as unknown as OpenedWindows;
    record.opened = [];
    // Returning null is what a browser does when no window was opened. String(url) stores a URL
    // object and a plain string alike.
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    };
  });
  await openApp({ storage: { language: 'en', darkmode: false, localeLanguageCheck: true } });
  await openSettings(page);
  await page.getByRole('button', { name: 'Send Feedback!' }).click();
  const email = page.getByPlaceholder('E-mail');
  await expect(email).toBeVisible();

  // Sent with both fields empty, so the check for missing input answers.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Please fill in all fields.')).toBeVisible();

  // With both fields filled, the check of the address is reached. The form refuses a plus sign in
  // it, and the typed value must survive the refusal.
  await email.fill('ali+1@example.com');
  await page.getByPlaceholder('Your message...').fill('Salam');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  await expect(email).toHaveValue('ali+1@example.com');

  await email.fill('ali@example.com');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Thank you for your valuable feedback!')).toBeVisible();
  await expect(email).toBeHidden();
  const opened = await page.evaluate(() => (window as unknown as OpenedWindows).opened);
  // Exactly one window: the two refused attempts before must not have handed over a mail.
  expect(opened).toHaveLength(1);
  // For a mailto address the URL parser gives the recipient as the pathname, and searchParams
  // decodes the subject and body, so the line break can be compared as plain text.
  const mail = new URL(opened[0]);
  expect(mail.protocol).toBe('mailto:');
  expect(mail.pathname).toBe('support@tarquen.app');
  // The subject is Turkish even though the app runs in English here.
  expect(mail.searchParams.get('subject')).toBe('Geri Bildirim');
  expect(mail.searchParams.get('body')).toBe('E-Mail: ali@example.com\nMessage: Salam');

  // Opened again, the dialog still holds what was typed.
  await page.getByRole('button', { name: 'Send Feedback!' }).click();
  await expect(page.getByPlaceholder('E-mail')).toHaveValue('ali@example.com');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByPlaceholder('E-mail')).toBeHidden();
});

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';

  test(`settings screenshots (${mode})`, async ({ page, openApp, shot }) => {
    await openApp({ storage: { language: 'en', darkmode, localeLanguageCheck: true } });
    await openSettings(page);
    await shot(`settings-closed-${mode}`);
    await page.getByRole('button', { name: 'Languages' }).click();
    await expect(page.getByRole('radio', { name: 'Arabic' })).toBeVisible();
    // toBeVisible already passes while an element is still moving, so the pause gives the panel
    // time to come to rest before the picture.
    await page.waitForTimeout(400);
    await shot(`settings-open-${mode}`);
    await page.getByRole('button', { name: 'Send Feedback!' }).click();
    await expect(page.getByPlaceholder('E-mail')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(`feedback-${mode}`);
  });
}

/*
 * Opens the app in a browser with chosen stored state, works it through its buttons and tabs, and
 * reads the ARIA attributes, live regions and focus order that result. Each test seeds its own
 * storage through `openApp`, so none leans on what another left behind. The chat tests script the
 * answer service through `fakes.ai` before pressing Send, because the request goes out on that
 * click. Most checks are Playwright assertions that retry, which lets them follow text and
 * attributes that change a moment after an action.
 */
import type { Page } from '@playwright/test';

import { presetZikirs } from '@/model/presets';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { button, settled, tab } from './helpers';

// What a screen reader is told in a browser: notices through their own layer, which is a live
// region, counts and the arrival of answers through the page's live regions; the page's
// language; and which controls it can reach.

const SERVICE_ERROR = 'The answer service ran into a problem. Please try again later.';

/**
 * Both locators are looked up afresh at each assertion, so one call can follow a region whose text
 * and attributes change.
 */
const noticeLayer = (page: Page) => page.locator('[data-notice-layer]');
const spoken = (page: Page) => page.locator('[data-announcer="polite"]');

// One layer serves both kinds of notice, so its `aria-live` has to change with the notice. The
// text is checked first each time, which ties the attribute to the notice meant and not to the one
// before it.
test('a notice is said politely, a failure assertively, from the layer it is drawn in', async ({
  page,
  fakes,
  openApp,
}) => {
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await button(page, 'Copy').click();
  await expect(noticeLayer(page)).toHaveText('Copied!');
  await expect(noticeLayer(page)).toHaveAttribute('aria-live', 'polite');

  await button(page, 'Continue Chat').click();
  const field = page.getByLabel('Write a message...', { exact: true });
  fakes.ai.fail(500);
  await field.fill('What is zakat?');
  await button(page, 'Send').click();
  await expect(noticeLayer(page)).toHaveText(SERVICE_ERROR);
  await expect(noticeLayer(page)).toHaveAttribute('aria-live', 'assertive');
});

test('the arrival of an answer is said, without a second copy of its text', async ({
  page,
  fakes,
  openApp,
}) => {
  const answer = 'Zakat is due once a year.';
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await button(page, 'Continue Chat').click();
  const field = page.getByLabel('Write a message...', { exact: true });
  // The service key comes from remote configuration a moment after the start.
  await expect(async () => {
    // Scripted inside the retried block, so that each attempt has its answer ready before Send.
    fakes.ai.reply(answer);
    await field.fill('When is zakat due?');
    await button(page, 'Send').click();
    // The short timeout ends a failed attempt after two seconds, leaving `toPass` free to send the
    // question again.
    await expect(page.getByText(answer)).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(spoken(page)).toHaveText('Answer received');
  // Exactly one element holds the answer: the live region says a short phrase and does not repeat
  // the text, which a reader would otherwise meet twice.
  await expect(page.getByText(answer)).toHaveCount(1);

  // While the next question is out, the loading box is named.
  fakes.ai.hang();
  // The hanging request keeps the loading box on the page long enough for the axe scan below.
  await field.fill('And on what?');
  await button(page, 'Send').click();
  await expect(page.getByRole('progressbar', { name: 'Waiting for the answer' })).toBeVisible();
  await expectAccessible(page, 'chat-waiting');
});

test('a tap on the counter is said with the new count; a cut dhikr title is read whole', async ({
  page,
  openApp,
}) => {
  // Starting at 99, a single tap must give 100, both on the counter and in the live region.
  await openApp({
    storage: {
      localeLanguageCheck: true,
      createdZikir: [{ id: '1766494800123', title: 'Ya Latif', translation: 'O', counter: 99 }],
    },
  });
  await tab(page, 'Zikir').click();
  // The seventh English preset; its title has to stay longer than 25 characters, or the cut form
  // looked for next would not exist.
  const long = presetZikirs().en[6];
  await expect(page.getByText(`${long.title.slice(0, 25)}...`, { exact: true })).toBeVisible();
  // The button's name carries the full title and then the count, still 0 because the seeded
  // storage gives the presets none.
  await expect(page.getByRole('button', { name: `${long.title} 0` })).toBeVisible();

  await page.getByRole('button', { name: /^Ya Latif/ }).click();
  const count = button(page, 'Count');
  await settled(count);
  await count.click();
  await expect(page.getByTestId('zikir-count')).toHaveText('100');
  await expect(spoken(page)).toHaveText('100');
});

test('the page takes the language and direction of the app, the layout stays as drawn', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: { localeLanguageCheck: true, language: 'ar' } });
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');
  // The root element tells the language's direction, while `ltr` on the body keeps the layout from
  // mirroring.
  await expect(page.locator('body')).toHaveAttribute('dir', 'ltr');
  // The tab bar keeps Home at the left in Arabic.
  const home = await tab(page, 'Home').boundingBox();
  const setting = await tab(page, 'Setting').boundingBox();
  expect(home?.x ?? 0).toBeLessThan(setting?.x ?? 0);

  await tab(page, 'Setting').click();
  // The names are Arabic until the choice takes effect; after it the same radio is found by its
  // English name.
  await page.getByRole('button', { name: 'اللغات' }).click();
  await page.getByRole('radio', { name: 'الإنجليزية' }).click();
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('the keyboard reaches only the tab on show; the others are inert', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: { localeLanguageCheck: true } });
  // Home comes last, so it ends on show with the other three visited and hidden.
  for (const name of ['Zikir', 'History', 'Setting', 'Home']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  // Every tab has been built; three of them are out of sight.
  await expect(page.locator('[inert]')).toHaveCount(3);
  // `aria-hidden` alone does not take an element out of the Tab order, `inert` does; this counts
  // focusable elements that have only the first.
  const reachableButHidden = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[aria-hidden="true"] [tabindex="0"]')).filter(
        (element) => !element.closest('[inert]'),
      ).length,
  );
  expect(reachableButHidden).toBe(0);

  // Walking the page with Tab never lands inside a screen that is not shown.
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(
      () => document.activeElement?.closest('[inert], [aria-hidden="true"]') != null,
    );
    expect(hidden).toBe(false);
  }
});

import type { Locator, Page } from '@playwright/test';

import {
  A11yLabels,
  ChatTexts,
  DhikrTexts,
  LanguageNames,
  SettingTexts,
  translate,
  type TextTable,
} from '../src/texts';
import { E2E_API_KEY, expect, test } from './fixtures';
import { button, settled, tab } from './helpers';
import { storedState } from './storage';

// Every test starts its own app in a fresh browser context.
test.describe.configure({ mode: 'parallel' });

const LANGUAGES = ['en', 'tr', 'id', 'ar'] as const;

type Language = (typeof LANGUAGES)[number];

const turn = (id: number, userMessage: string) => ({
  id,
  userMessage,
  aiResponse: `About "${userMessage}": the scholars explain it with its conditions and exceptions.`,
});

/** A returning user with a conversation in progress, an archived one and a dhikr of their own. */
const walkRecord = (language: Language, darkmode: boolean) => ({
  language,
  darkmode,
  localeLanguageCheck: true,
  chatWarningVisible: true,
  chats: {
    currentChat: [turn(1, 'How many rakats are in the morning prayer?')],
    historyChats: [
      {
        id: 1_785_567_600_000,
        date: {
          formattedDateTR: '1 Ağustos 2026 Cumartesi',
          formattedDateEN: 'Saturday, August 1, 2026',
          formattedDateID: 'Sabtu, 1 Agustus 2026',
          formattedDateAR: 'السبت، 1 أغسطس 2026',
          day: '1',
          year: 2026,
        },
        messages: [turn(1, 'What is zakat?'), turn(2, 'Who receives it?')],
      },
    ],
  },
  createdZikir: [
    { id: '1766494800123', title: 'Ya Latif', translation: 'O Most Gentle', counter: 99 },
  ],
});

interface OpenedWindows {
  opened: string[];
}

/** The colour of the first painted box at or above the element. */
function paintOf(locator: Locator): Promise<string | null> {
  return locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return null;
  });
}

async function openSettings(page: Page) {
  await tab(page, 'Setting').click();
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
  expect(await paintOf(tab(page, 'Home'))).toBe('rgb(245, 245, 245)');

  await page.getByRole('button', { name: 'Languages' }).click();
  await page.getByRole('button', { name: 'Turkish' }).click();
  await expect(page.getByRole('heading', { name: 'Ayarlar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Türkçe' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Diller' })).toBeVisible();

  const darkmode = page.getByRole('switch', { name: 'Koyu Mod' });
  await darkmode.click();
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
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: 'Arabic' })).toBeVisible();
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('button', { name: 'Arabic' })).toBeHidden();
});

test('feedback: a bad address is refused, a good one thanks and hands the mail over', async ({
  page,
  openApp,
}) => {
  // The web mail composer hands the mail to the browser as a mailto: window; keep it here.
  await page.addInitScript(() => {
    const record = window as unknown as OpenedWindows;
    record.opened = [];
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

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Please fill in all fields.')).toBeVisible();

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
  expect(opened).toHaveLength(1);
  const mail = new URL(opened[0]);
  expect(mail.protocol).toBe('mailto:');
  expect(mail.pathname).toBe('support@tarquen.app');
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
    await expect(page.getByRole('button', { name: 'Arabic' })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(`settings-open-${mode}`);
    await page.getByRole('button', { name: 'Send Feedback!' }).click();
    await expect(page.getByPlaceholder('E-mail')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(`feedback-${mode}`);
  });

  for (const language of LANGUAGES) {
    test(`every screen in ${language} (${mode})`, async ({ page, fakes, openApp, shot }) => {
      test.setTimeout(90_000);
      const say = <T extends TextTable>(table: T, key: keyof T) => translate(table, key, language);
      const snap = (name: string) => shot(`screen-${name}-${language}-${mode}`);
      const back = () => button(page, say(A11yLabels, 'back')).click();
      fakes.remoteConfig.set({ api_key: E2E_API_KEY, version: '0.9.0', updateNeeded: 'true' });
      await openApp({ storage: walkRecord(language, darkmode) });

      // The update prompt comes up over Home at start.
      await settled(page.getByRole('heading', { name: say(ChatTexts, 'update_available') }));
      await snap('update-prompt');
      await button(page, say(ChatTexts, 'later_button')).click();
      await expect(
        page.getByRole('heading', { name: say(ChatTexts, 'update_available') }),
      ).toBeHidden();

      await page.waitForTimeout(300);
      await shot(`tab-Home-${language}-${mode}`);
      await button(page, say(ChatTexts, 'create_chat')).click();
      await settled(page.getByRole('alert'));
      await snap('home-new-chat');
      await button(page, say(ChatTexts, 'cancel_button')).click();
      await expect(page.getByRole('alert')).toHaveCount(0);

      // A first visit to the chat opens the disclaimer sheet; a tap beside it closes it.
      await button(page, say(ChatTexts, 'continue_chat')).click();
      const disclaimer = page.getByText(`- ${say(ChatTexts, 'warning1')}`);
      await settled(disclaimer);
      await snap('chat-warning');
      await page.mouse.click(195, 200);
      await expect(disclaimer).toBeHidden();
      await page.waitForTimeout(300);
      await snap('chat');
      await back();

      await tab(page, 'Zikir').click();
      await expect(tab(page, 'Zikir')).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(300);
      await shot(`tab-Zikir-${language}-${mode}`);
      await button(page, say(DhikrTexts, 'create_short')).click();
      const sheet = page.getByRole('dialog');
      await settled(sheet.getByRole('heading', { name: say(DhikrTexts, 'create') }));
      await snap('zikir-sheet');
      await button(sheet, say(A11yLabels, 'back')).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button', { name: /^Ya Latif/ }).click();
      await settled(button(page, say(A11yLabels, 'count')));
      await snap('zikirmatik');
      await back();

      await tab(page, 'History').click();
      await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(300);
      await shot(`tab-History-${language}-${mode}`);
      await page.getByRole('button', { name: /^What is zakat/ }).click();
      await settled(page.getByText(say(ChatTexts, 'history_title'), { exact: true }));
      await snap('history-detail');
      await back();

      await tab(page, 'Setting').click();
      await expect(tab(page, 'Setting')).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(300);
      await shot(`tab-Setting-${language}-${mode}`);
      await button(page, say(SettingTexts, 'languages')).click();
      await expect(button(page, say(LanguageNames, 'arabic'))).toBeVisible();
      await page.waitForTimeout(400);
      await shot(`tab-Setting-open-${language}-${mode}`);
      await button(page, say(SettingTexts, 'feedback_title')).click();
      await settled(button(page, say(SettingTexts, 'send')));
      await snap('feedback');
      await button(page, say(SettingTexts, 'send')).click();
      await expect(page.getByText(say(SettingTexts, 'empty_fields_error')).first()).toBeVisible();
      await page.waitForTimeout(400);
      await snap('feedback-notice');
      await button(page, say(SettingTexts, 'cancel')).click();
      await expect(page.getByPlaceholder(say(SettingTexts, 'email'))).toBeHidden();
    });
  }
}

import type { Locator, Page } from '@playwright/test';

import {
  A11yLabels,
  ChatTexts,
  DhikrTexts,
  LanguageNames,
  SettingTexts,
  translate,
  type TextTable,
} from '@/texts';

import { expectArabicContrast } from './arabicContrast';
import { expectAccessible } from './axe';
import { E2E_API_KEY, expect, test } from './fixtures';
import { button, settled, tab } from './helpers';
import { AUGUST_FIRST } from './sampleDate';

// Every screen and sheet in the four languages and both modes, photographed for review. Each
// test starts its own app in a fresh browser context.
test.describe.configure({ mode: 'parallel' });

const LANGUAGES = ['en', 'tr', 'id', 'ar'] as const;

type Language = (typeof LANGUAGES)[number];

const AXE_LANGUAGES: readonly Language[] = ['en', 'ar'];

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
        date: AUGUST_FIRST,
        messages: [turn(1, 'What is zakat?'), turn(2, 'Who receives it?')],
      },
    ],
  },
  createdZikir: [
    { id: '1766494800123', title: 'Ya Latif', translation: 'O Most Gentle', counter: 99 },
  ],
});

/** Every sheet and dialog has left the screen, backdrop and all. */
const noSheet = (page: Page) => expect(page.getByRole('dialog')).toHaveCount(0);

/** Opens a tab and waits until `content` of its screen is drawn and still. */
async function openTab(page: Page, name: string, content: Locator) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await settled(content);
}

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';

  for (const language of LANGUAGES) {
    test(`every screen in ${language} (${mode})`, async ({ page, fakes, openApp, shot }) => {
      test.setTimeout(90_000);
      const say = <T extends TextTable>(table: T, key: keyof T) => translate(table, key, language);
      /** Photographs what is on screen and, in a left-to-right and a right-to-left language, checks it with axe. */
      const look = async (file: string) => {
        await shot(`${file}-${language}-${mode}`);
        if (AXE_LANGUAGES.includes(language))
          await expectAccessible(page, `${file}-${language}-${mode}`);
        // axe skips Arabic words: their contrast is checked from the computed styles.
        if (language === 'ar') await expectArabicContrast(page, `${file}-${language}-${mode}`);
      };
      const snap = (name: string) => look(`screen-${name}`);
      const heading = (name: string) => page.getByRole('heading', { name, exact: true });
      /** Back from a stacked screen, which is gone once it has slid out. */
      const back = async (title: string) => {
        await button(page, say(A11yLabels, 'back')).click();
        await expect(heading(title)).toHaveCount(0);
      };
      // The quote card draws at random at launch: a fixed draw keeps the photographs of one
      // commit comparable pixel for pixel with those of the next, however many draws the
      // libraries take before it.
      await page.addInitScript(() => {
        Math.random = () => 0.5;
      });
      fakes.remoteConfig.set({ api_key: E2E_API_KEY, version: '0.9.0', updateNeeded: 'true' });
      await openApp({ storage: walkRecord(language, darkmode) });

      // The update prompt comes up over Home at start.
      await settled(page.getByRole('heading', { name: say(ChatTexts, 'update_available') }));
      await snap('update-prompt');
      await button(page, say(ChatTexts, 'later_button')).click();
      await expect(
        page.getByRole('heading', { name: say(ChatTexts, 'update_available') }),
      ).toBeHidden();

      await noSheet(page);
      await look('tab-Home');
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
      await noSheet(page);
      await snap('chat');
      await back(say(ChatTexts, 'header_title'));

      const ownDhikr = page.getByRole('button', { name: /^Ya Latif/ });
      await openTab(page, 'Zikir', ownDhikr);
      await look('tab-Zikir');
      await button(page, say(DhikrTexts, 'create_short')).click();
      const sheet = page.getByRole('dialog');
      await settled(sheet.getByRole('heading', { name: say(DhikrTexts, 'create') }));
      await snap('zikir-sheet');
      await button(sheet, say(A11yLabels, 'back')).click();
      await noSheet(page);
      await ownDhikr.click();
      await settled(button(page, say(A11yLabels, 'count')));
      await snap('zikirmatik');
      await back(say(DhikrTexts, 'counter_title'));

      const archived = page.getByRole('button', { name: /^What is zakat/ });
      await openTab(page, 'History', archived);
      await look('tab-History');
      await archived.click();
      await settled(page.getByText(say(ChatTexts, 'history_title'), { exact: true }));
      await snap('history-detail');
      await back(say(ChatTexts, 'history_title'));

      await openTab(page, 'Setting', button(page, say(SettingTexts, 'languages')));
      await look('tab-Setting');
      await button(page, say(SettingTexts, 'languages')).click();
      // The panel has opened when its last card is no longer clipped and the rows below it stop.
      await settled(
        page.getByRole('radio', { name: new RegExp(`^${say(LanguageNames, 'arabic')}(, |$)`) }),
      );
      await settled(button(page, say(SettingTexts, 'rate_app')));
      await look('tab-Setting-open');
      await button(page, say(SettingTexts, 'feedback_title')).click();
      await settled(button(page, say(SettingTexts, 'send')));
      await snap('feedback');
      await button(page, say(SettingTexts, 'send')).click();
      const notice = page.getByText(say(SettingTexts, 'empty_fields_error')).first();
      await expect(notice).toBeVisible();
      await settled(notice);
      await snap('feedback-notice');
      await button(page, say(SettingTexts, 'cancel')).click();
      await expect(page.getByPlaceholder(say(SettingTexts, 'email'))).toBeHidden();
    });
  }
}

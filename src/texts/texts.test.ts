/*
 * Checks the text tables as data and then the lookup functions that read them. The data checks run
 * once per table and collect every offending entry before asserting, so one failure lists all the
 * gaps of that table at once. Further rows pin single texts character for character, so that a
 * well-meant correction of the wording fails here. The lookup checks go through `translate` and
 * `translateFlashMessage`, the same path the hooks take.
 */
import { LANGUAGE_CODES, type LanguageCode } from '@/model/types';

import {
  A11yLabels,
  AnswerTexts,
  BackupTexts,
  ButtonTexts,
  ChatTexts,
  DhikrTexts,
  HistorySearchTexts,
  LanguageNames,
  NoticeTexts,
  PracticeTexts,
  ReminderTexts,
  ScreenTitles,
  SettingTexts,
  SpokenTexts,
  translate,
  translateFlashMessage,
  VerseTexts,
  type TextTable,
} from './index';

/**
 * Both per-table checks run from this list, which is kept by hand: a new table is checked only
 * once it has a row here. The name in each row serves only as the test title.
 */
const tables: [string, TextTable][] = [
  ['ScreenTitles', ScreenTitles],
  ['NoticeTexts', NoticeTexts],
  ['ChatTexts', ChatTexts],
  ['ButtonTexts', ButtonTexts],
  ['DhikrTexts', DhikrTexts],
  ['HistorySearchTexts', HistorySearchTexts],
  ['SettingTexts', SettingTexts],
  ['LanguageNames', LanguageNames],
  ['A11yLabels', A11yLabels],
  ['SpokenTexts', SpokenTexts],
  ['PracticeTexts', PracticeTexts],
  ['ReminderTexts', ReminderTexts],
  ['BackupTexts', BackupTexts],
  ['AnswerTexts', AnswerTexts],
  ['VerseTexts', VerseTexts],
];

describe('text tables', () => {
  test.each(tables)(
    '%s has a non-empty text in exactly the four languages for every key',
    (_, table) => {
      const keys = Object.keys(table);
      // Without this an empty table would pass, since it has no keys in which to find a gap.
      expect(keys.length).toBeGreaterThan(0);
      const gaps = keys.flatMap((key) => {
        // Widened to `unknown` so that the checks below test the values at run time and do not
        // lean on what `Localized` promises.
        const texts: Readonly<Record<string, unknown>> = table[key];
        // Codes outside the four languages.
        const extra = Object.keys(texts).filter(
          (code) => !LANGUAGE_CODES.some((language) => language === code),
        );
        // Languages whose text is missing, not a string, or only whitespace. `trim` is used just
        // for the comparison, so a text with a trailing blank passes.
        const blank = LANGUAGE_CODES.filter((language) => {
          const text = texts[language];
          return typeof text !== 'string' || text.trim() === '';
        });
        // Both kinds are reported alike: an entry `copied` with an extra `fr` and no `id` yields
        // `copied.fr` and `copied.id`.
        return [...extra, ...blank].map((code) => `${key}.${code}`);
      });
      expect(gaps).toEqual([]);
    },
  );

  // A slot the caller does not fill stays on screen as "{name}"; a translation may leave one out
  // (the Arabic for one day says "a day", without the number) but never bring one of its own.
  test.each(tables)('%s has no slot in a translation that its English text lacks', (_, table) => {
    // The same pattern that `format` uses, so exactly what it would replace counts as a slot;
    // group 1 is the name without its braces.
    const slots = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
    const strays = Object.keys(table).flatMap((key) => {
      const texts: Readonly<Record<LanguageCode, string>> = table[key];
      // A set, because translations may order or repeat the slots as their grammar needs; only the
      // names must be known to the English text.
      const english = new Set(slots(texts.en));
      return LANGUAGE_CODES.flatMap((language) =>
        slots(texts[language])
          .filter((slot) => !english.has(slot))
          .map((slot) => `${key}.${language}: {${slot}}`),
      );
    });
    expect(strays).toEqual([]);
  });

  // Several shipped texts look like slips; they are kept exactly as written.
  test.each<[string, TextTable, string, LanguageCode, string]>([
    ['SettingTexts', SettingTexts, 'cancel', 'tr', 'Vazceç'],
    ['ChatTexts', ChatTexts, 'cancel_button', 'tr', 'Vazgeç'],
    [
      'NoticeTexts',
      NoticeTexts,
      'an_error',
      'id',
      "Terjadi kesalahan. Harap periksa koneksi internet Anda dan coba lagi.'",
    ],
    [
      'SettingTexts',
      SettingTexts,
      'feedback_send_message',
      'tr',
      'Değerli geri bildiriminiz için teşekkür ederiz! ',
    ],
    ['NoticeTexts', NoticeTexts, 'fill_all_field', 'id', 'Harapkan isi semua kolom.'],
    ['SettingTexts', SettingTexts, 'empty_fields_error', 'id', 'Silakan isi semua kolom.'],
    ['ChatTexts', ChatTexts, 'write_message', 'ar', 'اكتب رسالة'],
    [
      'ChatTexts',
      ChatTexts,
      'ai_greeting',
      'ar',
      'مرحبًا ، أنا مساعد دردشة ذكاء اصطناعي تم إنشاؤه للإجابة على أسئلتك الإسلامية. كيف يمكنني مساعدتك؟',
    ],
    [
      'ChatTexts',
      ChatTexts,
      'create_chat_warning',
      'en',
      "Creating a new chat will clear the current chat history. However, you can still access the chat history from the 'History' page. Are you sure you want to continue?",
    ],
    ['ChatTexts', ChatTexts, 'later_button', 'ar', 'لاحقاً'],
    ['ScreenTitles', ScreenTitles, 'zikir', 'ar', 'ذِكْر'],
    ['ScreenTitles', ScreenTitles, 'setting', 'en', 'Setting'],
    ['ButtonTexts', ButtonTexts, 'reset', 'id', 'Reset'],
    ['DhikrTexts', DhikrTexts, 'button_undo', 'id', 'Batal'],
    ['DhikrTexts', DhikrTexts, 'create_short', 'id', 'Membuat'],
    ['DhikrTexts', DhikrTexts, 'counter_title', 'tr', 'Zikirmatik'],
    [
      'SettingTexts',
      SettingTexts,
      'feedback_desc',
      'ar',
      'نحن نقدر ملاحظاتك! يرجى مشاركة أفكارك معنا',
    ],
    ['LanguageNames', LanguageNames, 'indo', 'tr', 'Endonezce'],
    ['LanguageNames', LanguageNames, 'english', 'ar', 'الإنجليزية'],
  ])('%s.%s.%s is stored exactly', (_, table, key, language, expected) => {
    // `toBe` compares strings exactly, so trailing blanks, stray quotes and Arabic vowel marks all
    // count.
    expect(table[key][language]).toBe(expected);
  });

  test.each<[string, string]>([
    ['back', 'Back'],
    ['warnings', 'Warnings'],
    ['send', 'Send'],
    ['newQuote', 'New quote'],
    ['copy', 'Copy'],
    ['delete', 'Delete'],
    ['count', 'Count'],
    ['darkmode', 'Darkmode'],
  ])('the English accessible label of %s is %p', (key, expected) => {
    // The rows are typed as plain strings, hence the cast; a key that is not in the table would
    // make `translate` throw and fail the test.
    expect(translate(A11yLabels, key as keyof typeof A11yLabels, 'en')).toBe(expected);
  });
});

describe('lookup', () => {
  test.each<[LanguageCode, string, string]>([
    ['en', 'Chat', 'Copied!'],
    ['tr', 'Sohbet', 'Kopyalandı!'],
    ['id', 'Obrolan', 'Tersalin!'],
    ['ar', 'الدردشة', 'تم النسخ!'],
  ])('in %s gives the text of that language', (language, chatTitle, copied) => {
    // One text by table and key and one by the notice shortcut, so both ways of looking up are
    // tried in each language.
    expect(translate(ChatTexts, 'header_title', language)).toBe(chatTitle);
    expect(translateFlashMessage('copied', language)).toBe(copied);
  });

  // `create` exists in two tables with different texts, which shows that the table decides. For
  // the foreign key the table yields `undefined`, and reading a language from that throws; the
  // directive also makes type checking complain if the call ever becomes legal.
  test('takes the key of the table it is given', () => {
    expect(translate(DhikrTexts, 'create', 'en')).toBe('Create Dhikr');
    expect(translate(ButtonTexts, 'create', 'en')).toBe('Create');
    // @ts-expect-error a key of another table is refused at compile time
    expect(() => translate(ButtonTexts, 'create_short', 'en')).toThrow();
  });
});

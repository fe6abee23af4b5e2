import type { LanguageCode } from '@/model/types';

import { NoticeTexts, type NoticeTextKey } from './noticeTexts';
import type { Localized, TextTable } from './types';

/** The text of `key` in `table` for `language`. */
export function translate<T extends TextTable>(
  table: T,
  key: keyof T,
  language: LanguageCode,
): string {
  const texts: Localized = table[key];
  return texts[language];
}

/** Notices have their own lookup so that callers name only the key. */
export function translateFlashMessage(key: NoticeTextKey, language: LanguageCode): string {
  return translate(NoticeTexts, key, language);
}

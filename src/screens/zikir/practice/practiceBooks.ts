import { LANGUAGE_CODES } from '@/model/schema';
import { ownBookKey, presetBookKey } from '@/store/rules/dayBook';
import type { LanguageCode, ZikirDayBooks, ZikirEntry, ZikirLists } from '@/store/types';

/** A dhikr whose days the page adds up, with the name its breakdown shows. */
export interface PracticeBook {
  key: string;
  title: string;
}

/**
 * Every dhikr that can have figures: the user's own, then the presets of the app's language,
 * then those of the other languages (each language keeps its own counts, all of them prayed).
 */
export function practiceBooks(
  zikirs: ZikirLists,
  createdZikir: readonly ZikirEntry[],
  language: LanguageCode,
): PracticeBook[] {
  const books: PracticeBook[] = createdZikir.map((entry) => ({
    key: ownBookKey(entry.id),
    title: entry.title,
  }));
  const languages = [language, ...LANGUAGE_CODES.filter((code) => code !== language)];
  for (const code of languages) {
    for (const entry of zikirs[code]) {
      books.push({ key: presetBookKey(code, entry.id), title: entry.title });
    }
  }
  return books;
}

export interface DayPart {
  key: string;
  title: string;
  count: number;
}

/** What made up one day ("YYYY-MM-DD"): each dhikr counted on it, most counted first. */
export function dayBreakdown(
  books: ZikirDayBooks,
  named: readonly PracticeBook[],
  day: string,
): DayPart[] {
  const parts: DayPart[] = [];
  for (const { key, title } of named) {
    const count = books[key]?.[day] ?? 0;
    if (count > 0) parts.push({ key, title, count });
  }
  // A stable sort keeps the list's own order among equal counts.
  return parts.sort((a, b) => b.count - a.count);
}

/*
 * Turns surah and verse numbers, and the problems found in a reference, into text in the app's
 * language. surahName and verseNumbers supply the parts, referenceTitle joins them, and
 * problemText places them in translated templates. Numbers go through localDigits on the way, so
 * Arabic text does not mix two kinds of digits.
 */
import type { LanguageCode } from '@/store/types';
import { format } from '@/texts/format';
import { translate } from '@/texts/translate';
import { VerseTexts } from '@/texts/verseTexts';

import type { ReferenceProblem } from './checkReference';
import { surahInfo } from './surahs';

/**
 * The position in the string is the digit's value, so the order must stay 0 to 9.
 */
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Numbers in the digits of the language: Arabic-Indic in Arabic. */
export function localDigits(value: number | string, language: LanguageCode): string {
  const text = String(value);
  // Only 0-9 are replaced. The colon and hyphen stay, so "2:255" becomes "٢:٢٥٥".
  return language === 'ar' ? text.replace(/[0-9]/g, (d) => ARABIC_DIGITS[Number(d)]) : text;
}

/** A surah's name as the app's language writes it. */
export function surahName(surah: number, language: LanguageCode): string {
  const info = surahInfo(surah);
  // A number outside the table stands in for the name, so surah 115 reads "115".
  if (!info) return localDigits(surah, language);
  switch (language) {
    case 'ar':
      return info.arabic;
    case 'tr':
      return info.turkish;
    case 'id':
      return info.indonesian;
    default:
      return info.english;
  }
}

/** "2:255" or "2:255-257", in the language's digits. */
export function verseNumbers(
  surah: number,
  fromVerse: number,
  toVerse: number,
  language: LanguageCode,
): string {
  // The order is kept as given: a reversed range such as 257 to 255 prints as "2:257-255", which
  // the badRange message relies on to show what was written.
  const verses = fromVerse === toVerse ? `${fromVerse}` : `${fromVerse}-${toVerse}`;
  return localDigits(`${surah}:${verses}`, language);
}

/** "Al-Baqarah 2:255", the way the sheet and the copied text name a passage. */
export function referenceTitle(
  surah: number,
  fromVerse: number,
  toVerse: number,
  language: LanguageCode,
): string {
  return `${surahName(surah, language)} ${verseNumbers(surah, fromVerse, toVerse, language)}`;
}

/** The text a mark beside a failed reference shows, in the app's language. */
export function problemText(problem: ReferenceProblem, language: LanguageCode): string {
  const text = (key: keyof typeof VerseTexts) => translate(VerseTexts, key, language);
  // There is no default case, so under strict type checking a new problem kind without a text here
  // fails to compile.
  switch (problem.kind) {
    case 'noSurah':
      return format(text('no_surah'), { number: localDigits(problem.surah, language) });
    case 'pastEnd':
      return format(text('past_end'), {
        surah: surahName(problem.surah, language),
        count: localDigits(problem.count, language),
      });
    case 'nameMismatch':
      // For "Al-Ikhlas 2:255", number is 2, surah is the name belonging to 2, and named is the
      // name the answer wrote, surah 112.
      return format(text('name_mismatch'), {
        number: localDigits(problem.surah, language),
        surah: surahName(problem.surah, language),
        named: surahName(problem.named, language),
      });
    case 'badRange':
      return format(text('bad_range'), {
        reference: verseNumbers(problem.surah, problem.fromVerse, problem.toVerse, language),
      });
    case 'quoteMismatch':
      return format(text('quote_mismatch'), {
        reference: referenceTitle(problem.surah, problem.fromVerse, problem.toVerse, language),
      });
  }
}

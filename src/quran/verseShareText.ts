import type { LanguageCode } from '@/store/types';
import { translate } from '@/texts/translate';
import { VerseTexts } from '@/texts/verseTexts';

import { localDigits, referenceTitle } from './referenceText';
import { SOURCE_LINE } from './sources';
import type { VerseText } from './verseText';

/** The number after a verse in the Arabic, between the ornate parentheses of the mushaf. */
export function arabicVerseNumber(verse: number): string {
  return `\uFD3F${localDigits(verse, 'ar')}\uFD3E`;
}

/**
 * What Copy and Share pass on: the reference, the Arabic and the English of every verse as
 * published (footnote markers included), and the source.
 */
export function verseShareText(
  surah: number,
  verses: readonly VerseText[],
  language: LanguageCode,
): string {
  const first = verses[0].verse;
  const last = verses[verses.length - 1].verse;
  return [
    referenceTitle(surah, first, last, language),
    '',
    verses.map((v) => `${v.arabic} ${arabicVerseNumber(v.verse)}`).join('\n'),
    '',
    verses.map((v) => `(${v.verse}) ${v.english}`).join('\n'),
    '',
    `${translate(VerseTexts, 'source_line', language)}: ${SOURCE_LINE}`,
  ].join('\n');
}

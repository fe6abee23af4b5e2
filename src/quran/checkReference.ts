import type { VerseReference } from './references';
import { surahInfo, surahs } from './surahs';

/** Why a reference cannot stand: each has a text of its own (verseTexts). */
export type ReferenceProblem =
  | { kind: 'noSurah'; surah: number }
  | { kind: 'pastEnd'; surah: number; verse: number; count: number }
  | { kind: 'badRange'; surah: number; fromVerse: number; toVerse: number }
  | { kind: 'nameMismatch'; surah: number; named: number }
  | { kind: 'quoteMismatch'; surah: number; fromVerse: number; toVerse: number };

/** A problem of the numbers and name alone; the quoted text is checked once the verse is loaded. */
export function checkReference(ref: VerseReference): ReferenceProblem | undefined {
  const info = surahInfo(ref.surah);
  if (!info) return { kind: 'noSurah', surah: ref.surah };
  if (ref.named && ref.named.surah !== ref.surah) {
    return { kind: 'nameMismatch', surah: ref.surah, named: ref.named.surah };
  }
  if (ref.toVerse < ref.fromVerse) {
    return { kind: 'badRange', surah: ref.surah, fromVerse: ref.fromVerse, toVerse: ref.toVerse };
  }
  if (ref.fromVerse < 1) {
    return { kind: 'pastEnd', surah: ref.surah, verse: ref.fromVerse, count: info.verses };
  }
  if (ref.toVerse > info.verses) {
    return { kind: 'pastEnd', surah: ref.surah, verse: ref.toVerse, count: info.verses };
  }
  return undefined;
}

/** The number of verses the table gives in all; the text holds as many. */
export const VERSE_TOTAL = surahs.reduce((sum, s) => sum + s.verses, 0);

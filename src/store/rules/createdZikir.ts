import type { ZikirEntry } from '@/store/types';

/** What the count field keeps of typed text: the digits only, so it always spells a whole number. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The starting count the digits spell; leading zeros carry no weight and nothing means 0. */
export function startingCount(digits: string): number {
  const kept = keepDigits(digits);
  return kept === '' ? 0 : Number.parseInt(kept, 10);
}

/**
 * A user-made dhikr. Its id is the creation time as decimal text, which can never equal the
 * number id of a preset; the texts are stored as typed, blanks included.
 */
export function buildCreatedZikir(
  name: string,
  meaning: string,
  countDigits: string,
  createdAtMs: number,
): ZikirEntry {
  return {
    id: String(createdAtMs),
    title: name,
    translation: meaning,
    counter: startingCount(countDigits),
  };
}

/** What the creation sheet holds while the user types: the three fields as text. */
export interface ZikirDraft {
  name: string;
  meaning: string;
  count: string;
}

export const emptyDraft: ZikirDraft = { name: '', meaning: '', count: '' };

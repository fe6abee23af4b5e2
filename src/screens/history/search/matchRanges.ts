import { foldWithPlaces } from './fold';

/** A stretch of a text, `start` inclusive and `end` exclusive, in UTF-16 code units. */
export interface TextRange {
  start: number;
  end: number;
}

/**
 * Where the folded `words` of a query stand in `text` as written, in reading order; ranges
 * that overlap or touch become one.
 */
export function matchRanges(text: string, words: readonly string[]): TextRange[] {
  if (words.length === 0 || text === '') return [];
  const { folded, places } = foldWithPlaces(text);
  // The end of the character a folded position came from: the start of the next one's source.
  const endOf = (foldedEnd: number) =>
    foldedEnd < places.length ? places[foldedEnd] : text.length;
  const found: TextRange[] = [];
  for (const word of words) {
    if (word === '') continue;
    for (let at = folded.indexOf(word); at !== -1; at = folded.indexOf(word, at + 1)) {
      const start = places[at];
      const end = Math.max(endOf(at + word.length), start + 1);
      found.push({ start, end });
    }
  }
  found.sort((a, b) => a.start - b.start || a.end - b.end);
  const merged: TextRange[] = [];
  for (const range of found) {
    const last = merged[merged.length - 1];
    if (last && range.start <= last.end) last.end = Math.max(last.end, range.end);
    else merged.push({ ...range });
  }
  return merged;
}

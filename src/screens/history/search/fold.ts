// Marks a search looks through: Latin accents (what NFD splits off a letter), the dot of the
// Turkish İ once lowered, Arabic harakat, Quranic annotation signs, the superscript alef and
// the tatweel, which only stretches a word.
const MARKS =
  /[\u0300-\u036f\u0610-\u061a\u0640\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e4\u06e7\u06e8\u06ea-\u06ed]/g;
const NOT_ASCII = /[^\u0000-\u007f]/;

/**
 * A text as the search compares it: lower case, marks dropped, and the four Turkish i's
 * (İ, i, I, ı) made one. Arabic letters written with a hamza or madda above or below fold to
 * the bare letter, as a reader searching without marks would type them.
 */
export function foldForSearch(text: string): string {
  const lower = text.toLowerCase();
  // Most of a history is plain ASCII; it skips the decomposition.
  if (!NOT_ASCII.test(lower)) return lower;
  return lower.normalize('NFD').replace(MARKS, '').replace(/ı/g, 'i');
}

/** The distinct folded words of a query, in the order typed. */
export function queryWords(query: string): string[] {
  return [
    ...new Set(
      foldForSearch(query)
        .split(/\s+/)
        .filter((word) => word !== ''),
    ),
  ];
}

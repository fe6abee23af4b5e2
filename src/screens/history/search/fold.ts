// Marks a search looks through: Latin accents (what NFD splits off a letter), the dot of the
// Turkish İ once lowered, Arabic harakat, Quranic annotation signs, the superscript alef and
// the tatweel, which only stretches a word.
const MARKS =
  /[\u0300-\u036f\u0610-\u061a\u0640\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e4\u06e7\u06e8\u06ea-\u06ed]/g;
const NOT_ASCII = /[^\u0000-\u007f]/;

// Letters Arabic writers use for one another, above all at a word's end: the tied ta (ة) typed
// as ha (ه), and the alef maqsura (ى) typed as ya (ي).
const ARABIC_LOOKALIKES = /[\u0629\u0649]/g;
const ARABIC_PLAIN: Readonly<Record<string, string>> = { '\u0629': '\u0647', '\u0649': '\u064a' };

/**
 * A text as the search compares it: lower case, marks dropped, and the four Turkish i's
 * (İ, i, I, ı) made one. Arabic letters written with a hamza or madda above or below fold to
 * the bare letter, as a reader searching without marks would type them, and ة and ى to the
 * ه and ي they are often typed as.
 */
export function foldForSearch(text: string): string {
  const lower = text.toLowerCase();
  // Most of a history is plain ASCII; it skips the decomposition.
  if (!NOT_ASCII.test(lower)) return lower;
  return lower
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(/ı/g, 'i')
    .replace(ARABIC_LOOKALIKES, (letter) => ARABIC_PLAIN[letter]);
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

/**
 * A text folded character by character, with the place in `text` that each folded character
 * came from, so that a word found in the folded text can be marked in the text as written.
 */
export function foldWithPlaces(text: string): { folded: string; places: number[] } {
  let folded = '';
  const places: number[] = [];
  let i = 0;
  for (const char of text) {
    const part = foldForSearch(char);
    folded += part;
    for (let k = 0; k < part.length; k++) places.push(i);
    i += char.length;
  }
  return { folded, places };
}

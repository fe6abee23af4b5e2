/** Longest title a dhikr row shows whole, counted in UTF-16 code units. */
export const TITLE_MAX_UNITS = 25;

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The title as a dhikr row shows it: whole up to the limit, otherwise its first units and
 * "...". A cut through the middle of a surrogate pair would leave half a character, so the
 * cut then falls one unit earlier.
 */
export function cutTitle(title: string): string {
  if (title.length <= TITLE_MAX_UNITS) return title;
  const splitsPair =
    isHighSurrogate(title.charCodeAt(TITLE_MAX_UNITS - 1)) &&
    isLowSurrogate(title.charCodeAt(TITLE_MAX_UNITS));
  const end = splitsPair ? TITLE_MAX_UNITS - 1 : TITLE_MAX_UNITS;
  return `${title.slice(0, end)}...`;
}

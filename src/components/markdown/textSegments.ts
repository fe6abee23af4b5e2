/** The longest piece of a growing answer laid out as one block. */
export const SEGMENT_LENGTH = 800;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isNewline = (code: number) => code === 10 || code === 13;

/**
 * Cuts a growing text into blocks that are laid out one by one, so that each new piece costs
 * the layout of the last block only, not of everything before it: a long answer, or one
 * unbroken word of thousands of letters, would otherwise be laid out whole at every piece.
 * A block ends after a paragraph's line breaks, or else near `maxLength` at a space (at
 * `maxLength` itself in a text without spaces, never inside a character of two code units).
 * Appending text never changes a block but the last: a cut depends only on what precedes it.
 */
export function textSegments(text: string, maxLength: number = SEGMENT_LENGTH): string[] {
  const segments: string[] = [];
  let start = 0;
  let lastSpace = -1;
  for (let i = start; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isNewline(code) && i + 1 < text.length && !isNewline(text.charCodeAt(i + 1))) {
      segments.push(text.slice(start, i + 1));
      start = i + 1;
      lastSpace = -1;
      continue;
    }
    if (code === 32) lastSpace = i;
    if (i + 1 - start >= maxLength && i + 1 < text.length) {
      let cut = lastSpace > start + maxLength / 2 ? lastSpace + 1 : i + 1;
      if (cut === i + 1 && isHighSurrogate(text.charCodeAt(i))) cut = i;
      segments.push(text.slice(start, cut));
      start = cut;
      lastSpace = -1;
      for (let j = start; j <= i; j++) if (text.charCodeAt(j) === 32) lastSpace = j;
    }
  }
  segments.push(text.slice(start));
  return segments;
}

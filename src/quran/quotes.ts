// Arabic that an answer quotes beside a reference, and whether the cited verses hold it. The
// model writes the plain (imla'i) spelling, the bundled text the Uthmani one: both are folded
// to bare letters first (no vowel signs or Quranic marks, one alef, ya for alef maqsura, no
// tatweel), and a quote passes if any part of it is found in the verses.
import { foldArabicLetters } from './fold';

const QUOTE_PAIRS: readonly [string, string][] = [
  ['\uFD3F', '\uFD3E'],
  ['\uFD3E', '\uFD3F'],
  ['«', '»'],
  ['“', '”'],
  ['"', '"'],
];

const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3]/g;
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/g;
const MAX_QUOTE = 2000;

function arabicShare(text: string): number {
  const arabic = text.match(ARABIC_LETTER)?.length ?? 0;
  const latin = text.match(LATIN_LETTER)?.length ?? 0;
  return arabic + latin === 0 ? 0 : arabic / (arabic + latin);
}

function isQuote(text: string): boolean {
  return (text.match(ARABIC_LETTER)?.length ?? 0) >= 4 && arabicShare(text) > 0.9;
}

/** Letters only: the spelling differences that the two scripts have in common fall away. */
export function foldForCompare(text: string): string {
  return foldArabicLetters(text)
    .replace(/[اءٔ]/g, '')
    .replace(/[^\u0621-\u064A\u0671-\u06D3\s]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

// The share of the whole answer, asked once per reference, is counted once per answer text.
let sharedText = '';
let sharedShare = 0;
function answerArabicShare(text: string): number {
  if (text !== sharedText) {
    sharedText = text;
    sharedShare = arabicShare(text);
  }
  return sharedShare;
}

function quoteBefore(text: string, start: number): string | undefined {
  let i = start - 1;
  while (i >= 0 && start - i < 6 && /[\s:,\-–—(\[*_]/.test(text[i])) i--;
  const close = text[i];
  const pair = QUOTE_PAIRS.find(([, c]) => c === close);
  if (pair) {
    const open = text.lastIndexOf(pair[0], i - 1);
    if (open >= 0 && i - open <= MAX_QUOTE) {
      const inner = text.slice(open + 1, i);
      return isQuote(inner) ? inner : undefined;
    }
    return undefined;
  }
  // Unquoted Arabic just before a reference, in an answer that is not itself in Arabic.
  if (i < 0 || !/[\u0600-\u06FF\u08A0-\u08FF]/.test(text[i])) return undefined;
  const run = /[\u0600-\u06FF\u08A0-\u08FF\s]+$/.exec(
    text.slice(Math.max(0, i + 1 - MAX_QUOTE), i + 1),
  );
  if (
    run &&
    answerArabicShare(text) < 0.5 &&
    isQuote(run[0]) &&
    run[0].trim().split(/\s+/).length >= 2
  ) {
    return run[0].trim();
  }
  return undefined;
}

function quoteAfter(text: string, end: number): string | undefined {
  let i = end;
  while (i < text.length && i - end < 6 && /[\s:,\-–—)\]*_]/.test(text[i])) i++;
  const pair = QUOTE_PAIRS.find(([o]) => o === text[i]);
  if (!pair) return undefined;
  const close = text.indexOf(pair[1], i + 1);
  if (close < 0 || close - i > MAX_QUOTE) return undefined;
  const inner = text.slice(i + 1, close);
  return isQuote(inner) ? inner : undefined;
}

/** The Arabic quoted right before or after the reference at [start, end), if any. */
export function quotedArabic(text: string, start: number, end: number): string | undefined {
  return quoteBefore(text, start) ?? quoteAfter(text, end);
}

/**
 * Whether a quote matches some part of the verses: as a whole, or by two thirds of its
 * words (a model drops or respells a word now and then; a wrong verse shares almost none).
 */
export function quoteMatches(quote: string, verses: readonly string[]): boolean {
  const folded = foldForCompare(quote);
  const verseText = foldForCompare(verses.join(' '));
  if (folded.length === 0) return true;
  if (verseText.replace(/ /g, '').includes(folded.replace(/ /g, ''))) return true;
  const verseWords = new Set(verseText.split(' '));
  const words = folded.split(' ').filter((w) => w.length > 1);
  if (words.length === 0) return true;
  const found = words.filter((w) => verseWords.has(w)).length;
  return found >= 2 && found * 3 >= words.length * 2;
}

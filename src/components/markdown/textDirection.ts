// Letters of the scripts written right to left (Hebrew, Arabic, Syriac, Thaana, N'Ko and the
// Arabic presentation forms; not the Arabic-Indic digits, which take the direction around them),
// and letters of the scripts written left to right.
const RTL = /[\u0590-\u065f\u066a-\u06ef\u06fa-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/g;
const LTR = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff]/g;

/** How much of an answer decides its direction: enough to read, little to scan per piece. */
const SAMPLE = 600;

/**
 * The direction an answer is written in: right to left when most of its first letters are of
 * a right-to-left script, so that an Arabic answer that opens with a Latin name, or an English
 * one that quotes an Arabic word, still reads its own way.
 */
export function textDirection(text: string): 'ltr' | 'rtl' {
  const sample = text.slice(0, SAMPLE);
  const rtl = sample.match(RTL)?.length ?? 0;
  const ltr = sample.match(LTR)?.length ?? 0;
  return rtl > ltr ? 'rtl' : 'ltr';
}

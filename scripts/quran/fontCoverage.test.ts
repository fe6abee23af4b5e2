import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARABIC_FILE, parseArabic } from './buildQuran';
import { fontCodePoints } from './cmap';

const root = join(__dirname, '..', '..');
const fontFile = join(
  root,
  'node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf',
);

describe('the Quran font', () => {
  // The sheet draws the verses in Amiri Quran alone: a code point it lacks would show as a
  // box or in another font, beside the marks of this one.
  test('has a glyph for every code point of the Arabic text and of the verse numbers', () => {
    const font = fontCodePoints(readFileSync(fontFile));
    const { verses } = parseArabic(readFileSync(join(root, 'data/quran', ARABIC_FILE), 'utf8'));
    const used = new Set<number>();
    for (const v of verses) for (const ch of v.text) used.add(ch.codePointAt(0) ?? 0);
    for (const ch of '\uFD3E\uFD3F٠١٢٣٤٥٦٧٨٩') used.add(ch.codePointAt(0) ?? 0);
    const missing = [...used]
      .filter((c) => !font.has(c))
      .map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`);
    expect(used.size).toBeGreaterThan(40);
    expect(missing).toEqual([]);
  });

  test('the reader finds what a font does not hold', () => {
    const font = fontCodePoints(readFileSync(fontFile));
    expect(font.has('ب'.codePointAt(0) ?? 0)).toBe(true);
    // Devanagari is not in an Arabic font.
    expect(font.has(0x0915)).toBe(false);
  });
});

/*
 * Holds the text the app loads against the published files it was built from. Both files are
 * parsed once, with the build's own parsers, and the tests compare the verses with the surah
 * table, the per-surah modules and the ranges that loadVerses gives. The files are read directly
 * here, without the checksum test that buildFiles makes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { VERSE_TOTAL } from '@/quran/checkReference';
import { foldedNamesOf } from '@/quran/surahNames';
import { surahs } from '@/quran/surahs';
import { TANZIL_NOTICE } from '@/quran/tanzilNotice';
import { loadArabicSurah, loadEnglishSurah, loadVerses } from '@/quran/verseText';

import { ARABIC_FILE, ENGLISH_FILE, parseArabic, parseEnglish } from './buildQuran';

const dataDir = join(__dirname, '..', '..', 'data', 'quran');
const arabic = parseArabic(readFileSync(join(dataDir, ARABIC_FILE), 'utf8'));
const english = parseEnglish(readFileSync(join(dataDir, ENGLISH_FILE), 'utf8'));

/**
 * Surah n is counted at index n - 1, so verses of surahs 1, 1 and 2 give [2, 1]. A surah with no
 * verses leaves a gap, which does not equal the table's number.
 */
const countsOf = (verses: { surah: number }[]) => {
  const counts: number[] = [];
  for (const v of verses) counts[v.surah - 1] = (counts[v.surah - 1] ?? 0) + 1;
  return counts;
};

// Written in escapes: an editor may reorder the marks, and the comparison is byte for byte.
const BASMALA =
  '\u0628\u0650\u0633\u0652\u0645\u0650 \u0671\u0644\u0644\u0651\u064E\u0647\u0650 ' +
  '\u0671\u0644\u0631\u0651\u064E\u062D\u0652\u0645\u064E\u0640\u0670\u0646\u0650 ' +
  '\u0671\u0644\u0631\u0651\u064E\u062D\u0650\u064A\u0645\u0650';

describe('the bundled Quran text', () => {
  test.each([
    ['Arabic', arabic.verses],
    ['English', english.verses],
  ])(
    'the %s text has 114 surahs and 6,236 verses, as many per surah as the table says',
    (_, verses) => {
      expect(verses).toHaveLength(6236);
      expect(countsOf(verses)).toEqual(surahs.map((s) => s.verses));
      expect(surahs).toHaveLength(114);
      expect(VERSE_TOTAL).toBe(6236);
    },
  );

  test('every module holds each verse exactly as the published files do', async () => {
    // Collected rather than asserted one by one, so that a single failure lists every verse that
    // differs.
    const differing: string[] = [];
    for (const info of surahs) {
      const [ar, en] = await Promise.all([
        loadArabicSurah(info.number),
        loadEnglishSurah(info.number),
      ]);
      // The filter keeps the file's order, so position i here must be position i in the module.
      const arFile = arabic.verses.filter((v) => v.surah === info.number);
      const enFile = english.verses.filter((v) => v.surah === info.number);
      arFile.forEach(
        (v, i) => ar.verses[i] !== v.text && differing.push(`ar ${info.number}:${v.verse}`),
      );
      enFile.forEach((v, i) => {
        if (en.verses[i] !== v.text || en.footnotes[i] !== v.footnotes)
          differing.push(`en ${info.number}:${v.verse}`);
      });
      // The loops above walk the file's verses only; a module with extra verses would pass them,
      // and is caught here by its length.
      if (ar.verses.length !== info.verses || en.verses.length !== info.verses)
        differing.push(`${info.number}`);
    }
    expect(differing).toEqual([]);
  });

  // The basmala is verse 1 of Al-Fatihah, absent from At-Tawbah, and stands at the start of
  // verse 1 of the other surahs in the Tanzil text as published; the sheet shows it so.
  test('1:1 is the basmala, 9:1 has none, 2:1 starts with it', async () => {
    const [fatiha] = await loadVerses(1, 1, 1);
    const [tawbah] = await loadVerses(9, 1, 1);
    const [baqarah] = await loadVerses(2, 1, 1);
    expect(fatiha.arabic).toBe(BASMALA);
    expect(tawbah.arabic.startsWith('بِسْمِ')).toBe(false);
    // The space after it shows that the verse goes on, while in 1:1 the basmala is the whole
    // verse.
    expect(baqarah.arabic.startsWith(`${BASMALA} `)).toBe(true);
    // The marker [7] in the translation is the one its footnote opens with, so this also shows
    // that the two stay paired.
    expect(baqarah.english).toBe('Alif, Lām, Meem.[7]');
    expect(baqarah.footnotes).toMatch(/^\[7\] These are among the fourteen opening letters/);
  });

  test('a range loads every verse of it, with its footnotes', async () => {
    // Both ends are included: 255 to 257 gives three verses.
    const verses = await loadVerses(2, 255, 257);
    expect(verses.map((v) => v.verse)).toEqual([255, 256, 257]);
    expect(verses[0].english).toMatch(
      /^Allāh - there is no deity except Him, the Ever-Living,\[98\]/,
    );
    expect(verses[0].footnotes).toMatch(/^\[98\] Whose life is perfect/);
  });

  test('no two surahs answer to the same spelling of a name', () => {
    const owners = new Map<string, number[]>();
    for (const info of surahs) {
      // The Set counts a spelling once per surah, or two names of one surah that fold alike would
      // look like a clash.
      for (const name of new Set(foldedNamesOf(info)))
        owners.set(name, [...(owners.get(name) ?? []), info.number]);
    }
    expect([...owners].filter(([, list]) => list.length > 1)).toEqual([]);
  });

  test('the sources page shows the Tanzil notice exactly as the file closes with it', () => {
    // The parsed notice is the file's # lines joined by line breaks, so the constant must match in
    // its breaks and spacing too.
    expect(TANZIL_NOTICE).toBe(arabic.notice);
  });
});

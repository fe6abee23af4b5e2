/*
 * Guards the quote collection as data: its size and order, the languages and length of its texts,
 * and the absence of repeated quotes. The checks collect the offending records and compare them
 * with an empty list, so a failure names them all at once.
 */
import { LANGUAGE_CODES } from '@/store/types';

import { DailyQuotes, type DailyQuote } from './dailyQuotes';

type Field = 'quote' | 'source';

describe('DailyQuotes', () => {
  // The quote card looks records up by position, so an ID equal to the position names the same
  // record.
  test('holds 61 records whose ID equals their position', () => {
    expect(DailyQuotes).toHaveLength(61);
    const misplaced = DailyQuotes.flatMap((record, position) =>
      record.ID === position ? [] : [{ position, ID: record.ID }],
    );
    expect(misplaced).toEqual([]);
  });

  test.each<[Field, number, number]>([
    ['quote', 17, 198],
    ['source', 4, 25],
  ])(
    'every %s has exactly the four languages, each %i to %i characters long',
    (field, min, max) => {
      const faults = DailyQuotes.flatMap((record: DailyQuote) => {
        // Widened to unknown values, so that the checks below test the data itself and don't lean
        // on its declared type.
        const texts: Readonly<Record<string, unknown>> = record[field];
        const languages = Object.keys(texts).sort();
        // Both lists are sorted before joining, so key order doesn't matter but a missing or extra
        // language does.
        const wrongLanguages =
          languages.join() === [...LANGUAGE_CODES].sort().join()
            ? []
            : [`${record.ID}: ${languages}`];
        const wrongLengths = LANGUAGE_CODES.flatMap((language) => {
          const text = texts[language];
          const ok =
            typeof text === 'string' &&
            text.trim() !== '' &&
            text.length >= min &&
            text.length <= max;
          return ok ? [] : [`${record.ID}.${language}: ${String(text)}`];
        });
        return [...wrongLanguages, ...wrongLengths];
      });
      expect(faults).toEqual([]);
    },
  );

  test('writes the English and Indonesian source identically in exactly 43 records', () => {
    const identical = DailyQuotes.filter((record) => record.source.en === record.source.id).map(
      (record) => record.ID,
    );
    expect(identical).toHaveLength(43);
  });

  test.each(LANGUAGE_CODES)('no %s quote text appears twice', (language) => {
    const texts = DailyQuotes.map((record) => record.quote[language]);
    // `indexOf` gives the first place of a text, so only later copies are kept: a, b, a yields one
    // a.
    const repeated = texts.filter((text, index) => texts.indexOf(text) !== index);
    expect(repeated).toEqual([]);
  });
});

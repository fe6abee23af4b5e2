/*
 * Pins how a title is cut at 25 UTF-16 units, with literal lengths, so a changed limit fails here.
 * With 24 letters, the emoji and a "b", the pair fills units 25 and 26, so the cut falls back to
 * 24.
 */
import { cutTitle } from './titleCut';

const emoji = '\u{1F4FF}'; // prayer beads, two UTF-16 units

describe('cutTitle', () => {
  test.each([
    ['empty', '', ''],
    ['exactly 25 units, whole', 'a'.repeat(25), 'a'.repeat(25)],
    ['26 units, first 25 and dots', 'a'.repeat(26), `${'a'.repeat(25)}...`],
    ['blanks count like any unit', ' '.repeat(30), `${' '.repeat(25)}...`],
    [
      'a pair across the cut is dropped whole',
      `${'a'.repeat(24)}${emoji}b`,
      `${'a'.repeat(24)}...`,
    ],
    [
      'a pair ending at the cut is kept',
      `${'a'.repeat(23)}${emoji}bb`,
      `${'a'.repeat(23)}${emoji}...`,
    ],
    [
      'a pair filling units 24-25 exactly is whole',
      `${'a'.repeat(23)}${emoji}`,
      `${'a'.repeat(23)}${emoji}`,
    ],
  ])('%s', (_, title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

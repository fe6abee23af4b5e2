/*
 * Checks how typed text becomes a user-made entry: the count is reduced to digits and read as a
 * number, while the texts pass through unchanged.
 */
import { buildCreatedZikir, keepDigits, startingCount } from './createdZikir';

describe('count field', () => {
  // Signs and separators are dropped, not interpreted, so "1.5" turns into 15 and "-3" into 3.
  test.each([
    ['12', '12'],
    ['-3', '3'],
    ['1.5', '15'],
    ['1,2 3', '123'],
    ['abc', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(keepDigits(typed)).toBe(kept);
  });

  test.each([
    ['', 0],
    ['0', 0],
    ['007', 7],
    ['99999', 99999],
  ])('%j starts at %d', (digits, count) => {
    expect(startingCount(digits)).toBe(count);
  });
});

describe('buildCreatedZikir', () => {
  test('takes the creation time as decimal text and the texts exactly as typed', () => {
    expect(buildCreatedZikir('  Ya Latif ', ' ', '007', 1766494800123)).toEqual({
      id: '1766494800123',
      title: '  Ya Latif ',
      translation: ' ',
      counter: 7,
    });
  });

  test('an empty count field gives 0', () => {
    expect(buildCreatedZikir('a', 'b', '', 1).counter).toBe(0);
  });
});

/*
 * Checks the day arithmetic and the two operations that change the day books. Dates are handled as
 * "YYYY-MM-DD" keys, and the day number is what lets them be subtracted and compared. Several
 * cases test identity besides content, since both operations hand back the same object for
 * whatever they did not change.
 */
import type { ZikirDayBooks } from '@/store/types';

import { changeDay, dayKeyOf, dayNumber, dayOfNumber, dropOldDays, KEPT_DAYS } from './dayBook';

// The 2024 pair spans 29 February, hence 2 days. Each first date is also turned into its number
// and back, so the two conversions must undo each other.
test.each([
  ['2026-03-29', '2026-03-30', 1],
  ['2026-10-25', '2026-10-26', 1],
  ['2024-02-28', '2024-03-01', 2],
  ['2025-12-31', '2026-01-01', 1],
])('%s and %s are %d calendar day(s) apart, summer time or not', (a, b, apart) => {
  expect(dayNumber(b) - dayNumber(a)).toBe(apart);
  expect(dayOfNumber(dayNumber(a))).toBe(a);
});

test('the day is the local calendar day of the moment', () => {
  // The constructor reads its parts as local time and counts months from 0, so 11 is December and
  // the case holds in whatever zone it runs. One second more crosses midnight.
  const late = new Date(2026, 11, 24, 23, 59, 59).getTime();
  expect(dayKeyOf(late)).toBe('2026-12-24');
  expect(dayKeyOf(late + 1000)).toBe('2026-12-25');
});

describe('changeDay', () => {
  const books: ZikirDayBooks = { 'en:0': { '2026-12-24': 2 }, 'mine:1': { '2026-12-23': 9 } };

  test.each([
    ['a count raises the day', 'en:0', '2026-12-24', 1, { '2026-12-24': 3 }],
    ['a first count opens the day', 'en:0', '2026-12-25', 1, { '2026-12-24': 2, '2026-12-25': 1 }],
    ['an undo lowers it', 'en:0', '2026-12-24', -1, { '2026-12-24': 1 }],
    ['an undo on a day with nothing leaves nothing', 'en:0', '2026-12-25', -1, { '2026-12-24': 2 }],
    ['a new book starts with the day', 'tr:0', '2026-12-24', 1, { '2026-12-24': 1 }],
  ])('%s', (_case, key, day, delta, expected) => {
    const next = changeDay(books, key, day, delta);
    expect(next[key]).toEqual(expected);
    expect(next['mine:1']).toBe(books['mine:1']);
  });

  // The day goes from 2 to 1 to 0, which removes the day and then its empty book. A third undo
  // finds nothing to lower and must return the same object.
  test('a day brought to 0 is left out, and a book with no day goes', () => {
    const once = changeDay(books, 'en:0', '2026-12-24', -1);
    const twice = changeDay(once, 'en:0', '2026-12-24', -1);
    expect(twice).toEqual({ 'mine:1': { '2026-12-23': 9 } });
    expect(changeDay(twice, 'en:0', '2026-12-24', -1)).toBe(twice);
  });
});

describe('dropOldDays', () => {
  const today = '2026-12-24';
  // A negative `n` gives a day after today.
  const daysBack = (n: number) => dayOfNumber(dayNumber(today) - n);

  // With 400 days kept, the day 399 back is the oldest to stay and the day 400 back goes. "en:1"
  // loses its one day, so the whole book disappears.
  test(`keeps the last ${KEPT_DAYS} days, today included, and days ahead of the clock`, () => {
    const books: ZikirDayBooks = {
      'en:0': {
        [daysBack(0)]: 1,
        [daysBack(KEPT_DAYS - 1)]: 2,
        [daysBack(KEPT_DAYS)]: 3,
        [daysBack(-3)]: 4,
      },
      'en:1': { [daysBack(KEPT_DAYS + 40)]: 5 },
      'mine:7': { [daysBack(10)]: 6 },
    };
    const kept = dropOldDays(books, today);
    expect(kept).toEqual({
      'en:0': { [daysBack(0)]: 1, [daysBack(KEPT_DAYS - 1)]: 2, [daysBack(-3)]: 4 },
      'mine:7': { [daysBack(10)]: 6 },
    });
    expect(kept['mine:7']).toBe(books['mine:7']);
  });

  test('returns the books themselves when nothing is old', () => {
    const books: ZikirDayBooks = { 'en:0': { [today]: 1 } };
    expect(dropOldDays(books, today)).toBe(books);
  });
});

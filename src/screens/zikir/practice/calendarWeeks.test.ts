/*
 * Checks the calendar's layout without rendering it: where a month starts in its first row, how
 * many rows it takes, how the columns turn with the locale's first weekday, and which months make
 * up a year. Months are passed zero-based, as Date counts them, so 11 is December.
 */
import { dayNumber, dayOfNumber } from '@/store/rules/dayBook';

import { lastMonths, monthWeeks, weekdayColumns } from './calendarWeeks';
import type { Weekday } from './practiceStats';

/** The dates of the month as the calendar shows them, "." for a cell outside it. */
const drawn = (year: number, month: number, first: Weekday) =>
  monthWeeks(year, month, first).weeks.map((week) =>
    week.map((day) => (day === null ? '.' : String(Number(dayOfNumber(day).slice(8))))).join(' '),
  );

describe('the weeks of a month, Monday first', () => {
  // 2026: June starts on a Monday, September Tuesday, April Wednesday, January Thursday,
  // May Friday, August Saturday, February Sunday.
  test.each([
    ['Monday', 5, 0, 5],
    ['Tuesday', 8, 1, 5],
    ['Wednesday', 3, 2, 5],
    ['Thursday', 0, 3, 5],
    ['Friday', 4, 4, 5],
    ['Saturday', 7, 5, 6],
    ['Sunday', 1, 6, 5],
  ])('a month starting on %s', (_weekday, month, lead, rows) => {
    const { weeks } = monthWeeks(2026, month, 1);
    // Rows follow from lead plus length: August has 5 + 31 = 36 cells and needs six rows, while
    // May has 4 + 31 = 35 and just fits five.
    expect(weeks).toHaveLength(rows);
    expect(weeks[0].findIndex((day) => day !== null)).toBe(lead);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    const days = weeks.flat().filter((day) => day !== null);
    expect(days[0]).toBe(dayNumber(`2026-${String(month + 1).padStart(2, '0')}-01`));
    // Consecutive day numbers prove that no date is skipped or repeated where one row ends and the
    // next begins.
    expect(days.every((day, i) => i === 0 || day === days[i - 1] + 1)).toBe(true);
  });

  // 28 days with no lead: the last row closes on the last day, and no row of empty cells may
  // follow.
  test('February of a common year starting on Monday fills exactly four rows', () => {
    expect(drawn(2027, 1, 1)).toEqual([
      '1 2 3 4 5 6 7',
      '8 9 10 11 12 13 14',
      '15 16 17 18 19 20 21',
      '22 23 24 25 26 27 28',
    ]);
  });
});

// Tuesday is weekday 2, so the lead is (2 - 1 + 7) % 7 = 1 for Monday, 2 for Sunday and 3 for
// Saturday.
test.each([
  ['Monday', 1, ['. 1 2 3 4 5 6', '7 8 9 10 11 12 13'], [1, 2, 3, 4, 5, 6, 0]],
  ['Sunday', 0, ['. . 1 2 3 4 5', '6 7 8 9 10 11 12'], [0, 1, 2, 3, 4, 5, 6]],
  ['Saturday', 6, ['. . . 1 2 3 4', '5 6 7 8 9 10 11'], [6, 0, 1, 2, 3, 4, 5]],
] as const)(
  'a locale whose week starts on %s has it at the left',
  (_name, first, rows, columns) => {
    // December 2026 starts on a Tuesday.
    expect(drawn(2026, 11, first).slice(0, 2)).toEqual(rows);
    expect(weekdayColumns(first)).toEqual(columns);
  },
);

// Eleven months back from March gives a negative month index, which Date.UTC carries over into
// April of the year before.
test('the last twelve months run from a year ago to this month, across the year end', () => {
  const months = lastMonths(dayNumber('2026-03-15'), 12, 1);
  expect(months.map(({ year, month }) => `${year}-${month + 1}`)).toEqual([
    '2025-4',
    '2025-5',
    '2025-6',
    '2025-7',
    '2025-8',
    '2025-9',
    '2025-10',
    '2025-11',
    '2025-12',
    '2026-1',
    '2026-2',
    '2026-3',
  ]);
});

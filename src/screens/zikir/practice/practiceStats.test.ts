/*
 * Tests the practice figures at two levels. The first groups feed hand-made totals and day books
 * straight into the functions for streaks, weeks, months, bars and shades. The last group drives a
 * real store through the counter's operations and derives the totals from its state, so it also
 * covers how counting, undoing, resetting and deleting leave the day books. Every case is measured
 * against the same Friday, or against a day worked out from a moment in time.
 */
import { configureStore } from '@reduxjs/toolkit';

import { countOpenZikir, deleteOpenZikir, resetOpenZikir, undoOpenZikir } from '@/store/operations';
import { dayKeyOf, dayNumber, KEPT_DAYS } from '@/store/rules/dayBook';
import { addCreatedZikir, addSelectedZikir, sorvelleReducer } from '@/store/sorvelleSlice';
import type { ZikirDayBooks } from '@/store/types';

import { practiceBooks } from './practiceBooks';
import {
  dayTotals,
  lastDays,
  practiceFigures,
  shadeOf,
  streaksOf,
  weekStartOf,
  type DayTotals,
} from './practiceStats';

const n = dayNumber;
const TODAY = n('2026-12-25'); // a Friday

/** Totals with a count on each of the given days. */
const counted = (...days: string[]): DayTotals => new Map(days.map((day) => [n(day), 5]));

describe('streaks', () => {
  // Each row gives the counted days, then the expected current run and longest run. An empty today
  // does not end a run, since it can still be counted; an empty yesterday as well does.
  test.each([
    ['nothing counted', [], 0, 0],
    ['today alone', ['2026-12-25'], 1, 1],
    ['three days up to today', ['2026-12-23', '2026-12-24', '2026-12-25'], 3, 3],
    [
      'today empty but yesterday counted: the run ending yesterday still holds',
      ['2026-12-22', '2026-12-23', '2026-12-24'],
      3,
      3,
    ],
    ['yesterday and today empty: the run is over', ['2026-12-22', '2026-12-23'], 0, 2],
    [
      'a gap of one day breaks the run',
      ['2026-12-20', '2026-12-21', '2026-12-22', '2026-12-24', '2026-12-25'],
      2,
      3,
    ],
    [
      'a longest run across a month end',
      ['2026-10-30', '2026-10-31', '2026-11-01', '2026-12-25'],
      1,
      3,
    ],
  ])('%s', (_case, days, current, longest) => {
    const streaks = streaksOf(counted(...days), TODAY);
    expect(streaks.current).toBe(current);
    expect(streaks.longest).toBe(longest);
  });

  test('every one of the 400 kept days counted is a run of 400', () => {
    // The days TODAY - 0 to TODAY - 399, so the run reaches back to the very edge of what is kept.
    const totals = new Map(
      Array.from({ length: KEPT_DAYS }, (_, i) => [TODAY - i, 1] as [number, number]),
    );
    expect(streaksOf(totals, TODAY)).toEqual({ current: 400, longest: 400, currentEnds: TODAY });
  });
});

describe('totals', () => {
  const books: ZikirDayBooks = {
    'en:0': { '2026-12-25': 33, '2026-12-21': 10, '2026-11-30': 100 },
    'tr:0': { '2026-12-25': 7, '2026-12-19': 1 },
    'mine:1': { '2026-12-01': 2 },
    // Left behind by a dhikr no entry names any more.
    'mine:gone': { '2026-12-25': 1000 },
  };
  // Leaves out "mine:gone" on purpose; its 1000 would stand out in any sum that took it in.
  const keys = ['en:0', 'tr:0', 'mine:1'];

  test('days are added up over every named dhikr, and an unnamed book counts for nothing', () => {
    const totals = dayTotals(books, keys);
    expect(totals.get(n('2026-12-25'))).toBe(40);
    expect(totals.get(n('2026-11-30'))).toBe(100);
    // 40 + 10 + 100 + 1 + 2, one term for each day with a count; the 40 is 33 and 7 from two books
    // on the same day.
    expect([...totals.values()].reduce((a, b) => a + b)).toBe(153);
  });

  // From Monday the 21st or Sunday the 20th the week holds 10 + 40 = 50; from Saturday the 19th it
  // also takes in that day's 1. The month is 2 + 1 + 10 + 40 = 53 whatever the week's start, and
  // the 100 of 30 November stays out.
  test.each([
    ['Monday', 1, 50, 53],
    ['Sunday', 0, 50, 53],
    ['Saturday', 6, 51, 53],
  ] as const)(
    'a week starting on %s, and the month from its first day',
    (_day, first, week, month) => {
      const figures = practiceFigures(dayTotals(books, keys), TODAY, first);
      expect(figures.week).toBe(week);
      expect(figures.month).toBe(month);
    },
  );

  // The last row is the edge case: when the week starts on Friday, a Friday is its own week's
  // start and not the end of the week before.
  test.each([
    [1, '2026-12-21'],
    [0, '2026-12-20'],
    [6, '2026-12-19'],
    [5, '2026-12-25'],
  ] as const)('a week starting on weekday %d holds the Friday from %s', (first, start) => {
    expect(weekStartOf(TODAY, first)).toBe(n(start));
  });

  test('the last 30 days are oldest first, empty days included', () => {
    const bars = lastDays(dayTotals(books, keys), TODAY, 30);
    expect(bars).toHaveLength(30);
    expect(bars[0].day).toBe(TODAY - 29);
    expect(bars[29]).toEqual({ day: TODAY, total: 40 });
    // The window runs from 26 November to 25 December, so the 100 of 30 November comes first.
    expect(bars.filter((bar) => bar.total > 0).map((bar) => bar.total)).toEqual([
      100, 2, 1, 10, 40,
    ]);
  });

  // The shades are quarters of the busiest day with the upper edge included: 25 of 100 is still
  // shade 1, and 26 is shade 2. Any count above 0 gets at least shade 1, and a busiest day of 0
  // gives shade 0 instead of dividing by zero.
  test.each([
    [0, 100, 0],
    [1, 100, 1],
    [25, 100, 1],
    [26, 100, 2],
    [50, 100, 2],
    [75, 100, 3],
    [76, 100, 4],
    [100, 100, 4],
    [5, 0, 0],
  ])('a day of %d when the busiest has %d is shade %d', (total, busiest, shade) => {
    expect(shadeOf(total, busiest)).toBe(shade);
  });
});

describe('the figures the counter leaves', () => {
  // Built from local date parts, so the moment depends on the time zone in force when it is
  // called. The month is reduced by one because Date counts from 0.
  const at = (day: string, hour = 12) => {
    const [y, m, d] = day.split('-').map(Number);
    return new Date(y, m - 1, d, hour).getTime();
  };
  const own = { id: '1700000000000', title: 'Mine', translation: 'Mine', counter: 0 };
  // A new store for each test, with the dhikr both created and selected, so that the open-dhikr
  // operations below have one to act on.
  const setup = () => {
    const store = configureStore({ reducer: sorvelleReducer });
    store.dispatch(addCreatedZikir([own]));
    store.dispatch(addSelectedZikir(own));
    return store;
  };
  // Takes the keys from the current lists, so a dhikr that is no longer listed adds nothing.
  const totalsOf = (store: ReturnType<typeof setup>) => {
    const s = store.getState();
    const keys = practiceBooks(s.zikirs, s.createdZikir, s.language).map((book) => book.key);
    return dayTotals(s.zikirDays, keys);
  };

  test('a day undone to 0 is an empty day and breaks the streak', () => {
    const store = setup();
    store.dispatch(countOpenZikir(at('2026-12-23')));
    store.dispatch(countOpenZikir(at('2026-12-24')));
    store.dispatch(undoOpenZikir(at('2026-12-24')));
    store.dispatch(countOpenZikir(at('2026-12-25')));
    const totals = totalsOf(store);
    // The day must be absent from the totals altogether, not present with 0.
    expect(totals.has(n('2026-12-24'))).toBe(false);
    expect(streaksOf(totals, TODAY)).toMatchObject({ current: 1, longest: 1 });
  });

  test('Reset keeps the days counted', () => {
    const store = setup();
    store.dispatch(countOpenZikir(at('2026-12-24')));
    store.dispatch(countOpenZikir(at('2026-12-25')));
    store.dispatch(countOpenZikir(at('2026-12-25')));
    store.dispatch(resetOpenZikir());
    const totals = totalsOf(store);
    expect(totals.get(n('2026-12-25'))).toBe(2);
    // Two separate days were counted, so the run is 2; the second count on the 25th does not
    // lengthen it.
    expect(streaksOf(totals, TODAY).current).toBe(2);
  });

  test('a deleted dhikr of the user takes its days out of the totals', () => {
    const store = setup();
    store.dispatch(countOpenZikir(at('2026-12-25')));
    store.dispatch(deleteOpenZikir());
    expect(totalsOf(store).size).toBe(0);
  });

  describe('a change of time zone', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    test('leaves past days where they were counted; today follows the new zone', () => {
      // Set before the store is filled, because both the moment and the day it is booked under
      // follow the zone.
      process.env.TZ = 'Asia/Jakarta';
      const store = setup();
      // 23:30 in Jakarta on the 24th is 11:30 of the 24th in New York, 16:30 UTC.
      const late = at('2026-12-24', 23) + 30 * 60_000;
      store.dispatch(countOpenZikir(late));
      expect(dayKeyOf(late)).toBe('2026-12-24');
      // Only the zone changes from here on; the count is already stored under its date.
      process.env.TZ = 'America/New_York';
      const totals = totalsOf(store);
      expect([...totals.keys()]).toEqual([n('2026-12-24')]);
      // The next morning in New York: the day counted in Jakarta is still yesterday.
      const today = n(dayKeyOf(late + 20 * 3_600_000));
      // 11:30 in New York plus 20 hours is 07:30 on the 25th.
      expect(today).toBe(n('2026-12-25'));
      // Today is still empty, so the run ends on the 24th and counts as current.
      expect(streaksOf(totals, today)).toMatchObject({ current: 1, currentEnds: n('2026-12-24') });
    });
  });
});

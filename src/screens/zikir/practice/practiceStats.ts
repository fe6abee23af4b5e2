import { dayNumber, dayOfNumber, KEPT_DAYS } from '@/store/rules/dayBook';
import type { ZikirDayBooks } from '@/store/types';

/** Every dhikr's figures added up per day, by day number (days since 1970-01-01). */
export type DayTotals = ReadonlyMap<number, number>;

/**
 * The day totals of the named books. Only books that an entry still names count: a deleted
 * dhikr's figures, even if some were left behind, never show in the totals.
 */
export function dayTotals(books: ZikirDayBooks, keys: Iterable<string>): DayTotals {
  const totals = new Map<number, number>();
  for (const key of keys) {
    const days = books[key];
    if (!days) continue;
    for (const day in days) {
      const count = days[day];
      if (count <= 0) continue;
      const number = dayNumber(day);
      totals.set(number, (totals.get(number) ?? 0) + count);
    }
  }
  return totals;
}

export interface Streaks {
  /** Days in a row with a count, ending today, or yesterday while today has none yet. */
  current: number;
  /** The longest such run among the kept days. */
  longest: number;
  /** The last day of the current run, or null when there is none. */
  currentEnds: number | null;
}

function runEndingAt(totals: DayTotals, last: number): number {
  let length = 0;
  while ((totals.get(last - length) ?? 0) > 0) length++;
  return length;
}

/**
 * Streaks as of `today` (a day number). A day not yet counted does not break the run that
 * ended yesterday: the user may still count today.
 */
export function streaksOf(totals: DayTotals, today: number): Streaks {
  const endsToday = runEndingAt(totals, today);
  const currentEnds = endsToday > 0 ? today : runEndingAt(totals, today - 1) > 0 ? today - 1 : null;
  const current = currentEnds === null ? 0 : runEndingAt(totals, currentEnds);
  let longest = 0;
  for (const day of totals.keys()) {
    // Only the first day of each run is walked from, so this is linear in the days held.
    if ((totals.get(day - 1) ?? 0) > 0 || (totals.get(day) ?? 0) <= 0) continue;
    let length = 0;
    while ((totals.get(day + length) ?? 0) > 0) length++;
    if (length > longest) longest = length;
  }
  return { current, longest, currentEnds };
}

/** The sum of the days from `first` to `last`, both included. */
export function sumOfDays(totals: DayTotals, first: number, last: number): number {
  let sum = 0;
  for (let day = first; day <= last; day++) sum += totals.get(day) ?? 0;
  return sum;
}

/** JavaScript's weekday numbering: 0 is Sunday, 1 Monday … 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The weekday of a day number (1970-01-01 was a Thursday). */
export const weekdayOf = (day: number): Weekday => ((((day + 4) % 7) + 7) % 7) as Weekday;

/** The first day of the week that holds `day`, for a week that starts on `firstWeekday`. */
export const weekStartOf = (day: number, firstWeekday: Weekday): number =>
  day - ((weekdayOf(day) - firstWeekday + 7) % 7);

/** The first day of the calendar month that holds `day`. */
export function monthStartOf(day: number): number {
  const key = dayOfNumber(day);
  return dayNumber(`${key.slice(0, 8)}01`);
}

export interface PracticeFigures {
  streaks: Streaks;
  week: number;
  month: number;
}

export function practiceFigures(
  totals: DayTotals,
  today: number,
  firstWeekday: Weekday,
): PracticeFigures {
  return {
    streaks: streaksOf(totals, today),
    week: sumOfDays(totals, weekStartOf(today, firstWeekday), today),
    month: sumOfDays(totals, monthStartOf(today), today),
  };
}

export interface DayBar {
  day: number;
  total: number;
}

/** The last `count` days up to today, oldest first, empty days included. */
export function lastDays(totals: DayTotals, today: number, count: number): DayBar[] {
  const bars: DayBar[] = [];
  for (let day = today - count + 1; day <= today; day++) {
    bars.push({ day, total: totals.get(day) ?? 0 });
  }
  return bars;
}

/** The shade of a day: 0 for none, else 1 to 4 by its share of the busiest day shown. */
export type Shade = 0 | 1 | 2 | 3 | 4;

export function shadeOf(total: number, busiest: number): Shade {
  if (total <= 0 || busiest <= 0) return 0;
  return Math.min(4, Math.max(1, Math.ceil((total / busiest) * 4))) as Shade;
}

/** The busiest day total from `first` on. */
export function busiestFrom(totals: DayTotals, first: number): number {
  let busiest = 0;
  for (const [day, total] of totals) if (day >= first && total > busiest) busiest = total;
  return busiest;
}

/** The oldest day the books may still hold. */
export const oldestKeptDay = (today: number): number => today - KEPT_DAYS + 1;

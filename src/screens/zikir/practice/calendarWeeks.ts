import { dayNumber } from '@/store/rules/dayBook';

import { weekdayOf, type Weekday } from './practiceStats';

export interface CalendarMonth {
  year: number;
  /** 0 for January … 11 for December, as `Date` counts them. */
  month: number;
  /** The day number of the month's first day. */
  first: number;
  /** Weeks of seven cells, from the week's first day on; a cell outside the month is null. */
  weeks: (number | null)[][];
}

const pad = (value: number) => String(value).padStart(2, '0');

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The weeks of one month, each a row of seven day numbers, `firstWeekday` at the left. */
export function monthWeeks(year: number, month: number, firstWeekday: Weekday): CalendarMonth {
  const first = dayNumber(`${String(year).padStart(4, '0')}-${pad(month + 1)}-01`);
  const length = daysInMonth(year, month);
  const lead = (weekdayOf(first) - firstWeekday + 7) % 7;
  const weeks: (number | null)[][] = [];
  let week: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let date = 0; date < length; date++) {
    week.push(first + date);
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0) {
    while (week.length < 7) week.push(null);
    weeks.push(week);
  }
  return { year, month, first, weeks };
}

/** The `count` months up to and including the one of `today`, oldest first. */
export function lastMonths(today: number, count: number, firstWeekday: Weekday): CalendarMonth[] {
  const date = new Date(today * 86_400_000);
  const months: CalendarMonth[] = [];
  for (let back = count - 1; back >= 0; back--) {
    const at = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - back, 1));
    months.push(monthWeeks(at.getUTCFullYear(), at.getUTCMonth(), firstWeekday));
  }
  return months;
}

/** The weekdays in the order the calendar's columns show them. */
export const weekdayColumns = (firstWeekday: Weekday): Weekday[] =>
  Array.from({ length: 7 }, (_, i) => ((firstWeekday + i) % 7) as Weekday);

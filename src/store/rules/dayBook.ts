import type { ZikirDayBooks, ZikirDays } from '@/store/types';

/** How many calendar days of figures are kept, today included. */
export const KEPT_DAYS = 400;

const MS_PER_DAY = 86_400_000;
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The phone's local calendar day of a moment, as "YYYY-MM-DD". */
export function dayKeyOf(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * Days since 1970-01-01 of a calendar day. Counted on the calendar, not the clock, so a day
 * that a change of summer time makes 23 or 25 hours long is still one day.
 */
export function dayNumber(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, date) / MS_PER_DAY);
}

export function dayOfNumber(number: number): string {
  const date = new Date(number * MS_PER_DAY);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

export { ownBookKey, presetBookKey } from '@/model/bookKeys';

/**
 * Adds `delta` to one day of one book. A figure never goes below 0, and a day that comes to 0 is
 * left out, so "has any today" is "has the day". Unchanged books keep their identity.
 */
export function changeDay(
  books: ZikirDayBooks,
  key: string,
  day: string,
  delta: number,
): ZikirDayBooks {
  const days: ZikirDays = books[key] ?? {};
  const before = days[day] ?? 0;
  const after = Math.max(0, before + delta);
  if (after === before) return books;
  const { [day]: _dropped, ...others } = days;
  const nextDays = after === 0 ? others : { ...others, [day]: after };
  if (Object.keys(nextDays).length === 0) {
    const { [key]: _gone, ...rest } = books;
    return rest;
  }
  return { ...books, [key]: nextDays };
}

/**
 * Keeps the last `KEPT_DAYS` calendar days up to `today`. Days after today (a clock that was set
 * ahead) are kept: they are what the user counted, and they age out like any other.
 * Returns `books` itself when nothing is dropped.
 */
export function dropOldDays(books: ZikirDayBooks, today: string): ZikirDayBooks {
  const oldestKept = dayNumber(today) - KEPT_DAYS + 1;
  let changed = false;
  const next: ZikirDayBooks = {};
  for (const [key, days] of Object.entries(books)) {
    const kept = Object.entries(days).filter(([day]) => dayNumber(day) >= oldestKept);
    if (kept.length === Object.keys(days).length) {
      next[key] = days;
      continue;
    }
    changed = true;
    if (kept.length > 0) next[key] = Object.fromEntries(kept);
  }
  return changed ? next : books;
}

/** A book that no entry names any more goes with it. */
export function dropBook(books: ZikirDayBooks, key: string): ZikirDayBooks {
  if (!(key in books)) return books;
  const { [key]: _gone, ...rest } = books;
  return rest;
}

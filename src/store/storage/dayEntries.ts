import { presetZikirs } from '@/model/presets';
import { LANGUAGE_CODES, zikirDays as isZikirDays } from '@/model/schema';
import { dayNumber, dayOfNumber, ownBookKey, presetBookKey } from '@/store/rules/dayBook';
import type { ZikirDayBooks, ZikirDays, ZikirEntry, ZikirLists } from '@/store/types';

import { PREFIX } from './layout';

/**
 * Each dhikr's daily figures live in an entry of their own, so a tap rewrites one dhikr's days
 * and not a year of every dhikr's. The entry holds runs of consecutive days, each
 * `[first day number, count, count, …]`: a year of daily figures is about 4 bytes a day.
 */
export type StoredDays = number[][];

/**
 * The value of a book that is gone: written as an empty entry in the same transaction, not
 * removed after; a start that reads an empty book holds this very value in its image.
 */
export const NO_DAYS: readonly never[] = [];

export const dayEntryPrefix = `${PREFIX}days/`;

export const dayEntryKey = (book: string): string => `${dayEntryPrefix}${encodeURIComponent(book)}`;

/** Up to this many empty days are written as zeros inside a run; a longer gap starts a new one. */
const GAP_IN_RUN = 8;

export function encodeDays(days: ZikirDays): StoredDays {
  const numbered = Object.entries(days)
    .map(([day, count]) => [dayNumber(day), count] as const)
    .sort((a, b) => a[0] - b[0]);
  const runs: StoredDays = [];
  let run: number[] | null = null;
  let next = 0;
  for (const [number, count] of numbered) {
    if (run && number - next <= GAP_IN_RUN) {
      for (; next < number; next++) run.push(0);
    } else {
      run = [number];
      runs.push(run);
    }
    run.push(count);
    next = number + 1;
  }
  return runs;
}

const isRuns = (value: unknown): value is StoredDays =>
  Array.isArray(value) &&
  value.every(
    (run) =>
      Array.isArray(run) &&
      run.length >= 2 &&
      run.every((item, index) => Number.isInteger(item) && (index === 0 || item >= 0)),
  );

/** The days an entry holds, or undefined when it is not what this build writes. */
export function decodeDays(value: unknown): ZikirDays | undefined {
  if (!isRuns(value)) return undefined;
  const days: Record<string, number> = {};
  for (const [first, ...counts] of value) {
    counts.forEach((count, offset) => {
      if (count > 0) days[dayOfNumber(first + offset)] = count;
    });
  }
  return isZikirDays(days) ? days : undefined;
}

/**
 * The day books a restored state can show: every preset of every language and every user-made
 * entry. A book of an entry that is gone is named by nothing and swept like other leftovers.
 */
export function bookKeysOf(zikirs: ZikirLists | undefined, createdZikir: ZikirEntry[] | undefined) {
  const lists = zikirs ?? presetZikirs();
  const keys = new Set<string>();
  for (const language of LANGUAGE_CODES) {
    for (const entry of lists[language]) keys.add(presetBookKey(language, entry.id));
  }
  for (const entry of createdZikir ?? []) keys.add(ownBookKey(entry.id));
  return [...keys];
}

export type { ZikirDayBooks };

import { useAppSelector } from '@/store/hooks';
import { bookKeyOf, isZikirEntry } from '@/store/rules/countRule';
import type { AppState, ZikirDayBooks, ZikirEntry } from '@/store/types';

import { useToday } from './useToday';

/** Today's figure of the open dhikr. */
export function useTodayCount(): number {
  const today = useToday();
  return useAppSelector((s) => {
    const selected = s.selectedZikir;
    if (!isZikirEntry(selected)) return 0;
    return s.zikirDays[bookKeyOf(s, selected.id)]?.[today] ?? 0;
  });
}

/**
 * Today's figure of each row of the dhikr list, from the book the count rule writes when that
 * entry is open, so that a row and its counter never read different books.
 */
export function todayOfRow(
  books: ZikirDayBooks,
  today: string,
  lists: Pick<AppState, 'zikirs' | 'language'>,
  entry: ZikirEntry,
): number {
  return books[bookKeyOf(lists, entry.id)]?.[today] ?? 0;
}

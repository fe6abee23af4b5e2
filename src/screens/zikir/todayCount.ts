import { useAppSelector } from '@/store/hooks';
import { bookKeyOf, isZikirEntry } from '@/store/rules/countRule';
import { ownBookKey, presetBookKey } from '@/store/rules/dayBook';
import type { LanguageCode, ZikirDayBooks, ZikirEntry } from '@/store/types';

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

/** Today's figure of each row of the dhikr list, by the row's entry. */
export function todayOfRow(
  books: ZikirDayBooks,
  today: string,
  language: LanguageCode,
  entry: ZikirEntry,
  preset: boolean,
): number {
  const key = preset ? presetBookKey(language, entry.id) : ownBookKey(entry.id);
  return books[key]?.[today] ?? 0;
}

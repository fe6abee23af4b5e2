import { dayOfNumber } from '@/store/rules/dayBook';
import type { LanguageCode } from '@/store/types';
import { MonthNames } from '@/texts/practiceTexts';

/** "25 December 2026", in the app's language: the same order serves all four. */
export function dayLabel(day: number, language: LanguageCode): string {
  const key = dayOfNumber(day);
  const month = MonthNames[language][Number(key.slice(5, 7)) - 1];
  return `${Number(key.slice(8))} ${month} ${key.slice(0, 4)}`;
}

import { useMemo } from 'react';

import { useToday } from '@/screens/zikir/useToday';
import { useAppSelector } from '@/store/hooks';
import { dayNumber } from '@/store/rules/dayBook';

import { localeFirstWeekday } from './firstWeekday';
import { practiceBooks, type PracticeBook } from './practiceBooks';
import {
  dayTotals,
  practiceFigures,
  type DayTotals,
  type PracticeFigures,
  type Weekday,
} from './practiceStats';

export interface Practice {
  today: number;
  firstWeekday: Weekday;
  /** The dhikrs whose days are shown: all of them, or the one the page was opened for. */
  books: PracticeBook[];
  totals: DayTotals;
  figures: PracticeFigures;
}

/** The figures of the practice page, over every dhikr or over the one book named. */
export function usePractice(book: string | undefined): Practice {
  const todayKey = useToday();
  const zikirDays = useAppSelector((s) => s.zikirDays);
  const zikirs = useAppSelector((s) => s.zikirs);
  const createdZikir = useAppSelector((s) => s.createdZikir);
  const language = useAppSelector((s) => s.language);
  const firstWeekday = useMemo(() => localeFirstWeekday(), []);
  const today = dayNumber(todayKey);
  const books = useMemo(() => {
    const all = practiceBooks(zikirs, createdZikir, language);
    return book === undefined ? all : all.filter((entry) => entry.key === book);
  }, [zikirs, createdZikir, language, book]);
  const totals = useMemo(
    () =>
      dayTotals(
        zikirDays,
        books.map((entry) => entry.key),
      ),
    [zikirDays, books],
  );
  const figures = useMemo(
    () => practiceFigures(totals, today, firstWeekday),
    [totals, today, firstWeekday],
  );
  return { today, firstWeekday, books, totals, figures };
}

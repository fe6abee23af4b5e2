/*
 * Lays out the practice page and holds its one piece of state, the chosen day. usePractice
 * supplies today, the books, the totals and the figures; from these the page derives the months,
 * the shading scale, the bars and the chosen day's parts, and passes them down to the components
 * that draw them. A tap on a calendar cell or a step in the breakdown changes the chosen day,
 * which flows back into both the breakdown and the grids. Days are handled as whole day numbers,
 * so a neighbouring day is plus or minus one.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { dayOfNumber } from '@/store/rules/dayBook';
import { PracticeTexts } from '@/texts/practiceTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { lastMonths } from './calendarWeeks';
import { DayBars } from './DayBars';
import { DayBreakdown } from './DayBreakdown';
import { MONTH_GAP, MonthGrid } from './MonthGrid';
import { dayBreakdown } from './practiceBooks';
import { PracticeFigures } from './PracticeFigures';
import { busiestFrom, lastDays, oldestKeptDay } from './practiceStats';
import { usePractice } from './usePractice';

const PADDING = 16;
const MONTHS_APART = 16;
/** A day cell grows with the screen up to this; a wide window shows more months a row. */
const MAX_CELL = 26;

/**
 * The days counted: streaks and totals, the last 30 days, and a year of days shaded by their
 * total. Opened from the dhikr list for every dhikr, or from the counter for the open one.
 */
export function Practice({ navigation, route }: RootScreenProps<'Practice'>) {
  const colors = useColors();
  const t = useTranslate(PracticeTexts);
  const language = useAppSelector((s) => s.language);
  const zikirDays = useAppSelector((s) => s.zikirDays);
  // Undefined when the page is opened for every dhikr, and handed to usePractice as it is.
  const book = route.params?.book;
  const { today, firstWeekday, books, totals, figures } = usePractice(book);
  const { width } = useWindowDimensions();
  // Null until a day is picked, so that the selection follows today even if today changes while
  // the page is open.
  const [chosen, setChosen] = useState<number | null>(null);
  const selected = chosen ?? today;
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: the position is needed only when scrolling, and a new layout should not
  // cause another render.
  const breakdownAt = useRef(0);

  const inner = width - PADDING * 2;
  // Sized so that two months fit side by side, each seven cells and six gaps wide. In a window of
  // 390, inner is 358 and each month may take 171; less 12 for gaps that is 159, and a seventh
  // rounded down is 22. Rounding up could push the second month onto the next row. In a window of
  // 800 the cap of 26 applies, a month is 194 wide, and three fit in a row.
  const cell = Math.min(MAX_CELL, Math.floor(((inner - MONTHS_APART) / 2 - MONTH_GAP * 6) / 7));
  // Newest month first. Reversing in place is harmless because lastMonths builds a new array on
  // each call. The code below relies on this order when it takes the last element as the oldest
  // month.
  const months = useMemo(
    () => lastMonths(today, 12, firstWeekday).reverse(),
    [today, firstWeekday],
  );
  // The shading scale starts at the first day of the oldest month drawn and is shared by all the
  // grids, so a shade means the same in each of them.
  const busiest = useMemo(
    () => busiestFrom(totals, months[months.length - 1].first),
    [totals, months],
  );
  // The later of two limits: the oldest month on the page and the oldest day still kept. The
  // breakdown's back arrow stops here.
  const firstShown = Math.max(months[months.length - 1].first, oldestKeptDay(today));
  const bars = useMemo(() => lastDays(totals, today, 30), [totals, today]);
  // The books are keyed by date text, so the day number is turned into "YYYY-MM-DD" first.
  const parts = useMemo(
    () => dayBreakdown(zikirDays, books, dayOfNumber(selected)),
    [zikirDays, books, selected],
  );

  // Scrolls up to the breakdown, which stands above the calendar and may be out of sight when a
  // cell is tapped. The arrows call setChosen directly, as the card is already in view. Empty
  // dependencies are enough because the setter and the refs never change identity.
  const handleSelect = useCallback((day: number) => {
    setChosen(day);
    scroll.current?.scrollTo({ y: breakdownAt.current, animated: true });
  }, []);

  // Must stay in the same order as the shades in MonthGrid, or the legend would no longer match
  // the cells.
  const shades = [colors.heatNone, colors.heat1, colors.heat2, colors.heat3, colors.heat4];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader look="flat" title={t('title')} onBack={() => navigation.goBack()} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {route.params?.title ? (
          <Text
            testID="practice-subtitle"
            numberOfLines={2}
            preset="heading"
            size={17}
            style={styles.subtitle}
          >
            {route.params.title}
          </Text>
        ) : null}
        <PracticeFigures figures={figures} />
        <View style={styles.section}>
          <DayBars bars={bars} width={inner} />
        </View>
        <View
          style={styles.section}
          onLayout={(event) => {
            // Stops one padding above the card so that it does not touch the top edge, and never
            // goes below 0.
            breakdownAt.current = Math.max(0, event.nativeEvent.layout.y - PADDING);
          }}
        >
          <DayBreakdown
            day={selected}
            parts={parts}
            onPrevious={selected > firstShown ? () => setChosen(selected - 1) : null}
            onNext={selected < today ? () => setChosen(selected + 1) : null}
          />
        </View>
        <View style={styles.section}>
          <View style={styles.calendarHead}>
            <Text preset="heading">{t('last_12_months')}</Text>
            <View
              style={styles.legend}
              accessible
              accessibilityLabel={`${t('less')} … ${t('more')}`}
            >
              <Text preset="caption" size={11} style={styles.legendText}>
                {t('less')}
              </Text>
              {shades.map((shade) => (
                <View key={shade} style={[styles.swatch, { backgroundColor: shade }]} />
              ))}
              <Text preset="caption" size={11} style={styles.legendText}>
                {t('more')}
              </Text>
            </View>
          </View>
          <View style={styles.months}>
            {months.map((month) => (
              <MonthGrid
                key={month.first}
                month={month}
                totals={totals}
                busiest={busiest}
                today={today}
                selected={selected}
                firstWeekday={firstWeekday}
                language={language}
                colors={colors}
                cell={cell}
                onSelect={handleSelect}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * PADDING and MONTHS_APART also enter the cell width above; a different value used only here would
 * break the two-month fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: PADDING, paddingBottom: 40 },
  subtitle: { marginBottom: 12 },
  section: { marginTop: 22 },
  calendarHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: 10,
    gap: 8,
  },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  legendText: { marginHorizontal: 3 },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  months: { flexDirection: 'row', flexWrap: 'wrap', columnGap: MONTHS_APART, rowGap: 16 },
});

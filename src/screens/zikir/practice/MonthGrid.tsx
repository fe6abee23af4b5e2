import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontCap } from '@/a11y/fontCap';
import { Text } from '@/components/Text';
import type { LanguageCode } from '@/store/types';
import { MonthNames, PracticeTexts, WeekdayNames } from '@/texts/practiceTexts';
import { translate } from '@/texts/translate';
import type { ColorRoles } from '@/theme/colorRoles';

import type { CalendarMonth } from './calendarWeeks';
import { weekdayColumns } from './calendarWeeks';
import { dayLabel } from './dayLabel';
import { shadeOf, type DayTotals, type Weekday } from './practiceStats';

interface Props {
  month: CalendarMonth;
  totals: DayTotals;
  busiest: number;
  today: number;
  selected: number;
  firstWeekday: Weekday;
  language: LanguageCode;
  colors: ColorRoles;
  cell: number;
  onSelect: (day: number) => void;
}

const GAP = 2;
/** The widest weekday head ("Mo", "Mg") at the drawn size, with a little room to spare. */
const WIDEST_HEAD = 17;

/** One month of the calendar: its name, the weekday heads and a cell a day, shaded. */
export const MonthGrid = memo(function MonthGrid({
  month,
  totals,
  busiest,
  today,
  selected,
  firstWeekday,
  language,
  colors,
  cell,
  onSelect,
}: Props) {
  const shades = [colors.heatNone, colors.heat1, colors.heat2, colors.heat3, colors.heat4];
  const nothing = translate(PracticeTexts, 'nothing_counted', language);
  const width = cell * 7 + GAP * 6;
  // The heads stand over columns as wide as a day cell, which the screen's width sets, not the
  // text: they grow with the font size only until the widest fills its column, instead of
  // breaking into letters. Screen readers skip them; each day is read with its whole date.
  const headCap = Math.max(1, cell / WIDEST_HEAD);
  return (
    <View testID="practice-month" style={{ width }}>
      <Text accessibilityRole="header" preset="heading" size={14} style={styles.name}>
        {`${MonthNames[language][month.month]} ${month.year}`}
      </Text>
      <View
        testID="practice-weekdays"
        style={styles.row}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {weekdayColumns(firstWeekday).map((weekday) => (
          <Text
            key={weekday}
            {...fontCap(headCap)}
            preset="caption"
            size={10}
            style={[styles.head, { width: cell }]}
          >
            {WeekdayNames[language][weekday]}
          </Text>
        ))}
      </View>
      {month.weeks.map((week, row) => (
        <View key={row} style={[styles.row, { marginTop: GAP }]}>
          {week.map((day, column) => {
            if (day === null || day > today) {
              return <View key={column} style={{ width: cell, height: cell }} />;
            }
            const total = totals.get(day) ?? 0;
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={`${dayLabel(day, language)}: ${total > 0 ? total : nothing}`}
                accessibilityState={{ selected: day === selected }}
                onPress={() => onSelect(day)}
                style={[
                  styles.cell,
                  { width: cell, height: cell, backgroundColor: shades[shadeOf(total, busiest)] },
                  day === selected && { borderColor: colors.text, borderWidth: 2 },
                  day === today &&
                    day !== selected && { borderColor: colors.accent, borderWidth: 1 },
                ]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  name: { marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  head: { textAlign: 'center' },
  cell: { borderRadius: 4 },
});

export const MONTH_GAP = GAP;

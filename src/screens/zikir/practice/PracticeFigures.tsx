/*
 * Turns the ready-made practice figures into four labelled tiles. Nothing is counted here: the
 * streaks are worded as a number of days, the week's and month's totals are shown as bare numbers,
 * and one small tile component draws them all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { format } from '@/texts/format';
import { PracticeTexts, type PracticeTextKey } from '@/texts/practiceTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { dayCountKey } from './dayCount';
import type { PracticeFigures as Figures } from './practiceStats';

interface Props {
  figures: Figures;
}

/** The two streaks and the week's and month's totals, two tiles a row. */
export const PracticeFigures = memo(function PracticeFigures({ figures }: Props) {
  const t = useTranslate(PracticeTexts);
  // The count is used twice, first to pick the plural form and then to fill it in: 1 takes
  // "one_day", 3 takes "days_few".
  const days = (count: number) => format(t(dayCountKey(count)), { count });
  // The order here is the order on screen, read row by row. Each text key doubles as the React
  // key, so none may repeat.
  const tiles: [PracticeTextKey, string][] = [
    ['current_streak', days(figures.streaks.current)],
    ['longest_streak', days(figures.streaks.longest)],
    ['this_week', String(figures.week)],
    ['this_month', String(figures.month)],
  ];
  return (
    <View style={styles.grid}>
      {tiles.map(([key, value]) => (
        <Tile key={key} label={t(key)} value={value} />
      ))}
    </View>
  );
});

function Tile({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  return (
    // Read as one: "Current streak, 3 days".
    <View accessible style={[styles.tile, { backgroundColor: colors.tile }]}>
      <Text preset="label" size={14}>
        {label}
      </Text>
      <Text preset="figure" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48%', borderRadius: 15, paddingVertical: 12, paddingHorizontal: 14 },
  value: { marginTop: 4 },
});

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { PracticeTexts } from '@/texts/practiceTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { dayLabel, fill } from './dayLabel';
import type { DayPart } from './practiceBooks';

interface Props {
  day: number;
  parts: DayPart[];
}

/** One day of the calendar: its total and the dhikrs that made it up. */
export const DayBreakdown = memo(function DayBreakdown({ day, parts }: Props) {
  const colors = useColors();
  const t = useTranslate(PracticeTexts);
  const language = useAppSelector((s) => s.language);
  const total = parts.reduce((sum, part) => sum + part.count, 0);
  return (
    <View
      testID="practice-day"
      aria-live="polite"
      style={[styles.card, { backgroundColor: colors.tile }]}
    >
      <Text accessibilityRole="header" style={[styles.day, { color: colors.text }]}>
        {dayLabel(day, language)}
      </Text>
      <Text style={[styles.total, { color: colors.text }]}>
        {total > 0 ? fill(t('day_total'), { count: total }) : t('nothing_counted')}
      </Text>
      {parts.map((part) => (
        <View key={part.key} accessible style={styles.part}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {part.title}
          </Text>
          <Text style={[styles.count, { color: colors.text }]}>{part.count}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 14 },
  day: { fontFamily: Fonts.semiBold, fontSize: 16 },
  total: { fontFamily: Fonts.medium, fontSize: 14, marginTop: 4, marginBottom: 4 },
  part: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 10 },
  title: { fontFamily: Fonts.regular, fontSize: 14, flexShrink: 1 },
  count: { fontFamily: Fonts.semiBold, fontSize: 14 },
});

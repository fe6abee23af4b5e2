/*
 * Draws the card for one chosen day of the practice calendar: a dated heading, two arrow buttons,
 * the day's total and a row per dhikr. It keeps no state of its own. The parent hands in the day
 * and its parts, and a tapped arrow calls back so that the parent can choose another day and
 * render the card again. The app's language comes from the store, because the date heading is put
 * together from it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hitSlopFor } from '@/a11y/touchTarget';
import { IconButton } from '@/components/IconButton';
import { ArrowLeft } from '@/components/icons';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { format } from '@/texts/format';
import { PracticeTexts } from '@/texts/practiceTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { dayLabel } from './dayLabel';
import type { DayPart } from './practiceBooks';

interface Props {
  day: number;
  /**
   * Shown in the order given, with each part's key as its React key, so the keys must be unique
   * within a day.
   */
  parts: DayPart[];
  /** Null where there is no day to go to: before the oldest kept, after today. */
  onPrevious: (() => void) | null;
  onNext: (() => void) | null;
}

const ARROW = 16;

/** One day of the calendar: its total and the dhikrs that made it up. */
export const DayBreakdown = memo(function DayBreakdown({ day, parts, onPrevious, onNext }: Props) {
  const colors = useColors();
  const t = useTranslate(PracticeTexts);
  const language = useAppSelector((s) => s.language);
  // Summed from the same parts that are listed below, so the total and the rows agree: parts of 33
  // and 10 give 43. An empty list gives 0, which selects the "nothing counted" text.
  const total = parts.reduce((sum, part) => sum + part.count, 0);
  return (
    <View
      testID="practice-day"
      aria-live="polite"
      style={[styles.card, { backgroundColor: colors.tile }]}
    >
      {/* The calendar's cells are small: a day beside the one tapped is a step away. */}
      <View style={styles.head}>
        <Text accessibilityRole="header" preset="heading" style={styles.day}>
          {dayLabel(day, language)}
        </Text>
        <View style={styles.steps}>
          <IconButton
            label="previousDay"
            disabled={!onPrevious}
            onPress={onPrevious ?? noop}
            hitSlop={hitSlopFor(ARROW)}
            pressedOpacity={0.6}
            style={!onPrevious && styles.off}
          >
            <ArrowLeft width={ARROW} height={ARROW} />
          </IconButton>
          <IconButton
            label="nextDay"
            disabled={!onNext}
            onPress={onNext ?? noop}
            hitSlop={hitSlopFor(ARROW)}
            pressedOpacity={0.6}
            style={[styles.flipped, !onNext && styles.off]}
          >
            <ArrowLeft width={ARROW} height={ARROW} />
          </IconButton>
        </View>
      </View>
      <Text preset="label" size={14} style={styles.total}>
        {total > 0 ? format(t('day_total'), { count: total }) : t('nothing_counted')}
      </Text>
      {parts.map((part) => (
        <View key={part.key} accessible style={styles.part}>
          <Text numberOfLines={1} preset="bodySmall" style={styles.title}>
            {part.title}
          </Text>
          <Text preset="bodySmall" weight="semiBold">
            {part.count}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Gives a disabled button a press handler when its callback is null. It can stand below the
 * component because it is read only at render time, after the module has loaded.
 */
const noop = () => undefined;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  steps: { flexDirection: 'row', gap: 32, paddingHorizontal: 12 },
  flipped: { transform: [{ scaleX: -1 }] },
  off: { opacity: 0.3 },
  card: { borderRadius: 15, padding: 14 },
  day: { flexShrink: 1 },
  total: { marginTop: 4, marginBottom: 4 },
  part: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 10 },
  title: { flexShrink: 1 },
});

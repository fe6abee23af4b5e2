import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { shadow } from '@/components/shadow';
import type { ZikirEntry } from '@/store/types';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { cutTitle } from './titleCut';

interface Props {
  entry: ZikirEntry;
  /** What was counted on it today; shown only when there is any. */
  today: number;
  onPress: (entry: ZikirEntry) => void;
}

/** One dhikr of the list with its count; drawn again only when its own entry changes. */
export const ZikirRow = memo(function ZikirRow({ entry, today, onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(DhikrTexts);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [
        styles.row,
        shadow(3),
        { backgroundColor: colors.tile },
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, styles.title, { color: colors.text }]}
      >
        {cutTitle(entry.title)}
      </Text>
      {today > 0 ? (
        <Text style={[styles.today, { color: colors.text, borderColor: colors.accent }]}>
          {`${t('today')} ${today}`}
        </Text>
      ) : null}
      <Text style={[styles.text, { color: colors.text }]}>{String(entry.counter)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 15,
  },
  pressed: { opacity: 0.7 },
  text: { fontFamily: Fonts.medium, fontSize: 15 },
  // At the left in Arabic too: the layout does not follow the language's direction.
  title: { flex: 1, marginRight: 15, textAlign: 'left' },
  today: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 12,
  },
});

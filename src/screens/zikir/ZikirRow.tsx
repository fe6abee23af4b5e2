import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { shadow } from '@/components/shadow';
import type { ZikirEntry } from '@/store/types';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { cutTitle } from './titleCut';

interface Props {
  entry: ZikirEntry;
  onPress: (entry: ZikirEntry) => void;
}

/** One dhikr of the list with its count; drawn again only when its own entry changes. */
export const ZikirRow = memo(function ZikirRow({ entry, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      // The drawn title may be cut; a screen reader gets it whole, with the count.
      accessibilityLabel={`${entry.title}, ${entry.counter}`}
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
});

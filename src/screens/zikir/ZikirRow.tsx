import { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { shadow } from '@/components/shadow';
import { Text } from '@/components/Text';
import type { ZikirEntry } from '@/store/types';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { cutTitle } from './titleCut';

interface Props {
  entry: ZikirEntry;
  /** What was counted on it today; shown only when there is any. */
  today: number;
  onPress: (entry: ZikirEntry) => void;
}

// The drawn title may be cut; a screen reader gets it whole, with the count. A device takes the
// row's label. A browser reads the row's texts instead (a label that differs from the visible
// words fails those who steer by speech), so there the cut title gives way to the whole one.
const LABELLED = Platform.OS !== 'web';

/** One dhikr of the list with its count; drawn again only when its own entry changes. */
export const ZikirRow = memo(function ZikirRow({ entry, today, onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(DhikrTexts);
  const shown = cutTitle(entry.title);
  const cut = shown !== entry.title;
  const todayText = `${t('today')} ${today}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        LABELLED
          ? [entry.title, today > 0 ? todayText : null, String(entry.counter)]
              .filter((part) => part !== null)
              .join(', ')
          : undefined
      }
      onPress={() => onPress(entry)}
      style={({ pressed }) => [
        styles.row,
        shadow(3),
        { backgroundColor: colors.tile },
        pressed && styles.pressed,
      ]}
    >
      {/* Already cut to its first units: where even those do not fit on a line (a large text
          size, a narrow or zoomed screen) the title wraps rather than lose more of itself. */}
      <Text aria-hidden={!LABELLED && cut} preset="label" size={15} style={styles.title}>
        {shown}
      </Text>
      {!LABELLED && cut ? <Text style={styles.unseen}>{entry.title}</Text> : null}
      {today > 0 ? (
        <Text preset="label" size={12} style={[styles.today, { borderColor: colors.accent }]}>
          {todayText}
        </Text>
      ) : null}
      <Text preset="label" size={15}>
        {String(entry.counter)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    paddingVertical: 8,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 15,
  },
  pressed: { opacity: 0.7 },
  // At the left in Arabic too: the layout does not follow the language's direction.
  title: { flex: 1, marginRight: 15, textAlign: 'left' },
  // Read, not drawn.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  today: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 12,
  },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useColors } from '@/theme/useColors';

interface Props {
  title: string;
  day: string;
}

/** The heading of one day of the history: the day badge and the long date. */
export const HistoryDateHeading = memo(function HistoryDateHeading({ title, day }: Props) {
  const colors = useColors();
  return (
    // One element, so that Android reads badge and date as one heading and not as two texts.
    <View
      accessible
      accessibilityRole="header"
      style={[styles.row, { borderBottomColor: colors.separator }]}
    >
      <View style={[styles.badge, { backgroundColor: colors.accent }]}>
        <Text preset="heading" tone="inverseText">
          {day}
        </Text>
      </View>
      <Text preset="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1.2,
  },
  badge: {
    minWidth: 30,
    minHeight: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  title: { flexShrink: 1 },
});

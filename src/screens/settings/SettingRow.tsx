import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useColors } from '@/theme/useColors';

interface Props {
  label: string;
  /** The switch or icon at the row's right end. */
  children: ReactNode;
  /** The first row of a group also has a line above it. */
  first?: boolean;
  /** Without an action the row itself does not react; only its content may. */
  onPress?: () => void;
  pressedOpacity?: number;
  /** For a row that opens and closes a panel. */
  expanded?: boolean;
}

/** One row of the settings list: label at the left, a control or icon at the right. */
export function SettingRow({ label, children, first, onPress, pressedOpacity, expanded }: Props) {
  const colors = useColors();
  const look: ViewStyle[] = [
    styles.row,
    { backgroundColor: colors.background, borderColor: colors.border },
    first ? styles.first : styles.rest,
  ];
  const text = (
    <Text preset="body" style={styles.label}>
      {label}
    </Text>
  );
  if (!onPress) {
    return (
      <View style={look}>
        {text}
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [
        ...look,
        pressed && pressedOpacity ? { opacity: pressedOpacity } : null,
      ]}
    >
      {text}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingVertical: 6,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  first: { borderTopWidth: 1, borderBottomWidth: 1 },
  rest: { borderBottomWidth: 1 },
  label: { flexShrink: 1 },
});

import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { shadow } from '@/components/shadow';
import { Text } from '@/components/Text';
import { useColors } from '@/theme/useColors';

interface Props {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** The create tile leads the list: taller, with a larger label and a deeper shadow. */
  prominent?: boolean;
}

/** A tile at the head of the dhikr list: its label at the left, its icon at the right. */
export const ListTile = memo(function ListTile({ label, icon, onPress, prominent = false }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        prominent ? styles.prominent : styles.plain,
        shadow(prominent ? 5 : 3),
        { backgroundColor: colors.tile },
        pressed && styles.pressed,
      ]}
    >
      <Text preset="label" size={prominent ? 18 : 16}>
        {label}
      </Text>
      {icon}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    marginBottom: 20,
  },
  prominent: { minHeight: 80, paddingVertical: 8 },
  plain: { minHeight: 60 },
  pressed: { opacity: 0.7 },
});

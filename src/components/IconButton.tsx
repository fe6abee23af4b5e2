import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { A11yLabels, type A11yLabelKey } from '@/texts/a11yLabels';
import { useTranslate } from '@/texts/useTexts';

interface Props {
  /** The name a screen reader gives the control, looked up in the current language. */
  label: A11yLabelKey;
  onPress: () => void;
  disabled?: boolean;
  /** The opacity while pressed; without it the control does not fade. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  children: ReactNode;
}

/** A control drawn as an icon alone, named for screen readers from the accessible-label table. */
export function IconButton({
  label,
  onPress,
  disabled = false,
  pressedOpacity,
  style,
  hitSlop,
  children,
}: Props) {
  const t = useTranslate(A11yLabels);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        style,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

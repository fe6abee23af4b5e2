import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/theme/useColors';

import { shadow } from './shadow';

/** `plain`: the screen's background, edged and shadowed; `note`: the sticky note, flat. */
export type SheetCardTone = 'plain' | 'note';

export interface SheetCardPadding {
  horizontal: number;
  top: number;
  bottom: number;
}

/** What a card may set of how it lays out its content, never of its look. */
export type SheetCardLayout = Pick<
  ViewStyle,
  'alignItems' | 'gap' | 'maxHeight' | 'flexShrink' | 'justifyContent'
>;

interface Props {
  tone?: SheetCardTone;
  radius?: number;
  /** 0 for a card whose content scrolls and keeps its own room inside. */
  padding?: number | SheetCardPadding;
  /** `alert` for a dialog that a screen reader reads out as it opens. */
  accessibilityRole?: 'alert';
  testID?: string;
  style?: StyleProp<SheetCardLayout>;
  children: ReactNode;
}

const SHADOW_DEPTH = 7;

/** The card a sheet or a dialog draws on, the whole width of its place. */
export function SheetCard({
  tone = 'plain',
  radius = 20,
  padding = 20,
  accessibilityRole,
  testID,
  style,
  children,
}: Props) {
  const colors = useColors();
  const room =
    typeof padding === 'number'
      ? { padding }
      : {
          paddingHorizontal: padding.horizontal,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        };
  return (
    <View
      accessibilityRole={accessibilityRole}
      testID={testID}
      style={[
        styles.card,
        { borderRadius: radius },
        room,
        tone === 'note'
          ? { backgroundColor: colors.note }
          : [
              styles.edged,
              shadow(SHADOW_DEPTH),
              { backgroundColor: colors.background, borderColor: colors.border },
            ],
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  edged: { borderWidth: 1 },
});

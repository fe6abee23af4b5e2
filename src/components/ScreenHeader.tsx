import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlopFor } from '@/a11y/touchTarget';
import { useColors } from '@/theme/useColors';

import { IconButton } from './IconButton';
import { ArrowLeft } from './icons';
import { shadow } from './shadow';
import { Text } from './Text';

/**
 * `flat`: the tab screens and the counter, a bar with the title 30 from the edge.
 * `raised`: the chat page and the history detail, a bar with a shadow whose back arrow is a
 * target as tall as the bar.
 * `sheet`: the top of a sheet, on the sheet's own background.
 */
export type HeaderLook = 'flat' | 'raised' | 'sheet';

interface Look {
  bar: ViewStyle;
  /** Whether the bar paints its own background rather than showing what lies under it. */
  painted: boolean;
  back: { style?: ViewStyle; hitSlop?: Insets | number; pressedOpacity?: number };
  /** Space between the back arrow and the title. */
  titleGap: number;
}

interface Props {
  /** Already in the current language. */
  title: string;
  look: HeaderLook;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  /** The chat page keeps the user on it while a question is out. */
  backDisabled?: boolean;
  /** Placed at the right end of the bar. */
  right?: ReactNode;
  /** Laid over the bar's own look. */
  style?: StyleProp<ViewStyle>;
}

/** The title bar of every screen and sheet: back arrow, title, and a slot at the right. */
export function ScreenHeader({ title, look, onBack, backDisabled = false, right, style }: Props) {
  const colors = useColors();
  const { bar, painted, back, titleGap } = LOOKS[look];
  return (
    <View style={[styles.bar, bar, painted ? { backgroundColor: colors.surface } : null, style]}>
      {onBack ? (
        <IconButton
          label="back"
          disabled={backDisabled}
          onPress={onBack}
          hitSlop={back.hitSlop}
          pressedOpacity={back.pressedOpacity}
          style={back.style}
        >
          <ArrowLeft />
        </IconButton>
      ) : null}
      <Text
        accessibilityRole="header"
        preset="title"
        style={[styles.title, onBack ? { marginLeft: titleGap } : null]}
      >
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  // At the left in Arabic too: the layout does not follow the language's direction.
  title: { flex: 1, textAlign: 'left' },
});

/** The back arrow's drawn size; a hit slop around it makes it a full finger's target. */
const ARROW_BOX = { width: 20, height: 18 } as const;

const LOOKS: Record<HeaderLook, Look> = {
  flat: {
    // At least, not exactly: the title of a large text size takes two lines and the bar grows.
    bar: { minHeight: 70, paddingHorizontal: 30 },
    painted: true,
    back: { style: ARROW_BOX, hitSlop: hitSlopFor(ARROW_BOX.width, ARROW_BOX.height) },
    titleGap: 20,
  },
  raised: {
    bar: { minHeight: 70, paddingRight: 24, zIndex: 1, ...shadow(3) },
    painted: true,
    back: {
      // 24 before the arrow and 16 after it, the height of the bar.
      style: {
        width: 24 + ARROW_BOX.width + 16,
        minHeight: 70,
        alignSelf: 'stretch',
        paddingLeft: 24,
        justifyContent: 'center',
      },
      pressedOpacity: 0.6,
    },
    titleGap: 0,
  },
  sheet: {
    bar: { paddingHorizontal: 30, marginBottom: 40 },
    painted: false,
    back: { style: ARROW_BOX, hitSlop: hitSlopFor(ARROW_BOX.width, ARROW_BOX.height) },
    titleGap: 20,
  },
};

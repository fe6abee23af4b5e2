import {
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityValue,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_TARGET, verticalSlopFor } from '@/a11y/touchTarget';
import type { ColorRoles } from '@/theme/colorRoles';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { shadow } from './shadow';

/** `filled`: a solid body; `outline`: an edge around the label; `text`: the label alone. */
export type ButtonVariant = 'filled' | 'outline' | 'text';

/**
 * The colour a button is drawn in: its fill, or its edge when outlined. `neutral` is the quiet
 * grey of borders; `surface` is the bar colour with a grey edge, for buttons on a sheet.
 */
export type ButtonTone = 'accent' | 'danger' | 'neutral' | 'surface';

/** Label sizes: 14, 15 and 16. */
export type ButtonSize = 'small' | 'medium' | 'large';

/** What a caller may set of a button's place among its neighbours, never of its look. */
export type ButtonLayout = Pick<
  ViewStyle,
  | 'width'
  | 'minWidth'
  | 'flex'
  | 'alignSelf'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'position'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
>;

export interface ButtonPadding {
  horizontal: number;
  vertical: number;
}

export interface ButtonProps {
  /** Already in the current language; it names the control unless `accessibilityLabel` does. */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  tone?: ButtonTone;
  size?: ButtonSize;
  /** A quieter label for actions beside the content, such as Copy and Share. */
  weight?: 'semiBold' | 'medium';
  radius?: number;
  padding?: ButtonPadding;
  /** The edge's width, for `outline` and the `surface` tone. */
  outlineWidth?: number;
  /**
   * The least height it is drawn at, 48 unless told; where that is less than a finger's 48, a
   * hit slop above and below makes up the rest.
   */
  drawnHeight?: number;
  /** In place of the slop that `drawnHeight` gives. */
  hitSlop?: number | Insets;
  /** Floats with a small shadow over what lies under it. */
  raised?: boolean;
  /** The label in the mode's inverse text colour rather than the fixed white of fills. */
  inverseLabel?: boolean;
  /** Colours to draw with in place of the mode's, for a dialog that keeps one look. */
  roles?: ColorRoles;
  disabled?: boolean;
  /** 1 for a button that does not fade under the finger. */
  pressedOpacity?: number;
  disabledOpacity?: number;
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
  /** For a button that shows or hides a part: said as expanded or collapsed. */
  expanded?: boolean;
  testID?: string;
  style?: StyleProp<ButtonLayout>;
}

const FONT_SIZE: Record<ButtonSize, number> = { small: 14, medium: 15, large: 16 };

const DEFAULT_PADDING: ButtonPadding = { horizontal: 14, vertical: 0 };

function toneColor(roles: ColorRoles, tone: ButtonTone): string {
  switch (tone) {
    case 'accent':
      return roles.accent;
    case 'danger':
      return roles.danger;
    case 'neutral':
      return roles.border;
    case 'surface':
      return roles.surface;
  }
}

/** What the body and the label are painted with. */
function paint(
  roles: ColorRoles,
  variant: ButtonVariant,
  tone: ButtonTone,
  outlineWidth: number,
  inverseLabel: boolean,
): { body: ViewStyle; label: string } {
  const color = toneColor(roles, tone);
  if (variant === 'outline')
    return { body: { borderColor: color, borderWidth: outlineWidth }, label: roles.text };
  if (variant === 'text') return { body: {}, label: roles.text };
  if (tone === 'surface')
    return {
      body: { backgroundColor: color, borderColor: roles.border, borderWidth: outlineWidth },
      label: roles.text,
    };
  if (tone === 'neutral') return { body: { backgroundColor: color }, label: roles.text };
  return {
    body: { backgroundColor: color },
    label: inverseLabel ? roles.inverseText : roles.buttonLabel,
  };
}

/**
 * A control named by its visible label, a finger high at least (or drawn lower with a slop
 * that makes up the height), in the mode's colours, fading while pressed and while disabled.
 */
export function Button({
  label,
  onPress,
  variant = 'filled',
  tone = 'accent',
  size = 'medium',
  weight = 'semiBold',
  radius = 10,
  padding = DEFAULT_PADDING,
  outlineWidth = 1,
  drawnHeight,
  hitSlop,
  raised = false,
  inverseLabel = false,
  roles,
  disabled = false,
  pressedOpacity = 0.7,
  disabledOpacity = 0.5,
  accessibilityLabel,
  accessibilityValue,
  expanded,
  testID,
  style,
}: ButtonProps) {
  const modeRoles = useColors();
  const colors = paint(roles ?? modeRoles, variant, tone, outlineWidth, inverseLabel);
  const height = drawnHeight ?? MIN_TOUCH_TARGET;
  const slop = height < MIN_TOUCH_TARGET ? verticalSlopFor(height) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      accessibilityState={{ disabled }}
      aria-expanded={expanded}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop ?? slop}
      style={({ pressed }) => [
        styles.body,
        {
          minHeight: height,
          borderRadius: radius,
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
        },
        colors.body,
        raised ? shadow(RAISED_DEPTH) : null,
        style,
        disabled
          ? { opacity: disabledOpacity }
          : pressed && pressedOpacity !== 1
            ? { opacity: pressedOpacity }
            : null,
      ]}
    >
      <Text
        style={[
          styles.label,
          {
            fontFamily: weight === 'medium' ? Fonts.medium : Fonts.semiBold,
            fontSize: FONT_SIZE[size],
            color: colors.label,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const RAISED_DEPTH = 3;

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});

import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { shadow } from '@/components/shadow';
import { useColors } from '@/theme/useColors';

interface Props {
  onPress: () => void;
  label: string;
  /** The count, which a screen reader gives as the button's value. */
  value: string;
  style?: ViewStyle;
}

export const OUTER_DIAMETER = 190;

const disc = (diameter: number): ViewStyle => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  alignItems: 'center',
  justifyContent: 'center',
});

/** The id of the drawn count, which describes the Count button in a browser. */
export const COUNT_TEXT_ID = 'zikir-count-text';

/**
 * The count as the button's value. A browser allows a value (`aria-valuetext`) only on range
 * controls, not on a button, so there the drawn count describes the button instead, which a
 * screen reader says after its name ("Count, button, 33").
 */
function countValue(value: string) {
  return Platform.OS === 'web'
    ? { 'aria-describedby': COUNT_TEXT_ID }
    : { accessibilityValue: { text: value } };
}

/**
 * The round tap button: four rings of fixed colours, of which only the innermost counts and
 * carries the count as its value.
 */
export const TapCircles = memo(function TapCircles({ onPress, label, value, style }: Props) {
  const colors = useColors();
  return (
    <View style={[styles.outer, { backgroundColor: colors.ringOuter }, shadow(7), style]}>
      <View style={[styles.second, { backgroundColor: colors.ringSecond }]}>
        <View style={[styles.third, { backgroundColor: colors.ringThird }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            {...countValue(value)}
            onPress={onPress}
            style={({ pressed }) => [
              styles.inner,
              { backgroundColor: colors.ringInner, borderColor: colors.ringEdge },
              pressed && styles.pressed,
            ]}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: disc(OUTER_DIAMETER),
  second: disc(170),
  third: disc(150),
  // The edge sets the button apart from the ring around it, which has nearly its colour.
  inner: { ...disc(130), borderWidth: 2 },
  pressed: { opacity: 0.4 },
});

import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { shadow } from '../../components/shadow';

interface Props {
  onPress: () => void;
  label: string;
  style?: ViewStyle;
}

export const OUTER_DIAMETER = 190;

const disc = (diameter: number, backgroundColor: string): ViewStyle => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  backgroundColor,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The round tap button: four rings of fixed colours, of which only the innermost counts.
 * It does not change with the count, so a tap never draws it again.
 */
export const TapCircles = memo(function TapCircles({ onPress, label, style }: Props) {
  return (
    <View style={[styles.outer, shadow(7), style]}>
      <View style={styles.second}>
        <View style={styles.third}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={({ pressed }) => [styles.inner, pressed && styles.pressed]}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: disc(OUTER_DIAMETER, '#D8F1F0'),
  second: disc(170, '#C1E1DF'),
  third: disc(150, '#A0D2CF'),
  inner: disc(130, '#7CCAC5'),
  pressed: { opacity: 0.4 },
});

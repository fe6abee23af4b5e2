import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { shadow } from '@/components/shadow';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  onUndo: () => void;
  onReset: () => void;
  style?: ViewStyle;
}

/** The bar under the tap button: Undo on the left, Reset on the right. */
export const UndoResetBar = memo(function UndoResetBar({ onUndo, onReset, style }: Props) {
  const colors = useColors();
  const t = useTranslate(DhikrTexts);
  const labelStyle = [styles.label, { color: colors.text }];
  return (
    <View style={[styles.bar, shadow(7), { backgroundColor: colors.surface }, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onUndo}
        style={({ pressed }) => [
          styles.half,
          styles.divided,
          { borderRightColor: colors.border },
          pressed && styles.pressed,
        ]}
      >
        <Text style={labelStyle}>{t('button_undo')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onReset}
        style={({ pressed }) => [styles.half, pressed && styles.pressed]}
      >
        <Text style={labelStyle}>{t('button_reset')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    minHeight: 70,
    width: '100%',
    flexDirection: 'row',
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  divided: { borderRightWidth: 1 },
  pressed: { opacity: 0.6 },
  label: { fontFamily: Fonts.semiBold, fontSize: 16 },
});

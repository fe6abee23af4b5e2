import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { shadow } from '@/components/shadow';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';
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
  return (
    <View style={[styles.bar, shadow(7), { backgroundColor: colors.surface }, style]}>
      {/* The line between the two halves is the left half's edge, so both labels sit at the
          middle of equal halves. */}
      <View style={[styles.half, styles.divided, { borderRightColor: colors.border }]}>
        <Button
          variant="text"
          label={t('button_undo')}
          onPress={onUndo}
          size="large"
          padding={PADDING}
          pressedOpacity={PRESSED}
          style={styles.fill}
        />
      </View>
      <Button
        variant="text"
        label={t('button_reset')}
        onPress={onReset}
        size="large"
        padding={PADDING}
        pressedOpacity={PRESSED}
        style={styles.half}
      />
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
  half: { flex: 1 },
  fill: { flex: 1 },
  divided: { borderRightWidth: 1 },
});

const PADDING = { horizontal: 0, vertical: 6 };
const PRESSED = 0.6;

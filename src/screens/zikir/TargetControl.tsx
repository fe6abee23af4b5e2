import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { A11yLabels } from '@/texts/a11yLabels';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  target: number | undefined;
  onPress: () => void;
}

// A device reads the pill as "Target" with the round as its value. A browser reads its text
// ("No target", "Target: 33"), since a name that leaves out the visible words fails those who
// steer by speech.
const LABELLED = Platform.OS !== 'web';

/** The small pill under the count that shows the round in force and opens the choice. */
export const TargetControl = memo(function TargetControl({ target, onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(DhikrTexts);
  const tA11y = useTranslate(A11yLabels);
  const shown = target === undefined ? t('target_none') : `${t('target')}: ${target}`;
  return (
    <Pressable
      accessibilityRole="button"
      testID="target-control"
      accessibilityLabel={LABELLED ? tA11y('target') : undefined}
      accessibilityValue={{ text: target === undefined ? t('target_none') : String(target) }}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: colors.accent },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, { color: colors.text }]}>{shown}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    minHeight: 32,
    paddingHorizontal: 14,
    borderWidth: 1.5,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.semiBold, fontSize: 14 },
  pressed: { opacity: 0.6 },
});

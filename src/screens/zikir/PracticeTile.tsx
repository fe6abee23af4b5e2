import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CalendarIcon } from '@/components/icons';
import { shadow } from '@/components/shadow';
import { PracticeTexts } from '@/texts/practiceTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  onPress: () => void;
}

/** The tile under the create tile that opens the practice page of every dhikr. */
export const PracticeTile = memo(function PracticeTile({ onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(PracticeTexts);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        shadow(3),
        { backgroundColor: colors.tile },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: colors.text }]}>{t('title')}</Text>
      <CalendarIcon />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    minHeight: 60,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    marginBottom: 20,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: Fonts.medium, fontSize: 16 },
});

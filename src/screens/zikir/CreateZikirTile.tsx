import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CreateZikirIcon } from '@/components/icons';
import { shadow } from '@/components/shadow';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  onPress: () => void;
}

/** The tile above the dhikr rows that opens the creation sheet. */
export const CreateZikirTile = memo(function CreateZikirTile({ onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(DhikrTexts);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        shadow(5),
        { backgroundColor: colors.tile },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: colors.text }]}>{t('create_short')}</Text>
      <CreateZikirIcon />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    minHeight: 80,
    paddingVertical: 8,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    marginBottom: 20,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: Fonts.medium, fontSize: 18 },
});

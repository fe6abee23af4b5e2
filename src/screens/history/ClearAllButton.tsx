import { Pressable, StyleSheet, Text } from 'react-native';

import { verticalSlopFor } from '@/a11y/touchTarget';
import { shadow } from '@/components/shadow';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  onPress: () => void;
}

/** Floats over the lower right corner of the history list. */
export function ClearAllButton({ onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(ChatTexts);
  return (
    <Pressable
      accessibilityRole="button"
      testID="clear-all"
      onPress={onPress}
      hitSlop={verticalSlopFor(HEIGHT)}
      style={({ pressed }) => [
        styles.button,
        shadow(3),
        { backgroundColor: colors.danger, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text style={[styles.label, { color: colors.inverseText }]}>{t('history_clear_all')}</Text>
    </Pressable>
  );
}

/** Drawn low, so it hides little of the list; its hit slop makes up a finger's height. */
const HEIGHT = 38;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 30,
    height: HEIGHT,
    justifyContent: 'center',
    borderRadius: 15,
    paddingHorizontal: 18,
  },
  label: { fontFamily: Fonts.semiBold, fontSize: 14 },
});

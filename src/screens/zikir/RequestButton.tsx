import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { shadow } from '@/components/shadow';
import { useAppSelector } from '@/store/hooks';
import { ButtonTexts, type ButtonTextKey } from '@/texts/buttonTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  text: ButtonTextKey;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An action button that rests while a question is out with the AI service. */
export function RequestButton({ text, onPress, style }: Props) {
  const colors = useColors();
  const t = useTranslate(ButtonTexts);
  const requestLoading = useAppSelector((s) => s.requestLoading);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`request-${text}`}
      accessibilityState={{ disabled: requestLoading }}
      disabled={requestLoading}
      onPress={onPress}
      style={({ pressed }) => [styles.button, shadow(3), style, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: colors.buttonLabel }]}>{t(text)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 130,
    minHeight: 50,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: Fonts.semiBold, fontSize: 16, textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { LanguageNames, type LanguageNameKey } from '@/texts/languageNames';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  flag: ReactNode;
  languageText: LanguageNameKey;
  /** Laid over the card's own look; the screen passes the highlight of the current language. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One choice of the language panel: a flag and the language's name in the current language. */
export function LanguagesCard({ flag, languageText, style, onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(LanguageNames);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.tile },
        style,
        pressed && styles.pressed,
      ]}
    >
      {flag}
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {t(languageText)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 130,
    height: 30,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  name: { flexShrink: 1, marginLeft: 10, fontFamily: Fonts.regular, fontSize: 13 },
  pressed: { opacity: 0.7 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { LanguageNames, type LanguageNameKey } from '@/texts/languageNames';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  flag: ReactNode;
  languageText: LanguageNameKey;
  /** Laid over the card's own look; the screen passes the highlight of the current language. */
  style?: StyleProp<ViewStyle>;
  /** The card of the language in use: a screen reader says it is the one chosen. */
  selected: boolean;
  onPress: () => void;
}

/**
 * One choice of the language panel: a flag and the language's name in the current language.
 * The card is drawn 30 high but takes touches over a full finger's height around it.
 */
export function LanguagesCard({ flag, languageText, style, selected, onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(LanguageNames);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={styles.target}
    >
      {({ pressed }) => (
        <View
          style={[styles.card, { backgroundColor: colors.tile }, style, pressed && styles.pressed]}
        >
          {flag}
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {t(languageText)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 130, height: MIN_TOUCH_TARGET, justifyContent: 'center' },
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

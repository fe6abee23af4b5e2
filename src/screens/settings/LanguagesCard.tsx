import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { Text } from '@/components/Text';
import { LanguageNames, OwnLanguageNames, type LanguageNameKey } from '@/texts/languageNames';
import { useTranslate } from '@/texts/useTexts';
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
 * One choice of the language panel: a flag, the language's name in the current language and,
 * where it differs, in the language itself. The card is drawn at least 30 high but takes
 * touches over a full finger's height around it; a large text size makes it taller and wider.
 * The chosen card has an outline and a check besides its colour, which alone sets it too little
 * apart from the others.
 */
export function LanguagesCard({ flag, languageText, style, selected, onPress }: Props) {
  const colors = useColors();
  const t = useTranslate(LanguageNames);
  const name = t(languageText);
  const own = OwnLanguageNames[languageText];
  // Said in both, so that a screen-reader user who is in a language they cannot follow hears
  // their own language's name too.
  const spoken = own.name === name ? name : `${name}, ${own.name}`;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={spoken}
      aria-checked={selected}
      onPress={onPress}
      style={styles.target}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.card,
            {
              backgroundColor: colors.tile,
              borderColor: selected ? colors.selectedMark : 'transparent',
            },
            style,
            pressed && styles.pressed,
          ]}
        >
          {flag}
          <View style={styles.names}>
            <Text preset="caption">{name}</Text>
            {own.name !== name ? (
              <Text preset="caption" size={11}>
                {own.name}
              </Text>
            ) : null}
          </View>
          {selected ? (
            <Text
              testID="language-check"
              preset="caption"
              weight="semiBold"
              tone="selectedMark"
              style={styles.check}
            >
              ✓
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 130, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  card: {
    minWidth: 130,
    minHeight: 30,
    borderRadius: 5,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  names: { flexShrink: 1, marginLeft: 10 },
  check: { marginLeft: 6 },
  pressed: { opacity: 0.7 },
});

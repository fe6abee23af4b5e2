import { StyleSheet, Text, TextInput, View } from 'react-native';

import { hitSlopFor, MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { IconButton } from '@/components/IconButton';
import { A11yLabels } from '@/texts/a11yLabels';
import { HistorySearchTexts } from '@/texts/historySearchTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search over the archived conversations, above the list; the cross empties it. */
export function HistorySearchField({ value, onChangeText }: Props) {
  const colors = useColors();
  const t = useTranslate(HistorySearchTexts);
  const label = useTranslate(A11yLabels);
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]}>
      <TextInput
        accessibilityLabel={label('searchHistory')}
        // The web build names the field by its role too, so a screen reader says "search".
        role="searchbox"
        placeholder={t('placeholder')}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={[
          styles.field,
          {
            backgroundColor: colors.background,
            color: colors.text,
            borderColor: colors.fieldOutline,
          },
        ]}
      />
      {value !== '' ? (
        <IconButton
          label="clearSearch"
          onPress={() => onChangeText('')}
          pressedOpacity={0.6}
          hitSlop={hitSlopFor(CLEAR_WIDTH, CLEAR_HEIGHT)}
          style={styles.clear}
        >
          <Text style={[styles.cross, { color: colors.text }]}>×</Text>
        </IconButton>
      ) : null}
    </View>
  );
}

const CLEAR_WIDTH = 24;
const CLEAR_HEIGHT = MIN_TOUCH_TARGET;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  field: {
    flex: 1,
    // A finger's height at least; a large text size makes it taller.
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 36,
    fontFamily: Fonts.regular,
    fontSize: 14,
  },
  clear: {
    position: 'absolute',
    right: 25,
    width: CLEAR_WIDTH,
    height: CLEAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 22, lineHeight: 24 },
});

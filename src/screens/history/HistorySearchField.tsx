import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { hitSlopFor, MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { usePlaceholderFit } from '@/a11y/usePlaceholderFit';
import { IconButton } from '@/components/IconButton';
import { A11yLabels } from '@/texts/a11yLabels';
import { HistorySearchTexts } from '@/texts/historySearchTexts';
import { useTranslate } from '@/texts/useTexts';
import { typeStyle } from '@/theme/typography';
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
  const placeholder = t('placeholder');
  const [fieldWidth, setFieldWidth] = useState<number | null>(null);
  const fit = usePlaceholderFit(
    placeholder,
    fieldText,
    fieldWidth === null ? null : fieldWidth - FIELD_SIDES,
  );
  // A field cuts a placeholder longer than its width sideways (at a large text size this one
  // is): the field then wraps it, as high as its lines need, and still takes no line breaks.
  const wraps = !fit.fitsOneLine;
  const wrappedHeight =
    wraps && fit.wrappedHeight !== null
      ? { minHeight: fit.wrappedHeight + 2 * (FIELD_PADDING_V + FIELD_BORDER) }
      : null;
  const handleChangeText = (text: string) => onChangeText(wraps ? text.replace(/\n/g, '') : text);
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFieldWidth(nativeEvent.layout.width);
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]}>
      {fit.measurer}
      <TextInput
        accessibilityLabel={label('searchHistory')}
        // The web build names the field by its role too, so a screen reader says "search".
        role="searchbox"
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={handleChangeText}
        onLayout={handleLayout}
        multiline={wraps}
        submitBehavior="blurAndSubmit"
        blurOnSubmit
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
          wrappedHeight,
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
const FIELD_PADDING_V = 6;
const FIELD_PADDING_LEFT = 12;
const FIELD_PADDING_RIGHT = 36;
const FIELD_BORDER = 1;
/** What the field's padding and border take from its width. */
const FIELD_SIDES = FIELD_PADDING_LEFT + FIELD_PADDING_RIGHT + 2 * FIELD_BORDER;
const fieldText = typeStyle('bodySmall');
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
    // A browser would otherwise keep the field as wide as its own default width at the page's
    // text size, past the screen's edge at a large one.
    minWidth: 0,
    // A finger's height at least; a large text size makes it taller.
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: FIELD_PADDING_V,
    borderWidth: FIELD_BORDER,
    borderRadius: 10,
    paddingLeft: FIELD_PADDING_LEFT,
    paddingRight: FIELD_PADDING_RIGHT,
    ...fieldText,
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

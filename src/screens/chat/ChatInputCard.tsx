import { useState } from 'react';
import { StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { usePlaceholderFit } from '@/a11y/usePlaceholderFit';
import { IconButton } from '@/components/IconButton';
import { SendMessage, StopAnswer, Warning } from '@/components/icons';
import { shadow } from '@/components/shadow';
import { useAppSelector } from '@/store/hooks';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { typeStyle } from '@/theme/typography';
import { useColors } from '@/theme/useColors';

/** Counted in UTF-16 code units, as the platform's own field limit counts. */
export const MESSAGE_MAX_LENGTH = 500;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onPressWarning: () => void;
  onPressSend: () => void;
  onPressStop: () => void;
  /** The bar's drawn height, which grows with a large text size; the list keeps clear of it. */
  onHeight?: (height: number) => void;
}

/** The room beside the two buttons that the field's text has in the bar's one row. */
function fieldTextRoom(barWidth: number): number {
  const area = barWidth - 2 * BAR_PADDING - 2 * MIN_TOUCH_TARGET;
  return area * FIELD_SHARE - 2 * (FIELD_PADDING + FIELD_BORDER);
}

/** The input bar at the bottom of the chat; the field stays editable while a question is out. */
export function ChatInputCard({
  value,
  onChangeText,
  onPressWarning,
  onPressSend,
  onPressStop,
  onHeight,
}: Props) {
  const colors = useColors();
  const requestLoading = useAppSelector((s) => s.requestLoading);
  const t = useTranslate(ChatTexts);
  const placeholder = t('write_message');
  const [barWidth, setBarWidth] = useState<number | null>(null);
  const fit = usePlaceholderFit(
    placeholder,
    fieldText,
    barWidth === null ? null : fieldTextRoom(barWidth),
  );
  // At a large text size the placeholder no longer fits beside the buttons, and a field cuts
  // it sideways: the field then takes a row of its own, above the buttons.
  const stacked = !fit.fitsOneLine;
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setBarWidth(nativeEvent.layout.width);
    onHeight?.(nativeEvent.layout.height);
  };

  const warning = (
    <IconButton
      label="warnings"
      disabled={requestLoading}
      onPress={onPressWarning}
      pressedOpacity={0.6}
      style={styles.button}
    >
      <Warning />
    </IconButton>
  );
  // While an answer is pending, its place is taken by the control that ends it.
  const sendOrStop = requestLoading ? (
    <IconButton label="stopAnswer" onPress={onPressStop} pressedOpacity={0.6} style={styles.button}>
      <StopAnswer />
    </IconButton>
  ) : (
    <IconButton label="send" onPress={onPressSend} pressedOpacity={0.6} style={styles.button}>
      <SendMessage />
    </IconButton>
  );
  const field = (
    <View style={stacked ? styles.fieldRow : styles.fieldArea}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        maxLength={MESSAGE_MAX_LENGTH}
        style={[
          styles.field,
          {
            backgroundColor: colors.background,
            color: colors.text,
            borderColor: colors.fieldOutline,
          },
        ]}
      />
    </View>
  );

  return (
    <View
      onLayout={handleLayout}
      style={[
        styles.bar,
        stacked && styles.stackedBar,
        shadow(3),
        { backgroundColor: colors.surface },
      ]}
    >
      {fit.measurer}
      {stacked ? (
        <>
          {field}
          <View style={styles.buttonRow}>
            {warning}
            {sendOrStop}
          </View>
        </>
      ) : (
        <>
          {warning}
          {field}
          {sendOrStop}
        </>
      )}
    </View>
  );
}

const BAR_PADDING = 8;
const FIELD_SHARE = 0.9;
const FIELD_PADDING = 12;
const FIELD_BORDER = 1;
const fieldText = typeStyle('body');

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 65,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BAR_PADDING,
  },
  stackedBar: { flexDirection: 'column', alignItems: 'stretch' },
  button: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldArea: { flex: 1, alignItems: 'center' },
  fieldRow: { alignItems: 'center', paddingTop: 4 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    width: `${FIELD_SHARE * 100}%`,
    // A finger's height at least; a large text size makes it taller.
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: FIELD_BORDER,
    paddingHorizontal: FIELD_PADDING,
    ...fieldText,
  },
});

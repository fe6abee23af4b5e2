import { StyleSheet, TextInput, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { IconButton } from '@/components/IconButton';
import { SendMessage, StopAnswer, Warning } from '@/components/icons';
import { shadow } from '@/components/shadow';
import { useAppSelector } from '@/store/hooks';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

/** Counted in UTF-16 code units, as the platform's own field limit counts. */
export const MESSAGE_MAX_LENGTH = 500;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onPressWarning: () => void;
  onPressSend: () => void;
  onPressStop: () => void;
}

/** The input bar at the bottom of the chat; the field stays editable while a question is out. */
export function ChatInputCard({
  value,
  onChangeText,
  onPressWarning,
  onPressSend,
  onPressStop,
}: Props) {
  const colors = useColors();
  const requestLoading = useAppSelector((s) => s.requestLoading);
  const t = useTranslate(ChatTexts);
  const placeholder = t('write_message');

  return (
    <View style={[styles.bar, shadow(3), { backgroundColor: colors.surface }]}>
      <IconButton
        label="warnings"
        disabled={requestLoading}
        onPress={onPressWarning}
        pressedOpacity={0.6}
        style={styles.button}
      >
        <Warning />
      </IconButton>
      <View style={styles.fieldArea}>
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
      {/* While an answer is pending, its place is taken by the control that ends it. */}
      {requestLoading ? (
        <IconButton
          label="stopAnswer"
          onPress={onPressStop}
          pressedOpacity={0.6}
          style={styles.button}
        >
          <StopAnswer />
        </IconButton>
      ) : (
        <IconButton label="send" onPress={onPressSend} pressedOpacity={0.6} style={styles.button}>
          <SendMessage />
        </IconButton>
      )}
    </View>
  );
}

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
    paddingHorizontal: 8,
  },
  button: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldArea: { flex: 1, alignItems: 'center' },
  field: {
    width: '90%',
    // A finger's height at least; a large text size makes it taller.
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    fontFamily: Fonts.regular,
    fontSize: 15,
  },
});

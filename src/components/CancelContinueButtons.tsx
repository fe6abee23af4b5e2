import { Pressable, StyleSheet, Text, View, type Insets, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET, verticalSlopFor } from '@/a11y/touchTarget';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

/** `dialog`: under the confirmation dialog's message; `form`: under the feedback form's fields. */
export type ButtonPairLook = 'dialog' | 'form';

interface Props {
  /** Both already in the current language. */
  cancelText: string;
  continueText: string;
  onPressCancel: () => void;
  onPressContinue: () => void;
  look: ButtonPairLook;
}

/** Cancel at the left on the danger colour, the step it stands before at the right on the accent. */
export function CancelContinueButtons({
  cancelText,
  continueText,
  onPressCancel,
  onPressContinue,
  look,
}: Props) {
  const colors = useColors();
  return (
    <View style={[styles.row, LOOKS[look].row]}>
      <PairButton
        testID="pair-cancel"
        text={cancelText}
        onPress={onPressCancel}
        backgroundColor={colors.danger}
        look={look}
      />
      <PairButton
        testID="pair-continue"
        text={continueText}
        onPress={onPressContinue}
        backgroundColor={colors.accent}
        look={look}
      />
    </View>
  );
}

interface PairButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  backgroundColor: string;
  look: ButtonPairLook;
}

function PairButton({ testID, text, onPress, backgroundColor, look }: PairButtonProps) {
  const colors = useColors();
  const { button, pressedOpacity, hitSlop } = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.button,
        button,
        { backgroundColor },
        pressed ? { opacity: pressedOpacity } : null,
      ]}
    >
      <Text style={[styles.label, { color: colors.buttonLabel }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.semiBold, fontSize: 15 },
});

interface Look {
  row?: ViewStyle;
  button: ViewStyle;
  pressedOpacity: number;
  hitSlop?: Insets;
}

/** The feedback form's buttons are drawn 45 high; a hit slop makes up a finger's height. */
const FORM_HEIGHT = 45;

const LOOKS: Record<ButtonPairLook, Look> = {
  dialog: {
    button: { minHeight: MIN_TOUCH_TARGET, paddingVertical: 4, borderRadius: 12 },
    pressedOpacity: 0.9,
  },
  form: {
    row: { marginTop: 5 },
    button: { minHeight: FORM_HEIGHT, paddingVertical: 4, borderRadius: 10 },
    pressedOpacity: 0.7,
    hitSlop: verticalSlopFor(FORM_HEIGHT),
  },
};

import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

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
        text={cancelText}
        onPress={onPressCancel}
        backgroundColor={colors.danger}
        look={look}
      />
      <PairButton
        text={continueText}
        onPress={onPressContinue}
        backgroundColor={colors.accent}
        look={look}
      />
    </View>
  );
}

interface PairButtonProps {
  text: string;
  onPress: () => void;
  backgroundColor: string;
  look: ButtonPairLook;
}

function PairButton({ text, onPress, backgroundColor, look }: PairButtonProps) {
  const colors = useColors();
  const { button, pressedOpacity } = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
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
}

const LOOKS: Record<ButtonPairLook, Look> = {
  dialog: { button: { borderRadius: 12, paddingVertical: 12 }, pressedOpacity: 0.9 },
  form: { row: { marginTop: 5 }, button: { height: 45, borderRadius: 10 }, pressedOpacity: 0.7 },
};

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, type ButtonTone } from './Button';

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
  return (
    <View style={[styles.row, LOOKS[look].row]}>
      <PairButton
        testID="pair-cancel"
        text={cancelText}
        onPress={onPressCancel}
        tone="danger"
        look={look}
      />
      <PairButton
        testID="pair-continue"
        text={continueText}
        onPress={onPressContinue}
        tone="accent"
        look={look}
      />
    </View>
  );
}

interface PairButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  tone: ButtonTone;
  look: ButtonPairLook;
}

function PairButton({ testID, text, onPress, tone, look }: PairButtonProps) {
  const { radius, pressedOpacity, drawnHeight } = LOOKS[look];
  return (
    <Button
      testID={testID}
      label={text}
      onPress={onPress}
      tone={tone}
      radius={radius}
      padding={PAIR_PADDING}
      drawnHeight={drawnHeight}
      pressedOpacity={pressedOpacity}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});

interface Look {
  row?: ViewStyle;
  radius: number;
  pressedOpacity: number;
  drawnHeight?: number;
}

const PAIR_PADDING = { horizontal: 0, vertical: 4 };

/** The feedback form's buttons are drawn 45 high; a hit slop makes up a finger's height. */
const FORM_HEIGHT = 45;

const LOOKS: Record<ButtonPairLook, Look> = {
  dialog: { radius: 12, pressedOpacity: 0.9 },
  form: { row: { marginTop: 5 }, radius: 10, pressedOpacity: 0.7, drawnHeight: FORM_HEIGHT },
};

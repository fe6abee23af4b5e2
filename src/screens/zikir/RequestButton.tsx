import { StyleSheet, type StyleProp } from 'react-native';

import { Button, type ButtonLayout, type ButtonTone } from '@/components/Button';
import { useAppSelector } from '@/store/hooks';
import { ButtonTexts, type ButtonTextKey } from '@/texts/buttonTexts';
import { useTranslate } from '@/texts/useTexts';

interface Props {
  text: ButtonTextKey;
  onPress: () => void;
  tone: ButtonTone;
  style?: StyleProp<ButtonLayout>;
}

/** An action button that rests while a question is out with the AI service. */
export function RequestButton({ text, onPress, tone, style }: Props) {
  const t = useTranslate(ButtonTexts);
  const requestLoading = useAppSelector((s) => s.requestLoading);
  return (
    <Button
      testID={`request-${text}`}
      label={t(text)}
      onPress={onPress}
      tone={tone}
      size="large"
      padding={PADDING}
      drawnHeight={50}
      raised
      disabled={requestLoading}
      // It rests unchanged in look: the loading animation says why.
      disabledOpacity={1}
      style={[styles.size, style]}
    />
  );
}

const PADDING = { horizontal: 8, vertical: 4 };

const styles = StyleSheet.create({
  size: { minWidth: 130 },
});

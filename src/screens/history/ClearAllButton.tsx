import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';

interface Props {
  onPress: () => void;
}

/** Floats over the lower right corner of the history list. */
export function ClearAllButton({ onPress }: Props) {
  const t = useTranslate(ChatTexts);
  return (
    <Button
      testID="clear-all"
      label={t('history_clear_all')}
      onPress={onPress}
      tone="danger"
      inverseLabel
      size="small"
      radius={15}
      padding={PADDING}
      drawnHeight={HEIGHT}
      raised
      style={styles.place}
    />
  );
}

/** Drawn low, so it hides little of the list; its hit slop makes up a finger's height. */
const HEIGHT = 38;

const PADDING = { horizontal: 18, vertical: 0 };

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 20, right: 30 },
});

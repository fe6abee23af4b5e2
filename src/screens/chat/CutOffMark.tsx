import { StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { AnswerTexts } from '@/texts/answerTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

interface Props {
  /** Asks the question again; absent where the answer can only be read (the history). */
  onRetry?: () => void;
  disabled?: boolean;
}

/** Under an answer that ended before it was complete: says so, and offers to ask again. */
export function CutOffMark({ onRetry, disabled = false }: Props) {
  const colors = useColors();
  const t = useTranslate(AnswerTexts);
  return (
    <View style={[styles.row, { borderColor: colors.border }]}>
      <Text preset="bodySmall" style={styles.mark}>
        {t('cut_off')}
      </Text>
      {onRetry ? (
        <Button
          label={t('retry')}
          onPress={onRetry}
          disabled={disabled}
          size="small"
          pressedOpacity={FADED}
          disabledOpacity={FADED}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  mark: { fontStyle: 'italic', flexShrink: 1 },
  retry: { minWidth: MIN_TOUCH_TARGET },
});

const FADED = 0.6;

import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { Text } from '@/components/Text';
import { AnswerTexts } from '@/texts/answerTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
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
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onRetry}
          style={({ pressed }) => [
            styles.retry,
            { backgroundColor: colors.accent, opacity: pressed || disabled ? 0.6 : 1 },
          ]}
        >
          <Text style={[styles.retryText, { color: colors.buttonLabel }]}>{t('retry')}</Text>
        </Pressable>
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
  retry: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    paddingHorizontal: 14,
    borderRadius: 10,
    justifyContent: 'center',
  },
  retryText: { fontFamily: Fonts.semiBold, fontSize: 14 },
});

import { StyleSheet, View } from 'react-native';

import { ChatTexts, type ChatTextKey } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

import { CancelContinueButtons } from './CancelContinueButtons';
import { shadow } from './shadow';
import { SwipeSheet } from './SwipeSheet';
import { Text } from './Text';

interface Props {
  isVisible: boolean;
  text: ChatTextKey;
  onClose: () => void;
  onPressCancel: () => void;
  onPressContinue: () => void;
}

/** Confirmation before a step that cannot be undone; the caller alone decides when it hides. */
export function WarningModal({ isVisible, text, onClose, onPressCancel, onPressContinue }: Props) {
  const colors = useColors();
  const t = useTranslate(ChatTexts);
  return (
    <SwipeSheet isVisible={isVisible} title={t(text)} onClose={onClose} style={styles.sheet}>
      <View
        accessibilityRole="alert"
        style={[
          styles.card,
          shadow(7),
          { backgroundColor: colors.background, borderColor: colors.border },
        ]}
      >
        <Text preset="body" size={17} style={styles.message}>
          {t(text)}
        </Text>
        <CancelContinueButtons
          look="dialog"
          cancelText={t('cancel_button')}
          continueText={t('continue_button')}
          onPressCancel={onPressCancel}
          onPressContinue={onPressContinue}
        />
      </View>
    </SwipeSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 12 },
  card: { width: '100%', borderWidth: 1, borderRadius: 20, padding: 20 },
  message: { textAlign: 'justify', marginBottom: 40 },
});

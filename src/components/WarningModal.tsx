import { StyleSheet } from 'react-native';

import { ChatTexts, type ChatTextKey } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';

import { CancelContinueButtons } from './CancelContinueButtons';
import { SheetCard } from './SheetCard';
import { SwipeSheet } from './SwipeSheet';
import { Text } from './Text';

interface Props {
  isVisible: boolean;
  /** Null only while hidden, before anything was asked. */
  text: ChatTextKey | null;
  /** A swipe down, a tap beside the dialog, the back button, and Cancel unless it has its own. */
  onClose: () => void;
  onPressCancel?: () => void;
  onPressContinue: () => void;
}

/** Confirmation before a step that cannot be undone; the caller alone decides when it hides. */
export function WarningModal({ isVisible, text, onClose, onPressCancel, onPressContinue }: Props) {
  const t = useTranslate(ChatTexts);
  const message = text === null ? '' : t(text);
  return (
    <SwipeSheet isVisible={isVisible} title={message} onClose={onClose} style={styles.sheet}>
      <SheetCard accessibilityRole="alert">
        <Text preset="body" size={17} style={styles.message}>
          {message}
        </Text>
        <CancelContinueButtons
          look="dialog"
          cancelText={t('cancel_button')}
          continueText={t('continue_button')}
          onPressCancel={onPressCancel ?? onClose}
          onPressContinue={onPressContinue}
        />
      </SheetCard>
    </SwipeSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 12 },
  message: { textAlign: 'justify', marginBottom: 40 },
});

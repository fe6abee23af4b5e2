import { StyleSheet, Text } from 'react-native';

import { ChatTexts, type ChatTextKey } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { CancelContinueButtons } from './CancelContinueButtons';
import { SheetCard } from './SheetCard';
import { SwipeSheet } from './SwipeSheet';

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
      <SheetCard accessibilityRole="alert">
        <Text style={[styles.message, { color: colors.text }]}>{t(text)}</Text>
        <CancelContinueButtons
          look="dialog"
          cancelText={t('cancel_button')}
          continueText={t('continue_button')}
          onPressCancel={onPressCancel}
          onPressContinue={onPressContinue}
        />
      </SheetCard>
    </SwipeSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 12 },
  message: { fontFamily: Fonts.regular, fontSize: 17, textAlign: 'justify', marginBottom: 40 },
});

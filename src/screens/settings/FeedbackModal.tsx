import * as MailComposer from 'expo-mail-composer';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { CancelContinueButtons } from '@/components/CancelContinueButtons';
import { showNotice } from '@/components/notice';
import { SheetCard } from '@/components/SheetCard';
import { releaseSheetNotices, SheetNoticeHost } from '@/components/SheetNoticeHost';
import { SwipeSheet } from '@/components/SwipeSheet';
import { Text } from '@/components/Text';
import { buildSettings } from '@/config';
import { useAppSelector } from '@/store/hooks';
import { SettingTexts } from '@/texts/settingTexts';
import { translate } from '@/texts/translate';
import { useTranslate } from '@/texts/useTexts';
import { typeStyle } from '@/theme/typography';
import { useColors } from '@/theme/useColors';

import { isValidEmail } from './emailCheck';
import { feedbackMail } from './feedbackMail';

interface Props {
  isVisible: boolean;
  /** Swipe down, a tap beside the sheet, the back button, and a Send that passes its checks. */
  onClose: () => void;
  onPressCancel: () => void;
}

/** Feedback is written here and handed to the device's mail app; the app sends nothing itself. */
export function FeedbackModal({ isVisible, onClose, onPressCancel }: Props) {
  const colors = useColors();
  const language = useAppSelector((s) => s.language);
  const t = useTranslate(SettingTexts);
  // Held for the life of the dialog: nothing here clears them, not even a successful Send.
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');

  const handleSend = () => {
    Keyboard.dismiss();
    if (email === '' || message === '') {
      showNotice(t('empty_fields_error'), 'warning');
      return;
    }
    if (!isValidEmail(email)) {
      showNotice(t('invalid_email_error'), 'warning');
      return;
    }
    const mail = feedbackMail(email, message, buildSettings.supportEmail);
    // The composer may answer after a language change; its notice keeps the language of the press.
    const failureText = translate(SettingTexts, 'error_feedback_send', language);
    // The thanks must outlast the sheet, so it goes to the app's host, not the sheet's.
    releaseSheetNotices();
    onClose();
    showNotice(t('feedback_send_message'), 'success');
    MailComposer.composeAsync(mail).catch((error: unknown) => {
      console.error(error);
      showNotice(failureText, 'danger');
    });
  };

  const field = [styles.field, { borderColor: colors.border, color: colors.text }];

  return (
    <SwipeSheet
      isVisible={isVisible}
      title={t('feedback_title')}
      onClose={onClose}
      avoidKeyboard
      style={styles.sheet}
    >
      <SheetCard radius={15} padding={CARD_PADDING} style={styles.card}>
        <Text preset="label" style={styles.invitation}>
          {t('feedback_desc')}
        </Text>
        <TextInput
          accessibilityLabel={t('email')}
          placeholder={t('email')}
          placeholderTextColor={colors.placeholderDim}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={[...field, styles.emailField]}
        />
        <TextInput
          accessibilityLabel={t('message_placeholder')}
          placeholder={t('message_placeholder')}
          placeholderTextColor={colors.placeholderDim}
          value={message}
          onChangeText={setMessage}
          multiline
          style={[...field, styles.messageField]}
        />
        <CancelContinueButtons
          look="form"
          cancelText={t('cancel')}
          continueText={t('send')}
          onPressCancel={onPressCancel}
          onPressContinue={handleSend}
        />
      </SheetCard>
      <SheetNoticeHost />
    </SwipeSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  card: { alignItems: 'center' },
  invitation: { textAlign: 'center', marginBottom: 20 },
  field: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    ...typeStyle('body'),
    marginBottom: 15,
  },
  emailField: { minHeight: 50 },
  messageField: { minHeight: 100, paddingTop: 12, textAlignVertical: 'top' },
});

const CARD_PADDING = { horizontal: 20, top: 20, bottom: 30 };

import { Linking, StyleSheet, View } from 'react-native';

import { CancelContinueButtons } from '@/components/CancelContinueButtons';
import { shadow } from '@/components/shadow';
import { SwipeSheet } from '@/components/SwipeSheet';
import { Text } from '@/components/Text';
import { AnswerTexts } from '@/texts/answerTexts';
import { ChatTexts } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';

interface Props {
  /** The address asked for, or null while no link is asked for. */
  href: string | null;
  onClose: () => void;
}

/**
 * Before a link of an answer opens in the system browser, its whole address is shown: a link's
 * text can name one site and point at another.
 */
export function LinkDialog({ href, onClose }: Props) {
  const colors = useColors();
  const t = useTranslate(AnswerTexts);
  const tc = useTranslate(ChatTexts);
  const handleOpen = () => {
    if (href) Linking.openURL(href).catch((error: unknown) => console.error(error));
    onClose();
  };
  return (
    <SwipeSheet
      isVisible={href !== null}
      title={t('open_link_title')}
      onClose={onClose}
      style={styles.sheet}
    >
      <View
        style={[
          styles.card,
          shadow(7),
          { backgroundColor: colors.background, borderColor: colors.border },
        ]}
      >
        <Text preset="heading" size={17} style={styles.title}>
          {t('open_link_title')}
        </Text>
        <Text selectable preset="body" style={styles.address}>
          {href}
        </Text>
        <CancelContinueButtons
          look="dialog"
          cancelText={tc('cancel_button')}
          continueText={t('open_link_button')}
          onPressCancel={onClose}
          onPressContinue={handleOpen}
        />
      </View>
    </SwipeSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 12 },
  card: { width: '100%', borderWidth: 1, borderRadius: 20, padding: 20 },
  title: { marginBottom: 12 },
  // The address reads left to right in every language, and wraps anywhere rather than overflow.
  address: {
    marginBottom: 32,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});

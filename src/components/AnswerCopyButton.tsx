import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { hitSlopFor } from '@/a11y/touchTarget';
import { useTranslateFlashMessage } from '@/texts/useTexts';

import { IconButton } from './IconButton';
import { CopyIcon } from './icons';
import { parseAnswer, plainText } from './markdown';
import { showNotice } from './notice';

const ICON_SIZE = 20;

/**
 * Copies a whole answer as plain text, its markup left out. On the phone a selection cannot
 * reach over several blocks of an answer, so this is how a long answer is copied whole.
 */
export function AnswerCopyButton({ text }: { text: string }) {
  const notice = useTranslateFlashMessage();
  const handleCopy = async () => {
    try {
      await Clipboard.setStringAsync(plainText(parseAnswer(text)));
      showNotice(notice('copied'), 'success');
    } catch (error) {
      console.error(error);
    }
  };
  return (
    <IconButton
      label="copyAnswer"
      onPress={() => void handleCopy()}
      pressedOpacity={0.3}
      hitSlop={hitSlopFor(ICON_SIZE)}
      style={styles.button}
    >
      <CopyIcon width={ICON_SIZE} height={ICON_SIZE} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', marginTop: 6 },
});

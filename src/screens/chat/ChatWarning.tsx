/*
 * Shows three translated warning lines on a note-toned card inside a swipe sheet. It keeps no
 * state of its own: the parent decides whether the sheet is visible, and a close is only passed on
 * through onClose.
 */
import { StyleSheet } from 'react-native';

import { SheetCard } from '@/components/SheetCard';
import { SwipeSheet } from '@/components/SwipeSheet';
import { Text } from '@/components/Text';
import { A11yLabels } from '@/texts/a11yLabels';
import { ChatTexts, type ChatTextKey } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';

interface Props {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Drawn in this order. Each text key doubles as the React key, so it may stand here only once.
 */
const LINES: readonly ChatTextKey[] = ['warning1', 'warning2', 'warning3'];

/** The disclaimer sheet; a sticky note in both palettes, over an undimmed page. */
export function ChatWarning({ isVisible, onClose }: Props) {
  const t = useTranslate(ChatTexts);
  // Named like the button that opens it.
  const label = useTranslate(A11yLabels);
  return (
    <SwipeSheet
      isVisible={isVisible}
      title={label('warnings')}
      onClose={onClose}
      style={styles.sheet}
    >
      <SheetCard tone="note" radius={30} padding={CARD_PADDING} style={styles.card}>
        {LINES.map((key) => (
          <Text key={key} preset="body" size={16} tone="noteText">
            {`- ${t(key)}`}
          </Text>
        ))}
      </SheetCard>
    </SwipeSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  card: { gap: 12 },
});

/**
 * Built once, so every render hands the card the same object.
 */
const CARD_PADDING = { horizontal: 24, top: 28, bottom: 40 };

import { StyleSheet, Text } from 'react-native';

import { SheetCard } from '@/components/SheetCard';
import { SwipeSheet } from '@/components/SwipeSheet';
import { A11yLabels } from '@/texts/a11yLabels';
import { ChatTexts, type ChatTextKey } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  isVisible: boolean;
  onClose: () => void;
}

const LINES: readonly ChatTextKey[] = ['warning1', 'warning2', 'warning3'];

/** The disclaimer sheet; a sticky note in both palettes, over an undimmed page. */
export function ChatWarning({ isVisible, onClose }: Props) {
  const colors = useColors();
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
          <Text key={key} style={[styles.line, { color: colors.noteText }]}>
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
  line: { fontFamily: Fonts.regular, fontSize: 16 },
});

const CARD_PADDING = { horizontal: 24, top: 28, bottom: 40 };

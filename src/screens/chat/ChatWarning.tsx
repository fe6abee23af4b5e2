import { StyleSheet, View } from 'react-native';

import { SwipeSheet } from '@/components/SwipeSheet';
import { Text } from '@/components/Text';
import { A11yLabels } from '@/texts/a11yLabels';
import { ChatTexts, type ChatTextKey } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';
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
      <View style={[styles.card, { backgroundColor: colors.note }]}>
        {LINES.map((key) => (
          <Text key={key} preset="body" size={16} tone="noteText">
            {`- ${t(key)}`}
          </Text>
        ))}
      </View>
    </SwipeSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  card: {
    width: '100%',
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 40,
    gap: 12,
  },
});

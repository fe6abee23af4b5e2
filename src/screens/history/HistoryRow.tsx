import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FOCUS_HOME } from '@/a11y/focusRecovery';
import { LARGE_TEXT, useFontScale } from '@/a11y/fontScale';
import { MarkedText } from '@/components/MarkedText';
import { Text } from '@/components/Text';
import type { HistoryChat } from '@/store/types';
import { typeStyle } from '@/theme/typography';
import { useColors } from '@/theme/useColors';

import { renderTitle } from './historyGrouping';
import { firstMatchSnippet } from './search/conversationMatches';

interface Props {
  item: HistoryChat;
  /** The folded words searched for; none while nothing is searched. */
  words: readonly string[];
  onOpen: (item: HistoryChat) => void;
}

/** One archived conversation in the history list, titled by its first questions. */
export const HistoryRow = memo(function HistoryRow({ item, words, onOpen }: Props) {
  const colors = useColors();
  const snippet = useMemo(() => firstMatchSnippet(item.messages, words), [item.messages, words]);
  // One line as drawn; a large text size gives the title a second, so it stays recognisable.
  const lines = useFontScale() > LARGE_TEXT ? 2 : 1;
  return (
    <Pressable
      // Where a deleted conversation was, the focus comes back to the list.
      {...FOCUS_HOME}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.tile, borderBottomColor: colors.border },
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text numberOfLines={lines} ellipsizeMode="tail" preset="bodySmall" style={styles.title}>
        {renderTitle(item.messages)}
      </Text>
      {snippet ? (
        <MarkedText
          text={snippet.text}
          marks={{ ranges: snippet.ranges }}
          numberOfLines={lines}
          style={[styles.snippet, { color: colors.text }]}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingVertical: 6,
    justifyContent: 'center',
    paddingLeft: 35,
    paddingRight: 20,
    borderBottomWidth: 1,
  },
  // At the left in Arabic too: the layout does not follow the language's direction.
  title: { textAlign: 'left' },
  snippet: { ...typeStyle('caption', { size: 12 }), textAlign: 'left', marginTop: 3 },
});

/*
 * Draws the user's message as a bordered bubble pushed to the right end of its row. Text goes
 * through `MarkedText` when `marks` is given and through a plain native `Text` otherwise; both get
 * the same style, so a change to one branch belongs in the other too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/theme/useColors';

import { bubbleStyles } from './bubbleStyles';
import { MarkedText, type TextMarks } from './MarkedText';

interface Props {
  text: string;
  selectable?: boolean;
  /** Words a search found in the text. */
  marks?: TextMarks;
}

/** The user's side of a turn, at the right edge with its lower right corner square. */
export function UserBubble({ text, selectable = false, marks }: Props) {
  const colors = useColors();
  return (
    <View style={[bubbleStyles.row, styles.row]}>
      <View
        style={[
          bubbleStyles.bubble,
          styles.bubble,
          { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        {marks ? (
          <MarkedText
            text={text}
            marks={marks}
            selectable={selectable}
            style={[bubbleStyles.text, { color: colors.text }]}
          />
        ) : (
          <Text selectable={selectable} style={[bubbleStyles.text, { color: colors.text }]}>
            {text}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The single-corner radius wins over the shared `borderRadius` of 20, so the other three corners
 * stay round.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'flex-end' },
  bubble: { marginRight: 10, borderBottomRightRadius: 0 },
});

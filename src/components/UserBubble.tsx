import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/theme/useColors';

import { bubbleStyles } from './bubbleStyles';

interface Props {
  text: string;
  selectable?: boolean;
}

/** The user's side of a turn, at the right edge with its lower right corner square. */
export function UserBubble({ text, selectable = false }: Props) {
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
        <Text selectable={selectable} style={[bubbleStyles.text, { color: colors.text }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-end' },
  bubble: { marginRight: 10, borderBottomRightRadius: 0 },
});

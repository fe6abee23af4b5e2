import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  text: string;
  selectable?: boolean;
}

/** The user's side of a turn, at the right edge with its lower right corner square. */
export function UserBubble({ text, selectable = false }: Props) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View
        style={[styles.bubble, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Text selectable={selectable} style={[styles.text, { color: colors.text }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No padding on the row: the bubble's width limits are fractions of the list's whole width.
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginVertical: 8,
  },
  bubble: {
    marginRight: 10,
    minWidth: '50%',
    maxWidth: '80%',
    borderWidth: 1,
    borderRadius: 20,
    borderBottomRightRadius: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { fontFamily: Fonts.regular, fontSize: 15, textAlign: 'center' },
});

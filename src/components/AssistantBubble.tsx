import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

// Metro turns an image require into an asset reference; the project declares no image modules.
const appLogoRounded: ImageSourcePropType = require('@/assets/images/appLogoRounded.png');

interface Props {
  text: string;
  selectable?: boolean;
}

/** The assistant's side of a turn: its avatar at the lower left, the bubble beside it. */
export function AssistantBubble({ text, selectable = false }: Props) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Image source={appLogoRounded} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={[styles.bubble, { borderColor: colors.border }]}>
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
    alignItems: 'flex-end',
    marginVertical: 8,
  },
  avatar: { width: 30, height: 30, marginLeft: 10, marginRight: 6 },
  bubble: {
    minWidth: '50%',
    maxWidth: '80%',
    borderWidth: 1,
    borderRadius: 20,
    borderBottomLeftRadius: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { fontFamily: Fonts.regular, fontSize: 15, textAlign: 'center' },
});

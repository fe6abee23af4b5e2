import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useColors } from '@/theme/useColors';

import { bubbleStyles } from './bubbleStyles';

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
    <View style={[bubbleStyles.row, styles.row]}>
      <Image source={appLogoRounded} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={[bubbleStyles.bubble, styles.bubble, { borderColor: colors.border }]}>
        <Text selectable={selectable} style={[bubbleStyles.text, { color: colors.text }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  avatar: { width: 30, height: 30, marginLeft: 10, marginRight: 6 },
  bubble: { borderBottomLeftRadius: 0 },
});

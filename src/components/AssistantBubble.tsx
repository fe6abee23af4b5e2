import { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useColors } from '@/theme/useColors';

import { bubbleStyles } from './bubbleStyles';
import { MarkedText, type TextMarks } from './MarkedText';

// Metro turns an image require into an asset reference; the project declares no image modules.
const appLogoRounded: ImageSourcePropType = require('@/assets/images/appLogoRounded.png');

interface Props {
  text: string;
  /** The text cut into blocks laid out one by one (a growing answer); `text` when absent. */
  segments?: readonly string[];
  selectable?: boolean;
  /** Words a search found in the text. */
  marks?: TextMarks;
}

// Kept apart so that a growing answer does not redraw the picture with every piece.
const Avatar = memo(function Avatar() {
  return <Image source={appLogoRounded} style={styles.avatar} accessibilityIgnoresInvertColors />;
});

/** One block of a growing answer; the blocks before the last stay as they are, untouched. */
const Segment = memo(function Segment({
  text,
  style,
}: {
  text: string;
  style: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{text}</Text>;
});

/** The assistant's side of a turn: its avatar at the lower left, the bubble beside it. */
export function AssistantBubble({ text, segments, selectable = false, marks }: Props) {
  const colors = useColors();
  const textStyle = useMemo(() => [bubbleStyles.text, { color: colors.text }], [colors.text]);
  return (
    <View style={[bubbleStyles.row, styles.row]}>
      <Avatar />
      <View style={[bubbleStyles.bubble, styles.bubble, { borderColor: colors.border }]}>
        {segments ? (
          segments.map((segment, i) => <Segment key={i} text={segment} style={textStyle} />)
        ) : marks ? (
          <MarkedText text={text} marks={marks} selectable={selectable} style={textStyle} />
        ) : (
          <Text selectable={selectable} style={textStyle}>
            {text}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  avatar: { width: 30, height: 30, marginLeft: 10, marginRight: 6 },
  bubble: { borderBottomLeftRadius: 0 },
});

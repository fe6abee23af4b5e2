import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useColors } from '@/theme/useColors';

import { AnswerCopyButton } from './AnswerCopyButton';
import { bubbleStyles } from './bubbleStyles';
import { MarkdownAnswer, type Annotation, type RenderAnnotated } from './markdown';

// Metro turns an image require into an asset reference; the project declares no image modules.
const appLogoRounded: ImageSourcePropType = require('@/assets/images/appLogoRounded.png');

interface Props<A extends Annotation> {
  text: string;
  /** The answer is still coming in: only its last block is parsed and laid out again. */
  growing?: boolean;
  selectable?: boolean;
  annotations?: readonly A[];
  renderAnnotated?: RenderAnnotated<A>;
  /** Drawn under the answer inside the bubble: the mark of a cut answer, its actions. */
  footer?: ReactNode;
  /** Offers to copy the whole answer as plain text (a stored answer, not the greeting). */
  copyable?: boolean;
}

// Kept apart so that a growing answer does not redraw the picture with every piece.
const Avatar = memo(function Avatar() {
  return <Image source={appLogoRounded} style={styles.avatar} accessibilityIgnoresInvertColors />;
});

/** The assistant's side of a turn: its avatar at the lower left, the bubble beside it. */
export function AssistantBubble<A extends Annotation = Annotation>({
  text,
  growing = false,
  selectable = false,
  annotations,
  renderAnnotated,
  footer,
  copyable = false,
}: Props<A>) {
  const colors = useColors();
  const textStyle = useMemo(
    () => [bubbleStyles.text, styles.answer, { color: colors.text }],
    [colors.text],
  );
  return (
    <View style={[bubbleStyles.row, styles.row]}>
      <Avatar />
      <View style={[bubbleStyles.bubble, styles.bubble, { borderColor: colors.border }]}>
        <MarkdownAnswer
          text={text}
          growing={growing}
          selectable={selectable}
          annotations={annotations}
          renderAnnotated={renderAnnotated}
          textStyle={textStyle}
        />
        {footer}
        {copyable ? <AnswerCopyButton text={text} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  avatar: { width: 30, height: 30, marginLeft: 10, marginRight: 6 },
  bubble: { borderBottomLeftRadius: 0 },
  // An answer reads as text does, from its own side; the question keeps its centred look.
  answer: { textAlign: 'auto' },
});

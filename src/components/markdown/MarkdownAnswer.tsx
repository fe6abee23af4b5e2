import { useMemo, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useColors } from '@/theme/useColors';

import type { DrawContext, RenderAnnotated } from './context';
import { LinkDialog } from './LinkDialog';
import { Blocks } from './MarkdownBlocks';
import { markdownStyles } from './markdownStyles';
import { AnswerParser } from './parse';
import { textDirection } from './textDirection';
import type { Annotation } from './types';

export interface MarkdownAnswerProps<A extends Annotation> {
  /** The answer's source text, Markdown as the model wrote it. */
  text: string;
  /** The text grows piece by piece: only its last block is parsed and laid out again. */
  growing?: boolean;
  /** Ranges of `text` to draw with `renderAnnotated`; keep the array the same while they are. */
  annotations?: readonly A[];
  renderAnnotated?: RenderAnnotated<A>;
  selectable?: boolean;
  /** The answer's font, size and colour; direction and alignment come from its text. */
  textStyle?: StyleProp<TextStyle>;
}

const NONE: readonly never[] = [];

/** An answer drawn from its Markdown: see `index.ts`. */
export function MarkdownAnswer<A extends Annotation = Annotation>({
  text,
  growing = false,
  annotations = NONE,
  renderAnnotated,
  selectable = false,
  textStyle,
}: MarkdownAnswerProps<A>) {
  const colors = useColors();
  const [link, setLink] = useState<string | null>(null);
  // The parse of the answer's previous state, so that a growing answer parses its tail only.
  const [parser] = useState(() => new AnswerParser());
  const parsed = useMemo(() => parser.parse(text, growing), [parser, text, growing]);
  const rtl = textDirection(text) === 'rtl';
  const cx = useMemo<DrawContext<A>>(
    () => ({
      rtl,
      selectable,
      growing,
      textStyle,
      colors: {
        text: colors.text,
        border: colors.border,
        surface: colors.surface,
        link: colors.text,
      },
      renderAnnotated,
      onLink: setLink,
    }),
    [
      rtl,
      selectable,
      growing,
      textStyle,
      colors.text,
      colors.border,
      colors.surface,
      renderAnnotated,
    ],
  );
  return (
    <View style={markdownStyles.blocks}>
      <Blocks blocks={parsed.blocks} annotations={annotations} cx={cx} depth={0} />
      {link !== null ? <LinkDialog href={link} onClose={() => setLink(null)} /> : null}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { annotateRun } from './annotate';
import type { DrawContext } from './context';
import { markdownStyles } from './markdownStyles';
import type { Annotation, LinkTarget, TextRun } from './types';

function runStyle(run: TextRun): StyleProp<TextStyle> {
  const { strong, emphasis, code } = run.marks;
  if (!strong && !emphasis && !code) return undefined;
  return [
    strong && markdownStyles.strong,
    emphasis && markdownStyles.emphasis,
    code && markdownStyles.code,
  ];
}

function drawRun<A extends Annotation>(
  run: TextRun,
  annotations: readonly A[],
  cx: DrawContext<A>,
  out: ReactNode[],
) {
  for (const piece of annotateRun(run, annotations)) {
    const style = runStyle(piece.run);
    const key = `${piece.run.start}-${out.length}`;
    if (piece.annotations.length > 0 && cx.renderAnnotated) {
      out.push(
        cx.renderAnnotated({
          text: piece.run.text,
          start: piece.run.start,
          end: piece.run.end,
          annotations: piece.annotations,
          style,
          key,
        }),
      );
    } else if (style) {
      out.push(
        <Text key={key} style={style}>
          {piece.run.text}
        </Text>,
      );
    } else {
      out.push(piece.run.text);
    }
  }
}

/** A text of one plain stretch, as most paragraphs and links are, stays one string. */
const single = (nodes: ReactNode[]): ReactNode =>
  nodes.length === 1 && typeof nodes[0] === 'string' ? nodes[0] : nodes;

/**
 * The runs of one paragraph, heading, cell or code block as children of one Text: marks as
 * nested Text, a link's runs in one nested Text that names itself a link and asks before it
 * opens, annotated stretches as the caller's hook draws them.
 */
export function drawRuns<A extends Annotation>(
  runs: readonly TextRun[],
  annotations: readonly A[],
  cx: DrawContext<A>,
): ReactNode {
  const out: ReactNode[] = [];
  for (let i = 0; i < runs.length;) {
    const link: LinkTarget | undefined = runs[i].link;
    if (!link) {
      drawRun(runs[i], annotations, cx, out);
      i++;
      continue;
    }
    const inner: ReactNode[] = [];
    while (i < runs.length && runs[i].link === link) {
      drawRun(runs[i], annotations, cx, inner);
      i++;
    }
    out.push(
      <Text
        key={`link-${link.start}-${out.length}`}
        // A link nested in a paragraph is reached by TalkBack only with the web role set too.
        role="link"
        accessibilityRole="link"
        onPress={() => cx.onLink(link.href)}
        style={[markdownStyles.link, { color: cx.colors.link }]}
      >
        {single(inner)}
      </Text>,
    );
  }
  return single(out);
}

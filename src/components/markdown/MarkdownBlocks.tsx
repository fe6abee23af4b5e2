/*
 * Draws the block tree of a parsed answer as native `Text` and `View` elements. `Blocks` hands
 * each block to the memoised `BlockView`, whose body picks a layout by kind; quotes and list items
 * pass their children back to `Blocks`, and text goes through `drawRuns`. Annotations are narrowed
 * on the way down to those overlapping a block or item. The context is passed on by reference, so
 * a new one redraws everything, while a block object kept from the previous parse can be skipped.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { overlapping } from './annotate';
import type { DrawContext } from './context';
import { drawRuns } from './InlineRuns';
import { markdownStyles } from './markdownStyles';
import { runsText, sliceRun } from './runs';
import { SEGMENT_LENGTH, textSegments } from './textSegments';
import type { Annotation, Block, ListBlock, TextRun } from './types';

/**
 * Indexed by depth modulo 3: depths 0, 1 and 2 give •, ◦ and ▪, and depth 3 starts again with •.
 */
const BULLETS = ['•', '◦', '▪'];

interface BlockProps<A extends Annotation> {
  block: Block;
  /** The caller's annotations that overlap this block (the same array while they do not change). */
  annotations: readonly A[];
  cx: DrawContext<A>;
  /**
   * How many lists enclose the block, ordered ones included; a quote does not add to it.
   */
  depth: number;
}

/**
 * Items are compared by identity and in order, so a fresh array holding the same annotation
 * objects does not cause a redraw.
 */
const sameList = <T,>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

/** The runs cut at the cuts `textSegments` makes in their text, so each cut is laid out alone. */
function chunks(runs: readonly TextRun[]): TextRun[][] {
  const segments = textSegments(runsText(runs));
  if (segments.length === 1) return [[...runs]];
  const out: TextRun[][] = [];
  // `run` and `at` carry over from one segment to the next, so a run that straddles a cut
  // continues in the following chunk.
  let run = 0;
  let at = 0; // characters of runs[run] already placed
  for (const segment of segments) {
    const chunk: TextRun[] = [];
    let left = segment.length;
    // With runs of 5 and 10 characters and segments of 8 and 7, the first chunk gets all 5 and
    // then 3 of the second run, and the second chunk gets the remaining 7.
    while (left > 0 && run < runs.length) {
      const take = Math.min(left, runs[run].text.length - at);
      chunk.push(sliceRun(runs[run], at, at + take));
      left -= take;
      at += take;
      // This also steps past an empty run, whose `take` is 0; otherwise the loop would stay on it
      // forever.
      if (at === runs[run].text.length) {
        run++;
        at = 0;
      }
    }
    out.push(chunk);
  }
  return out;
}

/** One cut of a long paragraph of a growing answer; a cut whose runs are as before stays. */
const Chunk = memo(
  function Chunk<A extends Annotation>({
    runs,
    annotations,
    cx,
  }: {
    /**
     * `chunks` builds its arrays anew on each call, so the comparison below goes by each run's
     * start, text, marks and link address instead of array identity.
     */
    runs: readonly TextRun[];
    annotations: readonly A[];
    cx: DrawContext<A>;
  }) {
    return (
      <Text
        selectable={cx.selectable}
        style={[cx.textStyle, cx.rtl ? markdownStyles.rtl : markdownStyles.ltr]}
      >
        {drawRuns(runs, annotations, cx)}
      </Text>
    );
  },
  (a, b) =>
    a.cx === b.cx &&
    sameList(a.annotations, b.annotations) &&
    a.runs.length === b.runs.length &&
    a.runs.every(
      (run, i) =>
        run.start === b.runs[i].start &&
        run.text === b.runs[i].text &&
        run.marks === b.runs[i].marks &&
        run.link?.href === b.runs[i].link?.href,
    ),
) as <A extends Annotation>(props: {
  runs: readonly TextRun[];
  annotations: readonly A[];
  cx: DrawContext<A>;
}) => ReactNode;

function Paragraph<A extends Annotation>({
  runs,
  annotations,
  cx,
}: {
  runs: readonly TextRun[];
  annotations: readonly A[];
  cx: DrawContext<A>;
}) {
  const direction = cx.rtl ? markdownStyles.rtl : markdownStyles.ltr;
  // Cutting applies while the answer grows and the paragraph exceeds `SEGMENT_LENGTH` characters,
  // so that cuts already laid out can stay as text arrives. Once growing ends, the context is new
  // and the paragraph is drawn as one `Text`. Every cut receives the paragraph's full annotation
  // list, so a change in that list redraws all of them.
  if (cx.growing && runs.reduce((n, run) => n + run.text.length, 0) > SEGMENT_LENGTH) {
    return chunks(runs).map((chunk, i) => (
      <Chunk key={i} runs={chunk} annotations={annotations} cx={cx} />
    ));
  }
  return (
    <Text selectable={cx.selectable} style={[cx.textStyle, direction]}>
      {drawRuns(runs, annotations, cx)}
    </Text>
  );
}

function List<A extends Annotation>({
  block,
  annotations,
  cx,
  depth,
}: {
  block: ListBlock;
  annotations: readonly A[];
  cx: DrawContext<A>;
  depth: number;
}) {
  const direction = cx.rtl ? markdownStyles.rtl : markdownStyles.ltr;
  // Ordered items count on from the list's own first number: with `first` 3, the third item (i =
  // 2) is marked "5.".
  return block.items.map((item, i) => (
    <View key={i} style={cx.rtl ? markdownStyles.itemRtl : markdownStyles.item}>
      <Text style={[cx.textStyle, direction, markdownStyles.marker]}>
        {block.ordered ? `${block.first + i}.` : BULLETS[depth % BULLETS.length]}
      </Text>
      <View style={markdownStyles.itemBody}>
        <Blocks
          blocks={item.children}
          annotations={overlapping(annotations, item.start, item.end)}
          cx={cx}
          depth={depth + 1}
        />
      </View>
    </View>
  ));
}

function BlockBody<A extends Annotation>({ block, annotations, cx, depth }: BlockProps<A>) {
  const direction = cx.rtl ? markdownStyles.rtl : markdownStyles.ltr;
  switch (block.kind) {
    case 'paragraph':
      return <Paragraph runs={block.runs} annotations={annotations} cx={cx} />;
    case 'heading':
      // Later styles win, so the heading style follows the answer's own text style. Depths other
      // than 1 and 2 share `heading3`.
      return (
        <Text
          accessibilityRole="header"
          selectable={cx.selectable}
          style={[
            cx.textStyle,
            direction,
            block.depth === 1
              ? markdownStyles.heading1
              : block.depth === 2
                ? markdownStyles.heading2
                : markdownStyles.heading3,
          ]}
        >
          {drawRuns(block.runs, annotations, cx)}
        </Text>
      );
    case 'code':
      // Code reads left to right in every language.
      return (
        <View style={[markdownStyles.codeBlock, { backgroundColor: cx.colors.surface }]}>
          <Text
            selectable={cx.selectable}
            style={[cx.textStyle, markdownStyles.ltr, markdownStyles.code]}
          >
            {drawRuns(block.runs, annotations, cx)}
          </Text>
        </View>
      );
    case 'rule':
      return <View style={[markdownStyles.rule, { backgroundColor: cx.colors.border }]} />;
    case 'quote':
      // Depth is passed on unchanged, so a list keeps the bullet it would have outside the quote.
      return (
        <View
          style={[
            cx.rtl ? markdownStyles.quoteRtl : markdownStyles.quoteLtr,
            markdownStyles.blocks,
            { borderColor: cx.colors.border },
          ]}
        >
          <Blocks blocks={block.children} annotations={annotations} cx={cx} depth={depth} />
        </View>
      );
    case 'list':
      return <List block={block} annotations={annotations} cx={cx} depth={depth} />;
    case 'table':
      // A row becomes one line of flowing text rather than grid columns: cells A and B read "A  ·
      // B", with no separator before the first. Cells have no narrowed annotation list; `drawRuns`
      // gets the whole table's.
      return block.rows.map((row, r) => (
        <Text key={r} selectable={cx.selectable} style={[cx.textStyle, direction]}>
          {row.map((cell, c) => (
            <Fragment key={c}>
              {c > 0 ? <Text style={markdownStyles.rowSeparator}>{'  ·  '}</Text> : null}
              {drawRuns(cell, annotations, cx)}
            </Fragment>
          ))}
        </Text>
      ));
  }
}

/** A block, drawn again only when it, its annotations or the answer's look change. */
export const BlockView = memo(
  BlockBody,
  (a, b) =>
    a.block === b.block &&
    a.cx === b.cx &&
    a.depth === b.depth &&
    sameList(a.annotations, b.annotations),
) as <A extends Annotation>(props: BlockProps<A>) => ReactNode;

export function Blocks<A extends Annotation>({
  blocks,
  annotations,
  cx,
  depth,
}: {
  blocks: readonly Block[];
  annotations: readonly A[];
  cx: DrawContext<A>;
  depth: number;
}) {
  // A growing answer changes at its end, so an index goes on naming the same block and its
  // memoised view is kept.
  return blocks.map((block, i) => (
    <BlockView
      key={i}
      block={block}
      annotations={overlapping(annotations, block.start, block.end)}
      cx={cx}
      depth={depth}
    />
  ));
}

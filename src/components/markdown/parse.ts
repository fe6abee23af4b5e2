import type { Nodes, PhrasingContent, RootContent } from 'mdast';
import { fromMarkdown } from 'mdast-util-from-markdown';

import { NO_MARKS, sourceMap } from './runs';
import { safeLink } from './safeLink';
import { tableRows } from './tables';
import type { Block, LinkTarget, ListItem, Marks, ParsedAnswer, TextRun } from './types';

// HTML is never interpreted: a tag stands in the answer as typed. Autolinks (<https://...>)
// would be the one link whose text a reader cannot see apart from its address; they too stay
// as typed.
const OPTIONS = {
  extensions: [{ disable: { null: ['htmlFlow', 'htmlText', 'autolink'] } }],
};

interface Context {
  readonly source: string;
  readonly base: number;
}

const startOf = (node: Nodes, cx: Context) => (node.position?.start.offset ?? 0) + cx.base;
const endOf = (node: Nodes, cx: Context) => (node.position?.end.offset ?? 0) + cx.base;

function textRun(
  value: string,
  node: Nodes,
  cx: Context,
  marks: Marks,
  link: LinkTarget | undefined,
): TextRun {
  const start = startOf(node, cx);
  const end = endOf(node, cx);
  const map = sourceMap(value, cx.source.slice(start, end), start);
  return map
    ? { text: value, start, end, marks, link, map }
    : { text: value, start, end, marks, link };
}

/** The node as the answer typed it, drawn as plain text. */
const asTyped = (node: Nodes, cx: Context, marks: Marks, link?: LinkTarget): TextRun => {
  const start = startOf(node, cx);
  const end = endOf(node, cx);
  return { text: cx.source.slice(start, end), start, end, marks, link };
};

function inlineRuns(
  nodes: readonly PhrasingContent[],
  cx: Context,
  marks: Marks,
  link: LinkTarget | undefined,
  out: TextRun[],
): TextRun[] {
  for (const node of nodes) {
    switch (node.type) {
      case 'text':
        out.push(textRun(node.value, node, cx, marks, link));
        break;
      case 'strong':
        inlineRuns(node.children, cx, { ...marks, strong: true }, link, out);
        break;
      case 'emphasis':
        inlineRuns(node.children, cx, { ...marks, emphasis: true }, link, out);
        break;
      case 'inlineCode':
        out.push(textRun(node.value, node, cx, { ...marks, code: true }, link));
        break;
      case 'break': {
        const end = endOf(node, cx);
        out.push({ text: '\n', start: end - 1, end, marks, link });
        break;
      }
      case 'link': {
        const href = safeLink(node.url);
        // A link to another scheme keeps its text, drawn plainly, and cannot be opened.
        const target =
          href && !link ? { href, start: startOf(node, cx), end: endOf(node, cx) } : link;
        inlineRuns(node.children, cx, marks, target, out);
        break;
      }
      default:
        // Images, references and anything else stand as typed: nothing is fetched or shown.
        out.push(asTyped(node, cx, marks, link));
    }
  }
  return out;
}

function block(node: RootContent, cx: Context): Block {
  const start = startOf(node, cx);
  const end = endOf(node, cx);
  switch (node.type) {
    case 'paragraph': {
      const runs = inlineRuns(node.children, cx, NO_MARKS, undefined, []);
      const rows = tableRows(runs);
      return rows ? { kind: 'table', start, end, rows } : { kind: 'paragraph', start, end, runs };
    }
    case 'heading':
      return {
        kind: 'heading',
        depth: node.depth,
        start,
        end,
        runs: inlineRuns(node.children, cx, NO_MARKS, undefined, []),
      };
    case 'code':
      return {
        kind: 'code',
        start,
        end,
        runs:
          node.value === ''
            ? []
            : [textRun(node.value, node, cx, { ...NO_MARKS, code: true }, undefined)],
      };
    case 'thematicBreak':
      return { kind: 'rule', start, end };
    case 'blockquote':
      return {
        kind: 'quote',
        start,
        end,
        children: node.children.map((child) => block(child, cx)),
      };
    case 'list':
      return {
        kind: 'list',
        start,
        end,
        ordered: node.ordered === true,
        first: node.start ?? 1,
        items: node.children.map((item): ListItem => ({
          start: startOf(item, cx),
          end: endOf(item, cx),
          children: item.children.map((child) => block(child, cx)),
        })),
      };
    default:
      return { kind: 'paragraph', start, end, runs: [asTyped(node, cx, NO_MARKS)] };
  }
}

function parseFrom(text: string, from: number): Block[] {
  const tree = fromMarkdown(text.slice(from), OPTIONS);
  const cx: Context = { source: text, base: from };
  return tree.children.map((child) => block(child, cx));
}

/**
 * The answer's blocks. Given the parse of an earlier state of a growing answer, only its last
 * block is parsed again, from the start of its line on: every block before it is closed, and
 * appended text cannot change it (no reference links are drawn, the one construct that reaches
 * back), so those blocks are the same objects as before and are not laid out again.
 */
export function parseAnswer(text: string, previous?: ParsedAnswer): ParsedAnswer {
  if (previous && previous.blocks.length > 1 && text.startsWith(previous.text)) {
    const kept = previous.blocks.slice(0, -1);
    const last = previous.blocks[previous.blocks.length - 1];
    const from = text.lastIndexOf('\n', last.start - 1) + 1;
    return { text, blocks: [...kept, ...parseFrom(text, from)] };
  }
  return { text, blocks: parseFrom(text, 0) };
}

/** Parses one answer as it grows, keeping its previous parse to start from. */
export class AnswerParser {
  private last: ParsedAnswer | undefined;

  parse(text: string, growing: boolean): ParsedAnswer {
    if (this.last?.text === text) return this.last;
    this.last = parseAnswer(text, growing ? this.last : undefined);
    return this.last;
  }
}

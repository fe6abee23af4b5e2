import { runsText } from './runs';
import type { Block, ParsedAnswer } from './types';

function blockText(block: Block, indent: string): string {
  switch (block.kind) {
    case 'paragraph':
    case 'heading':
    case 'code':
      return indent + runsText(block.runs).split('\n').join(`\n${indent}`);
    case 'rule':
      return '';
    case 'table':
      return block.rows
        .map((row) => indent + row.map((cell) => runsText(cell)).join('\t'))
        .join('\n');
    case 'quote':
      return blocksText(block.children, indent);
    case 'list':
      return block.items
        .map((item, i) => {
          const marker = block.ordered ? `${block.first + i}. ` : '• ';
          const body = blocksText(item.children, `${indent}   `, '\n').trimStart();
          return `${indent}${marker}${body}`;
        })
        .join('\n');
  }
}

// Blocks are a blank line apart; the blocks of one list item only a line break, so that a
// copied list reads as a list.
const blocksText = (blocks: readonly Block[], indent: string, gap = '\n\n') =>
  blocks
    .map((block) => blockText(block, indent))
    .filter((text) => text !== '')
    .join(gap);

/** The answer as a reader copies it: its words, list numbers and bullets, no markup. */
export const plainText = (answer: ParsedAnswer): string => blocksText(answer.blocks, '');

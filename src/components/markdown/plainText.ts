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
          const body = blocksText(item.children, `${indent}   `).trimStart();
          return `${indent}${marker}${body}`;
        })
        .join('\n');
  }
}

const blocksText = (blocks: readonly Block[], indent: string) =>
  blocks
    .map((block) => blockText(block, indent))
    .filter((text) => text !== '')
    .join('\n\n');

/** The answer as a reader copies it: its words, list numbers and bullets, no markup. */
export const plainText = (answer: ParsedAnswer): string => blocksText(answer.blocks, '');

import type { ChatTurn } from '@/store/types';

import { matchRanges, type TextRange } from './matchRanges';

export type TurnSide = 'question' | 'answer';

/** One place where a word of the query stands in a conversation. */
export interface ConversationMatch {
  /** Position of the turn in the conversation, from 0. */
  turn: number;
  side: TurnSide;
  range: TextRange;
}

const sideText = (turn: ChatTurn, side: TurnSide) =>
  side === 'question' ? turn.userMessage : turn.aiResponse;

/** Every place the words stand, in reading order: turn by turn, the question before the answer. */
export function conversationMatches(
  messages: readonly ChatTurn[],
  words: readonly string[],
): ConversationMatch[] {
  const matches: ConversationMatch[] = [];
  if (words.length === 0) return matches;
  messages.forEach((turn, index) => {
    for (const side of ['question', 'answer'] as const) {
      for (const range of matchRanges(sideText(turn, side), words)) {
        matches.push({ turn: index, side, range });
      }
    }
  });
  return matches;
}

/** A few words either side of a match, on one line, with the words marked. */
export interface Snippet {
  text: string;
  ranges: TextRange[];
}

const ELLIPSIS = '…';

/**
 * The words around the first match in the conversation, for the row of a search result:
 * `before` characters ahead of it and up to `length` in all, cut at spaces, with an ellipsis
 * where the text goes on. Null when no word stands in it.
 */
export function firstMatchSnippet(
  messages: readonly ChatTurn[],
  words: readonly string[],
  before = 30,
  length = 100,
): Snippet | null {
  if (words.length === 0) return null;
  for (const turn of messages) {
    for (const side of ['question', 'answer'] as const) {
      const text = sideText(turn, side);
      const [first] = matchRanges(text, words);
      if (!first) continue;
      let start = Math.max(0, first.start - before);
      if (start > 0) {
        // From the first whole word of the stretch before the match.
        const space = text.indexOf(' ', start - 1);
        if (space !== -1 && space < first.start) start = space + 1;
      }
      let end = Math.min(text.length, start + length);
      if (end < text.length) {
        const space = text.lastIndexOf(' ', end);
        if (space > first.end) end = space;
      }
      const shown = `${start > 0 ? ELLIPSIS : ''}${text.slice(start, end).replace(/\s+/g, ' ').trim()}${end < text.length ? ELLIPSIS : ''}`;
      return { text: shown, ranges: matchRanges(shown, words) };
    }
  }
  return null;
}

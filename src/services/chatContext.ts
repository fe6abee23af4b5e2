import type { ChatTurn } from '@/model/types';

import { CONTEXT_CHARACTER_LIMIT, CONTEXT_TURN_LIMIT } from './aiLimits';

export interface ContextMessage {
  role: 'user' | 'assistant';
  content: string;
}

const turnLength = (turn: ChatTurn) => turn.userMessage.length + turn.aiResponse.length;

/**
 * The earlier turns of the open conversation as the service's messages, oldest first. Whole
 * turns are taken from the newest back until the turn or character budget would be exceeded,
 * so a follow-up question always has the exchange right before it when anything fits.
 */
export function contextMessages(
  turns: readonly ChatTurn[],
  turnLimit: number = CONTEXT_TURN_LIMIT,
  characterLimit: number = CONTEXT_CHARACTER_LIMIT,
): ContextMessage[] {
  const kept: ChatTurn[] = [];
  let characters = 0;
  for (let i = turns.length - 1; i >= 0 && kept.length < turnLimit; i--) {
    characters += turnLength(turns[i]);
    if (characters > characterLimit) break;
    kept.push(turns[i]);
  }
  return kept.reverse().flatMap((turn) => [
    { role: 'user' as const, content: turn.userMessage },
    { role: 'assistant' as const, content: turn.aiResponse },
  ]);
}

/*
 * Builds conversations of turns with known lengths and checks which of them contextMessages sends,
 * in what order and within the character budget. The labels Q1, Q2 and so on show which turns
 * survived.
 */
import type { ChatTurn } from '@/model/types';

import { CONTEXT_CHARACTER_LIMIT, CONTEXT_TURN_LIMIT } from './aiLimits';
import { contextMessages } from './chatContext';

/**
 * Half the length goes to each side, so a turn counts exactly length characters as long as its
 * labels fit.
 */
const turn = (id: number, length = 10): ChatTurn => ({
  id,
  userMessage: `Q${id}`.padEnd(length / 2, '.'),
  aiResponse: `A${id}`.padEnd(length / 2, '.'),
});
const turns = (count: number, length?: number) =>
  Array.from({ length: count }, (_, i) => turn(i + 1, length));

const questionsSent = (sent: ReturnType<typeof contextMessages>) =>
  sent.filter((m) => m.role === 'user').map((m) => m.content.replace(/\.+$/, ''));

// In the budget row each turn has 8,000 characters: three make exactly 24,000, which is still
// allowed, and a fourth would exceed it. In the last row 24,002 ends the walk at the newest turn,
// so the short older one is not tried.
test.each<[string, ChatTurn[], string[]]>([
  ['a new conversation sends no earlier turn', [], []],
  ['3 turns go along whole, oldest first', turns(3), ['Q1', 'Q2', 'Q3']],
  [
    '20 turns: only the newest 8 go along',
    turns(20),
    Array.from({ length: CONTEXT_TURN_LIMIT }, (_, i) => `Q${13 + i}`),
  ],
  [
    'turns over the character budget: the newest that fit, the older ones dropped',
    turns(5, CONTEXT_CHARACTER_LIMIT / 3),
    ['Q3', 'Q4', 'Q5'],
  ],
  [
    'a newest turn over the budget on its own: nothing goes along',
    [turn(1, 10), turn(2, CONTEXT_CHARACTER_LIMIT + 2)],
    [],
  ],
])('%s', (_case, conversation, expected) => {
  const sent = contextMessages(conversation);
  expect(questionsSent(sent)).toEqual(expected);
  const characters = sent.reduce((sum, m) => sum + m.content.length, 0);
  expect(characters).toBeLessThanOrEqual(CONTEXT_CHARACTER_LIMIT);
});

test('each turn becomes the question as the user message, then its answer', () => {
  expect(
    contextMessages([{ id: 1, userMessage: 'What is zakat?', aiResponse: 'A duty.' }]),
  ).toEqual([
    { role: 'user', content: 'What is zakat?' },
    { role: 'assistant', content: 'A duty.' },
  ]);
});

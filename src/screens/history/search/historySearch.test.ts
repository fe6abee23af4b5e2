/*
 * Checks the plain search against a table of queries, then uses that search as the yardstick for
 * the one that remembers its last answer. Both run over the same small multilingual history, and
 * `ids` reduces each result to conversation ids, so order counts as well as content.
 */
import type { HistoryChat } from '@/store/types';

import { createHistorySearcher, searchHistory } from './historySearch';

const chat = (id: number, ...turns: [string, string][]): HistoryChat => ({
  id,
  messages: turns.map(([userMessage, aiResponse], i) => ({ id: i + 1, userMessage, aiResponse })),
  date: '',
});

const history = [
  chat(1, ['What is zakat?', 'Zakat is the obligatory alms, due once wealth reaches the nisab.']),
  chat(
    2,
    ['Oruç nasıl tutulur?', 'İmsaktan iftara kadar yenmez, içilmez.'],
    ['Ve namaz?', 'Beş vakit kılınır.'],
  ),
  chat(3, ['ما هي الصلاة؟', 'الصَّلَاةُ عمادُ الدين.']),
  chat(4, ['Apa itu puasa?', 'Puasa adalah menahan diri dari makan dan minum.']),
  chat(5, ['Tell me about fasting', 'Fasting in Ramadan is one of the five pillars.']),
  chat(6, ['من هو المصطفى؟', 'هو النبي محمد.']),
];

const ids = (found: readonly HistoryChat[]) => found.map((c) => c.id);

describe('searchHistory', () => {
  test.each<[string, string, number[]]>([
    ['an empty query', '', [1, 2, 3, 4, 5, 6]],
    ['blanks only', '   ', [1, 2, 3, 4, 5, 6]],
    ['a word of a question', 'zakat', [1]],
    ['a word only in an answer', 'pillars', [5]],
    ['words in any order', 'nisab obligatory', [1]],
    ['one word in the question, one in the answer', 'fasting ramadan', [5]],
    ['words from two different turns', 'oruç vakit', [2]],
    ['a word in several conversations', 'is', [1, 5]],
    ['part of a word', 'fast', [5]],
    ['case and marks ignored', 'IMSAKTAN ORUC', [2]],
    ['Arabic typed without harakat', 'الصلاة', [3]],
    ['Arabic with ه for ة', 'الصلاه', [3]],
    ['Arabic with ي for ى', 'مصطفي', [6]],
    ['one word matching and one not', 'zakat ramadan', []],
    ['no match at all', 'hajj', []],
  ])('%s (%p)', (_, query, expected) => {
    expect(ids(searchHistory(history, query))).toEqual(expected);
  });

  test('no word reaches across the end of one text into the next', () => {
    // Joined without a break, "zak" and "at the start" would read "zakat the start" and match.
    expect(ids(searchHistory([chat(9, ['ends with zak', 'at the start'])], 'zakat'))).toEqual([]);
  });
});

describe('createHistorySearcher', () => {
  test('typing on, deleting back and a changed history give the plain search every time', () => {
    const searcher = createHistorySearcher();
    // The order matters, as the searcher carries state from step to step. "f" finds 2 and 5, and
    // "fa" is then looked for in those two alone. "fa" after "fas ra" asks less than before, so
    // the whole history is read again; a sliced or extended list is a new array and has the same
    // effect.
    const steps: [readonly HistoryChat[], string][] = [
      [history, 'f'],
      [history, 'fa'],
      [history, 'fas'],
      [history, 'fas r'],
      [history, 'fas ra'],
      [history, 'fa'],
      [history, 'puasa'],
      [history.slice(0, 4), 'puasa'],
      [[...history, chat(6, ['puasa sunnah', 'Puasa Senin Kamis.'])], 'puasa'],
      [history, ''],
    ];
    for (const [list, query] of steps) {
      expect(ids(searcher.search(list, query))).toEqual(ids(searchHistory(list, query)));
    }
  });
});

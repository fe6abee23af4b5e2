/*
 * Checks where the words of a query are found: in one text, across the turns of a conversation,
 * and in the short snippet cut around the first hit. Queries go through `queryWords` first, since
 * the search compares folded words, while the expected values are offsets into, or slices of, the
 * text as written.
 */
import { conversationMatches, firstMatchSnippet } from './conversationMatches';
import { queryWords } from './fold';
import { matchRanges } from './matchRanges';

/**
 * Slices the original text by each range, so an offset that is one off shows up as a missing or
 * extra letter.
 */
const marked = (text: string, query: string) =>
  matchRanges(text, queryWords(query)).map(({ start, end }) => text.slice(start, end));

describe('matchRanges', () => {
  // In the overlap case `fast` covers 0 to 4 and `sting` 2 to 7 of `fasting`, which merge into the
  // single range 0 to 7.
  test.each<[string, string, string, string[]]>([
    ['every place, in order', 'Zakat and zakat again', 'zakat', ['Zakat', 'zakat']],
    ['two words', 'The nisab of zakat', 'zakat nisab', ['nisab', 'zakat']],
    ['overlapping words become one', 'fasting', 'fast sting', ['fasting']],
    ['Turkish letters as written', 'İmsaktan ORUÇ', 'imsak oruc', ['İmsak', 'ORUÇ']],
    ['Latin accents kept in the mark', 'Qur’ān and nisâb', 'nisab', ['nisâb']],
    ['harakat inside and after the word', 'الصَّلَاةُ عماد', 'الصلاه', ['الصَّلَاةُ']],
    ['alef maqsura typed as ya', 'على هدى', 'هدي', ['هدى']],
    ['nothing found', 'Zakat', 'hajj', []],
  ])('%s', (_name, text, query, expected) => {
    expect(marked(text, query)).toEqual(expected);
  });
});

const turns = (...pairs: [string, string][]) =>
  pairs.map(([userMessage, aiResponse], i) => ({ id: i + 1, userMessage, aiResponse }));

describe('conversationMatches', () => {
  test('turn by turn, each question before its answer', () => {
    const messages = turns(
      ['What is prayer?', 'Worship.'],
      ['And zakat?', 'Zakat is alms; zakat is due yearly.'],
      ['Fasting?', 'In Ramadan; zakat al-fitr ends it.'],
    );
    // `turn` is the position in the list, counted from 0, not the message's `id`, which starts at
    // 1: the zakat question has id 2 but turn 1.
    expect(
      conversationMatches(messages, queryWords('zakat')).map((m) => [m.turn, m.side, m.range]),
    ).toEqual([
      [1, 'question', { start: 4, end: 9 }],
      [1, 'answer', { start: 0, end: 5 }],
      [1, 'answer', { start: 15, end: 20 }],
      [2, 'answer', { start: 12, end: 17 }],
    ]);
  });
});

describe('firstMatchSnippet', () => {
  const long =
    'Prayer is the pillar of the religion, and its times are set from dawn to night. ' +
    'The nisab of silver is 595 grams; zakat on it is one fortieth, paid once a lunar year ' +
    'has passed over it, and the scholars explain the rest at length.';

  test('a few words before the first match, cut at spaces, with the words marked', () => {
    const snippet = firstMatchSnippet(turns(['Zakat on silver?', long]), queryWords('grams'));
    expect(snippet?.text).toBe(
      '…The nisab of silver is 595 grams; zakat on it is one fortieth, paid once a lunar year has passed…',
    );
    // The ranges count from the start of the snippet, its leading ellipsis included, not from the
    // start of the answer.
    expect(snippet?.ranges.map((r) => snippet.text.slice(r.start, r.end))).toEqual(['grams']);
  });

  test('a match in the question comes before one in the answer', () => {
    const snippet = firstMatchSnippet(turns(['Zakat on silver?', long]), queryWords('zakat'));
    expect(snippet?.text).toBe('Zakat on silver?');
  });

  test('no snippet without a match or a query', () => {
    expect(firstMatchSnippet(turns(['Q', long]), queryWords('hajj'))).toBeNull();
    expect(firstMatchSnippet(turns(['Q', long]), [])).toBeNull();
  });
});

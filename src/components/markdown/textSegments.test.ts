/*
 * Checks where `textSegments` cuts a text, that the pieces join back into it, and that growth
 * leaves earlier pieces unchanged.
 */
import { textSegments } from './textSegments';

// The number is the maximum length. With 10, the space at index 9 lies past the half-way mark, so
// the cut falls after it; the moon would straddle the limit, so that cut moves back to 9.
test.each<[string, string, number, string[]]>([
  ['a short text is one block', 'Zakat is due.', 20, ['Zakat is due.']],
  [
    'paragraphs end blocks after their line breaks',
    'One.\n\nTwo.\nThree.',
    50,
    ['One.\n\n', 'Two.\n', 'Three.'],
  ],
  [
    'a long line is cut after a space near the limit',
    'aaaa bbbb cccc dddd',
    10,
    ['aaaa bbbb ', 'cccc dddd'],
  ],
  [
    'one unbroken word is cut at the limit',
    'x'.repeat(25),
    10,
    ['x'.repeat(10), 'x'.repeat(10), 'x'.repeat(5)],
  ],
  [
    'a letter of two code units is never split',
    `${'x'.repeat(9)}🌙yy`,
    10,
    ['x'.repeat(9), '🌙yy'],
  ],
  ['a trailing line break waits for what follows', 'One.\n', 50, ['One.\n']],
])('%s', (_case, text, max, expected) => {
  const segments = textSegments(text, max);
  expect(segments).toEqual(expected);
  expect(segments.join('')).toBe(text);
});

test('a growing text changes only its last block', () => {
  const answer = `${'In the name of Allah, the Most Gracious. '.repeat(60)}\n\n${'z'.repeat(3000)}`;
  let before = textSegments('', 100);
  for (let length = 7; length <= answer.length; length += 7) {
    const after = textSegments(answer.slice(0, length), 100);
    // The last earlier piece is left out because it may still grow or be cut.
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(0, -1));
    expect(after.every((s) => s.length <= 100)).toBe(true);
    before = after;
  }
});

/*
 * Pins down how format fills named slots in braces with values. Three tables of cases cover slots
 * that are filled, text that must stay as it is, and values that themselves look like slots or
 * replacement patterns.
 */
import { format } from './format';

describe('format', () => {
  // The first item of each row is only its title, printed through %s. Values go in unpadded and
  // unseparated, so hours 1 and minutes 5 give "15"; zero and the empty string count as values and
  // still fill their slot.
  test.each([
    ['one slot, a number', 'Counts: {count}', { count: 33 }, 'Counts: 33'],
    ['two slots', 'Match {at} of {count}', { at: 2, count: 7 }, 'Match 2 of 7'],
    ['a slot twice', '{n} and {n} again', { n: 'x' }, 'x and x again'],
    ['slots next to each other', '{hours}{minutes}', { hours: 1, minutes: 5 }, '15'],
    ['zero and negatives', '{a} / {b}', { a: 0, b: -3 }, '0 / -3'],
    ['a fraction as String writes it', '{p}', { p: 0.5 }, '0.5'],
    ['an empty value', '[{name}]', { name: '' }, '[]'],
    ['right-to-left text', 'تم حفظ {reminder}', { reminder: 'الفجر' }, 'تم حفظ الفجر'],
  ])('%s', (_case, text, values, expected) => {
    expect(format(text, values)).toBe(expected);
  });

  // A slot is a name directly between braces, so "{ b }" stays although b has a value, and in
  // "{count of {count}" only the closed second slot becomes 4. The prototype row fails if names
  // are looked up beyond the object's own keys, since even {} inherits toString and constructor.
  test.each([
    ['a slot with no value stays visible', 'Backup of {date}', {}, 'Backup of {date}'],
    ['a value for a slot that is not there', 'Nothing to fill', { count: 3 }, 'Nothing to fill'],
    ['a lone brace', 'a { b } c', { b: 1 }, 'a { b } c'],
    ['empty braces', 'set {} here', {}, 'set {} here'],
    ['an unclosed slot', '{count of {count}', { count: 4 }, '{count of 4'],
    ['a name from the prototype', '{toString} {constructor}', {}, '{toString} {constructor}'],
  ])('%s', (_case, text, values, expected) => {
    expect(format(text, values)).toBe(expected);
  });

  // String.replace expands $&, $1, $' and $$ in a replacement string, so passing values to it
  // directly would garble them. The last value guards against a second pass: "{count}" as the
  // reminder must give "Saved {count} at 2", not "Saved 2 at 2".
  test.each([['$&'], ['$1'], ["$'"], ['$$'], ['{count}']])(
    'a value holding %s goes in literally and is not filled again',
    (value) => {
      expect(format('Saved {reminder} at {count}', { reminder: value, count: 2 })).toBe(
        `Saved ${value} at 2`,
      );
    },
  );
});

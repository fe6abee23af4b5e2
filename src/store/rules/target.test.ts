import { parseTarget, roundText } from './target';

test.each([
  [5, 33, '5 / 33'],
  [33, 33, '1 × 33'],
  [71, 33, '2 × 33 + 5'],
  [0, 99, '0 / 99'],
  [100_000, 100_000, '1 × 100000'],
])('%d counted with a target of %d reads "%s"', (count, target, text) => {
  expect(roundText(count, target)).toBe(text);
});

test.each([
  ['33', 33],
  ['0033', 33],
  ['1', 1],
  ['100000', 100_000],
  ['100001', null],
  ['0', null],
  ['', null],
  ['3.5', null],
  ['-5', null],
  ['1e3', null],
  [' 33', null],
])('typed "%s" is the target %p', (text, target) => {
  expect(parseTarget(text)).toBe(target);
});

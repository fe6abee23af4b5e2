/*
 * Tables pin the text rules of a round target: how a count reads against it, which typed strings
 * become a number, and why the others are refused.
 */
import { parseTarget, roundText, targetProblem } from './target';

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

// Empty text gives null here although parseTarget refuses it, so null alone does not prove a
// usable target.
test.each([
  ['33', null],
  ['', null],
  ['100001', 'range'],
  ['0', 'range'],
  ['12.5', 'digits'],
  ['-5', 'digits'],
  ['1e3', 'digits'],
  [' 33', 'digits'],
  ['٣٣', 'digits'],
])('typed "%s" cannot be set for the reason %p', (text, problem) => {
  expect(targetProblem(text)).toBe(problem);
});

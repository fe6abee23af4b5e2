/*
 * Checks that the computed hit slop brings small controls up to the minimum touch size, evenly and
 * without much excess.
 */
import { hitSlopFor, MIN_TOUCH_TARGET, verticalSlopFor } from './touchTarget';

describe('hit slop to a finger-sized target', () => {
  test.each([
    [18, 18],
    [20, 18],
    [30, 30],
    [34, 34],
    [45, 45],
    [47, 31],
  ])('a control drawn %d×%d takes touches over at least 48×48', (width, height) => {
    // For 47×31 the gaps are 1 and 17, so each side gets 1 and 9 after rounding up, giving 49×49.
    // An odd gap is what makes the extra point necessary.
    const slop = hitSlopFor(width, height);
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // Spread evenly, and no more than one point beyond what is needed.
    expect(slop.left).toBe(slop.right);
    expect(slop.top).toBe(slop.bottom);
    expect(width + slop.left + slop.right).toBeLessThanOrEqual(MIN_TOUCH_TARGET + 1);
  });

  test('a control that is big enough gets no slop', () => {
    expect(hitSlopFor(60, 48)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  test('the vertical slop leaves the sides alone', () => {
    expect(verticalSlopFor(38)).toEqual({ top: 5, bottom: 5 });
  });
});

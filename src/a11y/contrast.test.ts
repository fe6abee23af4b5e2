/*
 * Checks the contrast formula against known ratios in both argument orders, since the lighter
 * colour is sorted first: black and white give 1.05 / 0.05 = 21.
 */
import { contrastRatio } from './contrast';

describe('contrast ratio', () => {
  test.each([
    ['#000', '#fff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#fff', '#3D9970', 3.51],
    ['#FFFFFF', '#FF4136', 3.46],
    ['#808080', '#fff', 3.95],
  ])('%s on %s is %d:1, either way round', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  test('a colour that is not hex is refused, not read as black', () => {
    expect(() => contrastRatio('white', '#000')).toThrow('Not a hex colour');
  });
});

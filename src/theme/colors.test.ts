/*
 * Checks the two palettes against each other for names and format, then pins chosen values in each
 * mode.
 */
import { DarkColors, LightColors, type ColorName } from './colors';

describe('palettes', () => {
  test('both palettes hold the same colour names with hexadecimal values', () => {
    expect(Object.keys(DarkColors).sort()).toEqual(Object.keys(LightColors).sort());
    for (const value of [...Object.values(LightColors), ...Object.values(DarkColors)]) {
      // Three or six digits only: '#fff' passes, while 'white' or an eight-digit value with alpha
      // fails.
      expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/);
    }
  });

  test.each<[boolean, ColorName, string]>([
    [false, 'white', '#fff'],
    [true, 'white', '#151515'],
    [false, 'black', '#000'],
    [true, 'black', '#fff'],
    [false, 'lightgray', '#F5F5F5'],
    [true, 'lightgray', '#333333'],
    [false, 'green', '#3D9970'],
    [true, 'green', '#3D9970'],
  ])('dark %p: %s is %s', (darkmode, name, expected) => {
    // The match is exact, so rewriting '#fff' as '#FFF' fails here.
    expect((darkmode ? DarkColors : LightColors)[name]).toBe(expected);
  });
});

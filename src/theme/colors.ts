/**
 * The names stand for roles, not hues: in the dark palette `white` is the dark background and
 * `black` the light text, so screens never branch on the mode themselves.
 */
export type ColorName =
  | 'lightblue'
  | 'green'
  | 'lightgray'
  | 'gray'
  | 'darkGray'
  | 'settingBackgroundGray'
  | 'red'
  | 'white'
  | 'black';

export type Palette = Readonly<Record<ColorName, string>>;

export const LightColors: Palette = {
  lightblue: '#39CCCC',
  green: '#3D9970',
  lightgray: '#F5F5F5',
  gray: '#EEEEEE',
  darkGray: '#D9D9D9',
  settingBackgroundGray: '#EFEFEF',
  red: '#FF4136',
  white: '#fff',
  black: '#000',
};

export const DarkColors: Palette = {
  lightblue: '#00B4D8',
  green: '#3D9970',
  lightgray: '#333333',
  gray: '#555555',
  darkGray: '#BBBBBB',
  settingBackgroundGray: '#222222',
  red: '#FF4136',
  white: '#151515',
  black: '#fff',
};

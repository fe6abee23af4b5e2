import type { TextStyle } from 'react-native';

import { Fonts } from './fonts';

/** The four Montserrat weights, by the names of `Fonts`. */
export type FontWeight = keyof typeof Fonts;

/**
 * Every font size the screens draw at, smallest first. A new size is added here, on purpose,
 * rather than typed into a screen.
 */
export const TYPE_SCALE = [10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 50] as const;
export type FontSize = (typeof TYPE_SCALE)[number];

interface Face {
  weight: FontWeight;
  size: FontSize;
}

/**
 * The looks the screens' texts share, each a weight and a size of the scale. A text that is one
 * step off its kind (a smaller heading, a medium body line) takes the nearest preset and names
 * the step with `weight` or `size`, so that the preset list stays short.
 */
export const TextPresets = {
  /** Screen and sheet titles, the counter's dhikr, the app's name at the foot of the settings. */
  title: { weight: 'semiBold', size: 20 },
  /** Titles of dialogs and of the verse sheet. */
  subtitle: { weight: 'semiBold', size: 18 },
  /** Headings inside a screen or card, day headings, the labels of form fields. */
  heading: { weight: 'semiBold', size: 16 },
  /** What a tile or a figure is called: Home's buttons, the quote, the counter's round. */
  label: { weight: 'medium', size: 16 },
  /** Running text: rows, messages, the texts of dialogs and fields. */
  body: { weight: 'regular', size: 15 },
  /** Secondary lines: hints, history rows, the practice page's lines. */
  bodySmall: { weight: 'regular', size: 14 },
  /** Small print: the language's own name, explanations, footnotes. */
  caption: { weight: 'regular', size: 13 },
  /** A number that is the point of its tile. */
  figure: { weight: 'bold', size: 22 },
} as const satisfies Record<string, Face>;

export type TextPreset = keyof typeof TextPresets;

/** A step off a preset: another weight or size of the same scale. */
export interface FaceChange {
  weight?: FontWeight;
  size?: FontSize;
}

/**
 * The family and size of a preset with its changes, for what draws text without the `Text`
 * component (text fields, markdown runs).
 */
export function typeStyle(preset: TextPreset, change: FaceChange = {}): TextStyle {
  const face = TextPresets[preset];
  return {
    fontFamily: Fonts[change.weight ?? face.weight],
    fontSize: change.size ?? face.size,
  };
}

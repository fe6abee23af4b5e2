import type { TextProps } from 'react-native';

/** Props of a text that grows with the system's font size only up to `cap` times. */
export function fontCap(cap: number): Pick<TextProps, 'maxFontSizeMultiplier'> {
  return { maxFontSizeMultiplier: cap };
}

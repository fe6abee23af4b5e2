import type { TextProps } from 'react-native';

/**
 * A browser has no system font scale, so the page ignores the cap; the browser tests, which
 * emulate Android's font scale, read it from the element (`data-max-font-scale`).
 */
export function fontCap(cap: number): Pick<TextProps, 'maxFontSizeMultiplier'> {
  return { maxFontSizeMultiplier: cap, dataSet: { maxFontScale: String(cap) } } as Pick<
    TextProps,
    'maxFontSizeMultiplier'
  >;
}

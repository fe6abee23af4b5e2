import { useWindowDimensions } from 'react-native';

/**
 * From this font scale on (Android's "Font size" past its second step) a text that is cut to
 * one line at the drawn size gets a second one.
 */
export const LARGE_TEXT = 1.2;

/**
 * The caps of texts whose box cannot grow with the text (`maxFontSizeMultiplier`). Each use says
 * why; everything else grows with the system's font size without a cap.
 */
export const FONT_CAP = {
  /** The counter's digits stand in a band of fixed height above the tap button. */
  count: 1.3,
  /** The counter's other texts share that band with the digits. */
  counterText: 1.5,
} as const;

/** The system's font scale: 1 as drawn, up to 2 at Android's largest font size. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

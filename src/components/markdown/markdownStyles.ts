/*
 * Fixed styles for drawn Markdown, in which blocks, quotes and list items have separate entries
 * for each writing direction. No colours are set here, so text, border and link colours have to be
 * added where these are used.
 */
import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';

/**
 * iOS gets Menlo; every other platform falls through to `monospace`.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * A quote's bar and padding move together to the side where reading starts.
 */
export const markdownStyles = StyleSheet.create({
  blocks: { gap: 8 },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  heading1: { fontFamily: Fonts.bold, fontSize: 19 },
  heading2: { fontFamily: Fonts.semiBold, fontSize: 17 },
  heading3: { fontFamily: Fonts.semiBold, fontSize: 15 },
  strong: { fontFamily: Fonts.bold },
  emphasis: { fontStyle: 'italic' },
  code: { fontFamily: MONOSPACE, fontSize: 14 },
  codeBlock: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  link: { textDecorationLine: 'underline' },
  quoteLtr: { borderLeftWidth: 3, paddingLeft: 10 },
  quoteRtl: { borderRightWidth: 3, paddingRight: 10 },
  rule: { height: StyleSheet.hairlineWidth * 2, marginVertical: 4 },
  item: { flexDirection: 'row' },
  itemRtl: { flexDirection: 'row-reverse' },
  marker: { minWidth: 22 },
  itemBody: { flex: 1, gap: 4 },
  rowSeparator: { opacity: 0.6 },
});

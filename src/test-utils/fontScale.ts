import { act } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** Test helper: Android's font scale as `useWindowDimensions` reports it, for every screen. */
export function setFontScale(fontScale: number): void {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...screenSize, fontScale } });
}

/** As `setFontScale`, for a screen already drawn, which redraws with it. */
export async function changeFontScale(fontScale: number): Promise<void> {
  await act(async () => setFontScale(fontScale));
}

/** Montserrat's line box, in font sizes, where a text sets no line height. */
const LINE_BOX = 1.22;

type Style = ViewStyle & TextStyle;

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Android's own padding above and below a field's text where the style sets none. */
const FIELD_PADDING = 10;

/** The vertical room a box gives its content inside its padding and border. */
function innerHeight(style: Style, isField: boolean): number | null {
  if (typeof style.height !== 'number') return null;
  const fallback = isField ? FIELD_PADDING : 0;
  const padding =
    num(style.paddingTop ?? style.paddingVertical ?? style.padding ?? fallback) +
    num(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? fallback);
  const border =
    num(style.borderTopWidth ?? style.borderWidth) +
    num(style.borderBottomWidth ?? style.borderWidth);
  return style.height - padding - border;
}

/** How tall one line of `node`'s text is drawn at `fontScale`, honouring its cap. */
function lineHeight(node: TestInstance, style: Style, fontScale: number): number {
  const cap = node.props.maxFontSizeMultiplier as number | undefined;
  const scale = cap !== undefined && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
  const size = num(style.fontSize) || 14;
  return (typeof style.lineHeight === 'number' ? style.lineHeight : size * LINE_BOX) * scale;
}

/**
 * The texts and fields under `root` that a box of fixed height would cut at `fontScale`, the
 * layout the styles give: each text's line box at that scale against the room inside the
 * nearest ancestor (or itself, for a field) whose height is fixed. One line per fault.
 */
export function clippedTexts(root: TestInstance, fontScale: number): string[] {
  const faults: string[] = [];
  const texts = root.queryAll(
    (node: TestInstance) =>
      typeof node.type === 'string' &&
      (node.type === 'RCTText' || node.type === 'Text' || node.type === 'TextInput'),
  );
  for (const node of texts) {
    const style = StyleSheet.flatten(node.props.style) as Style | undefined;
    const own = style ?? {};
    const needed = lineHeight(node, own, fontScale);
    const isField = node.type === 'TextInput';
    for (let box: TestInstance | null = isField ? node : node.parent; box; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      const boxStyle = (StyleSheet.flatten(box.props.style) ?? {}) as Style;
      const room = innerHeight(boxStyle, box === node && isField);
      // Height 0: a panel that measures its content before it opens (the language panel).
      if (room === null || boxStyle.height === 0) continue;
      if (needed > room + 0.5) {
        const label = String(node.props.placeholder ?? node.props.children ?? '').slice(0, 40);
        faults.push(`"${label}" needs ${needed.toFixed(1)}, has ${room.toFixed(1)}`);
      }
      break;
    }
  }
  return faults;
}

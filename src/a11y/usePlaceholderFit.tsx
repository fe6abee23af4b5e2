import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

export interface PlaceholderFit {
  /** Two unseen texts that measure the placeholder; place them inside the field's bar. */
  measurer: ReactElement;
  /** False once measured and the placeholder needs more than one line of `width`. */
  fitsOneLine: boolean;
  /** The placeholder's height wrapped at `width`; null until measured. */
  wrappedHeight: number | null;
}

/**
 * Whether a field's placeholder fits on one line of `width` (the room inside the field's
 * padding) at the text size the system draws it. A field cuts its placeholder sideways rather
 * than wrap it, and only a drawn text knows its size at the user's font scale (and, in a
 * browser, at the page's), so the placeholder is drawn unseen twice: once on one line, once
 * wrapped at `width`.
 */
export function usePlaceholderFit(
  placeholder: string,
  textStyle: TextStyle,
  width: number | null,
): PlaceholderFit {
  const [oneLine, setOneLine] = useState<number | null>(null);
  const [wrapped, setWrapped] = useState<number | null>(null);
  const height =
    (set: (value: number) => void) =>
    ({ nativeEvent }: LayoutChangeEvent) =>
      set(nativeEvent.layout.height);
  const measurer = (
    // Out of the way of touches and screen readers; it draws nothing.
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.layer}
    >
      <Text numberOfLines={1} onLayout={height(setOneLine)} style={[textStyle, styles.unseen]}>
        {placeholder}
      </Text>
      {width !== null && width > 0 ? (
        <Text onLayout={height(setWrapped)} style={[textStyle, styles.unseen, { width }]}>
          {placeholder}
        </Text>
      ) : null}
    </View>
  );
  const fitsOneLine = oneLine === null || wrapped === null || wrapped <= oneLine + 1;
  return { measurer, fitsOneLine, wrappedHeight: width !== null && width > 0 ? wrapped : null };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, height: 0 },
  unseen: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});

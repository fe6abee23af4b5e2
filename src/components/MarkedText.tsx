import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TextRange } from '@/screens/history/search/matchRanges';
import { useColors } from '@/theme/useColors';

/** Stretches of a text to mark, in order and apart, and the one the reader is at. */
export interface TextMarks {
  ranges: readonly TextRange[];
  /** Index in `ranges` of the stretch drawn stronger; none when undefined. */
  current?: number;
}

interface Props {
  text: string;
  marks: TextMarks;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  numberOfLines?: number;
}

/** A text with some of its stretches marked, as a search shows the words it found. */
export const MarkedText = memo(function MarkedText({
  text,
  marks: { ranges, current },
  style,
  selectable,
  numberOfLines,
}: Props) {
  const colors = useColors();
  const parts: ReactNode[] = [];
  let at = 0;
  ranges.forEach((range, i) => {
    if (range.start > at) parts.push(text.slice(at, range.start));
    parts.push(
      <Text
        key={i}
        testID={i === current ? 'match-current' : 'match'}
        style={{ backgroundColor: i === current ? colors.highlightCurrent : colors.highlight }}
      >
        {text.slice(range.start, range.end)}
      </Text>,
    );
    at = range.end;
  });
  if (at < text.length) parts.push(text.slice(at));
  return (
    <Text style={style} selectable={selectable} numberOfLines={numberOfLines}>
      {parts}
    </Text>
  );
});

/*
 * Paints a white field, then a red band over its upper half, so the rectangles' order matters.
 */
import { Rect } from 'react-native-svg';

import { FLAG_HEIGHT, FlagFrame } from './FlagFrame';
import type { IconProps } from './types';

export function IndoFlag(props: IconProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={22} height={FLAG_HEIGHT} fill="#fff" />
      <Rect x={0} y={0} width={22} height={FLAG_HEIGHT / 2} fill="#E00" />
    </FlagFrame>
  );
}

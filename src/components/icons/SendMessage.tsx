/*
 * Strokes a paper plane pointing right, with a fold line from its notch; the remaining props are
 * spread last, so a caller's attributes reach the `Svg`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function SendMessage({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...rest}>
      <Path
        d="M3.5 3.8L23.2 13L3.5 22.2L7.2 13ZM7.2 13H13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

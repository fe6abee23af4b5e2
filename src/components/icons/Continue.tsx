/*
 * Draws a circle left open on its right side, with an arrow that starts inside and leaves through
 * the gap, as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function Continue({ width = 26, height = 26, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none" {...rest}>
      <Path
        d="M18.56 18.86A9.5 9.5 0 1 1 18.56 6.14M9.5 12.5H23.5M19.5 8.5L23.5 12.5L19.5 16.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

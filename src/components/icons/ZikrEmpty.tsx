/*
 * Strokes a speech bubble holding two lines of text; the outline stays open at the upper right,
 * between the ends of its two arcs, and the tail points lower left.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function ZikrEmpty({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...rest}>
      <Path
        d="M22.57 8.22A9.9 9.9 0 0 1 9.89 21.58L3.3 22.7L4.42 16.11A9.9 9.9 0 0 1 17.31 3.22M9 10.4H18.2M9 14.6H13.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

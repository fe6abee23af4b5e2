/*
 * Draws a pencil over an open square, both as strokes in the colour from `useIconColor`. The
 * second path holds the pencil's outline and two short lines across its shaft, in a slightly
 * thinner stroke than the square's 1.5.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function CreateZikirIcon({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...rest}>
      {/* The square is left open at its upper right, where the pencil crosses it. */}
      <Path
        d="M12.5 4.5H5.5A3 3 0 0 0 2.5 7.5V20.5A3 3 0 0 0 5.5 23.5H18.5A3 3 0 0 0 21.5 20.5V13.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M23.14 5.34L14.7 13.77L11.2 14.8L12.23 11.3L20.66 2.86A1.75 1.75 0 0 1 23.14 5.34ZM21.3 7.18L18.82 4.7M14.7 13.77L12.23 11.3"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

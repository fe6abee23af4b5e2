/*
 * Draws two overlapping rounded sheets as outlines. Neither is filled, so the front one cannot
 * hide the back one; the back path has to end on the front sheet's edges, at x 6.5 and y 6.5.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function CopyIcon({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 20 22" fill="none" {...rest}>
      {/* The back square stops where the front one covers it. */}
      <Path
        d="M6.5 15H3.5A2.5 2.5 0 0 1 1 12.5V3.5A2.5 2.5 0 0 1 3.5 1H11A2.5 2.5 0 0 1 13.5 3.5V6.5"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={6.5} y={6.5} width={12.5} height={14.5} rx={2.5} stroke={color} strokeWidth={1.25} />
    </Svg>
  );
}

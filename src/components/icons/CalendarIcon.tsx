/*
 * Draws a calendar in the colour from `useIconColor`: an outlined page, one path holding both the
 * rule under the header and the two tabs on top, and two filled squares for the days.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A month page with a few days marked: the practice page. */
export function CalendarIcon({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.8} fill={color} />
      <Rect x={14} y={13} width={3} height={3} rx={0.8} fill={color} />
    </Svg>
  );
}

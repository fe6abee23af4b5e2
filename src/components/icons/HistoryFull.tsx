/*
 * Draws the heavier clock: the rim is solid from twelve clockwise to nine o'clock, and dots close
 * the last quarter.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ringDots } from './ringDots';
import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

// Dots over the upper-left quarter, from nine o'clock round to twelve.
const DOTS = ringDots(4, 180, 270, 9.1);

/**
 * The rim runs from radius 8.2 to 10, so its middle is 9.1 and half its width 0.9, the values used
 * for the dots.
 */
export function HistoryFull({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 2A10 10 0 1 1 2 12A0.9 0.9 0 0 1 3.8 12A8.2 8.2 0 1 0 12 3.8A0.9 0.9 0 0 1 12 2Z"
        fill={color}
      />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.9} fill={color} />
      ))}
      <Path
        d="M11.1 6.4A0.9 0.9 0 0 1 12.9 6.4V11.1H15.9A0.9 0.9 0 0 1 15.9 12.9H12A0.9 0.9 0 0 1 11.1 12Z"
        fill={color}
      />
    </Svg>
  );
}

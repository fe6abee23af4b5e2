/*
 * Draws a clock whose rim is solid from twelve to three o'clock and dotted for the rest, with two
 * hands inside.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ringDots } from './ringDots';
import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

// Dots over three quarters of the face, from three o'clock round to twelve.
const DOTS = ringDots(16, 0, 270, 9.25);

/**
 * The solid rim runs from radius 8.5 to 10. Dots of radius 0.75 centred at 9.25 fill exactly that
 * width, so these numbers change together.
 */
export function HistoryEmpty({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 2A10 10 0 0 1 22 12A0.75 0.75 0 0 1 20.5 12A8.5 8.5 0 0 0 12 3.5A0.75 0.75 0 0 1 12 2Z"
        fill={color}
      />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.75} fill={color} />
      ))}
      <Path
        d="M11.25 6.2A0.75 0.75 0 0 1 12.75 6.2V11.25H16A0.75 0.75 0 0 1 16 12.75H12A0.75 0.75 0 0 1 11.25 12Z"
        fill={color}
      />
    </Svg>
  );
}

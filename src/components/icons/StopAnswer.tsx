import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A square in a ring: the stop sign players and assistants use. */
export function StopAnswer({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...rest}>
      <Circle cx={13} cy={13} r={10.5} stroke={color} strokeWidth={1.5} />
      <Rect x={9} y={9} width={8} height={8} rx={1.5} fill={color} />
    </Svg>
  );
}

/*
 * Draws an upward chevron in the colour from `useIconColor`; `rest` is spread last, so a caller's
 * props win over the `viewBox` and `fill` set here.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function ArrowTop({ width = 20, height = 10, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 22 12" fill="none" {...rest}>
      <Path
        d="M1 11L11 1L21 11"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

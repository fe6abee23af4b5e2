/*
 * Draws a left-pointing chevron in the colour from `useIconColor`; the tall 12 by 22 drawing is
 * scaled to fit the default 20 by 18 box and centred there.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function ArrowLeft({ width = 20, height = 18, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 12 22" fill="none" {...rest}>
      <Path
        d="M11 1L1 11L11 21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

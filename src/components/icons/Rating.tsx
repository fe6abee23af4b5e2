/*
 * Strokes a thumbs-up outline in the colour of the current mode. At the default size the 15×13 box
 * scales by 24 / 15 = 1.6, so the 1-unit line is drawn 1.6 wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function Rating({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 15 13" fill="none" {...rest}>
      <Path
        d="M4 12.25V5.6L6.35 0.9C7.4 0.9 8.25 1.6 8.25 2.65V4.75H12.35C13.35 4.75 14.1 5.6 13.95 6.55L13.2 11.1C13.1 11.8 12.55 12.25 11.85 12.25ZM4 12.25H2C1.3 12.25 0.75 11.7 0.75 11V6.85C0.75 6.15 1.3 5.6 2 5.6H4"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Strokes an open circular arrow, arc and head in one path; at the default size the 26-unit box
 * thins the 2-unit line to about 1.85.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function ResetIcon({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...rest}>
      <Path
        d="M4.51 15.98A9.2 9.2 0 1 0 7.74 6.35M12.24 7.31L7.74 6.35L8.69 1.85"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

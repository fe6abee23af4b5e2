/*
 * Draws a speech bubble with a round plus badge over its lower right corner, both as filled shapes
 * in the colour from `useIconColor`. Even-odd filling cuts the bubble's inside and the plus out of
 * them.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function ChatCreate({ width = 26, height = 26, ...rest }: IconProps) {
  const color = useIconColor();
  // Keeps a ring of clear space between the bubble's outline and the badge.
  const clipId = useId();
  // The clip area is the whole 24 by 24 box less a circle of radius 6.9 around (18.5, 18.5). The
  // badge has radius 5.5 and the same centre, which leaves a gap 1.4 wide; move or resize both
  // circles together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Defs>
        <ClipPath id={clipId}>
          <Path
            d="M0 0H24V24H0ZM11.6 18.5A6.9 6.9 0 1 0 25.4 18.5A6.9 6.9 0 1 0 11.6 18.5Z"
            clipRule="evenodd"
          />
        </ClipPath>
      </Defs>
      <Path
        d="M2 5.5A3 3 0 0 1 5 2.5H18A3 3 0 0 1 21 5.5V13.5A3 3 0 0 1 18 16.5H6.5L2 21ZM3.5 5.5A1.5 1.5 0 0 1 5 4H18A1.5 1.5 0 0 1 19.5 5.5V13.5A1.5 1.5 0 0 1 18 15H5.88L3.5 17.38Z"
        fill={color}
        fillRule="evenodd"
        clipPath={`url(#${clipId})`}
      />
      <Path
        d="M13 18.5A5.5 5.5 0 1 0 24 18.5A5.5 5.5 0 1 0 13 18.5ZM17.75 17.75L17.75 16.15Q17.75 15.8 18.1 15.8L18.9 15.8Q19.25 15.8 19.25 16.15L19.25 17.75L20.85 17.75Q21.2 17.75 21.2 18.1L21.2 18.9Q21.2 19.25 20.85 19.25L19.25 19.25L19.25 20.85Q19.25 21.2 18.9 21.2L18.1 21.2Q17.75 21.2 17.75 20.85L17.75 19.25L16.15 19.25Q15.8 19.25 15.8 18.9L15.8 18.1Q15.8 17.75 16.15 17.75L17.75 17.75Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

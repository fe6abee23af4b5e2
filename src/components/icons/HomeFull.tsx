/*
 * Fills a house silhouette as one path in the colour of the current mode; the doorway is a notch
 * in the outline, so the background shows through it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function HomeFull({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M8.9 21L4.8 21Q3 21 3 19.2L3 10.8Q3 9.6 3.95 8.86L10.74 3.58Q12 2.6 13.26 3.58L20.05 8.86Q21 9.6 21 10.8L21 19.2Q21 21 19.2 21L15.1 21Q14.5 21 14.5 20.4L14.5 16.4Q14.5 15 13.1 15L10.9 15Q9.5 15 9.5 16.4L9.5 20.4Q9.5 21 8.9 21Z"
        fill={color}
      />
    </Svg>
  );
}

/*
 * Fills a speech bubble with two rounded bars cut out of it: the bars lie inside the bubble, so
 * the even-odd rule turns them into holes showing the background.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export function ZikrFull({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3.68 15.12A9.4 9.4 0 1 1 8.88 20.32L2.7 21.3ZM8.3 8.35H16.5A0.95 0.95 0 0 1 16.5 10.25H8.3A0.95 0.95 0 0 1 8.3 8.35ZM8.3 12.75H12.6A0.95 0.95 0 0 1 12.6 14.65H8.3A0.95 0.95 0 0 1 8.3 12.75Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

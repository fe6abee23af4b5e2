/*
 * Draws a downward chevron in the colour from `useIconColor`. Its props are limited to width,
 * height and style, so no other SVG prop can be passed in.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useIconColor } from './useIconColor';

type ArrowBottomProps = Pick<SvgProps, 'width' | 'height' | 'style'>;

export function ArrowBottom({ width = 20, height = 10, style }: ArrowBottomProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 22 12" fill="none">
      <Path
        d="M1 1L11 11L21 1"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

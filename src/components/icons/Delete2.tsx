/*
 * Draws a disc with a cross cut out of it by even-odd filling, so the background shows through the
 * cross. The red is fixed and ignores the theme.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function Delete2({ width = 18, height = 18, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M0 10A10 10 0 1 0 20 10A10 10 0 1 0 0 10ZM13.29 11.94A0.95 0.95 0 0 1 11.94 13.29L10 11.34L8.06 13.29A0.95 0.95 0 0 1 6.71 11.94L8.66 10L6.71 8.06A0.95 0.95 0 0 1 8.06 6.71L10 8.66L11.94 6.71A0.95 0.95 0 0 1 13.29 8.06L11.34 10L13.29 11.94Z"
        fill="#FF4136"
        fillRule="evenodd"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

// The outline is a filled band: the house of HomeFull with the same house, 1.6 thinner, cut out of it.
export function HomeEmpty({ width = 24, height = 24, ...rest }: IconProps) {
  const color = useIconColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M8.9 21L4.8 21Q3 21 3 19.2L3 10.8Q3 9.6 3.95 8.86L10.74 3.58Q12 2.6 13.26 3.58L20.05 8.86Q21 9.6 21 10.8L21 19.2Q21 21 19.2 21L15.1 21Q14.5 21 14.5 20.4L14.5 16.4Q14.5 15 13.1 15L10.9 15Q9.5 15 9.5 16.4L9.5 20.4Q9.5 21 8.9 21ZM7.6 19.4L5.2 19.4Q4.6 19.4 4.6 18.8L4.6 11.18Q4.6 10.38 5.23 9.89L11.29 5.18Q12 4.63 12.71 5.18L18.77 9.89Q19.4 10.38 19.4 11.18L19.4 18.8Q19.4 19.4 18.8 19.4L16.4 19.4Q16.1 19.4 16.1 19.1L16.1 14Q16.1 13.4 15.5 13.4L8.5 13.4Q7.9 13.4 7.9 14L7.9 19.1Q7.9 19.4 7.6 19.4Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

import { Circle, Path, Rect } from 'react-native-svg';

import { FLAG_HEIGHT, FlagFrame } from './FlagFrame';
import type { IconProps } from './types';

export function ArabFlag(props: IconProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={22} height={FLAG_HEIGHT} fill="#055E1C" />
      {/* Calligraphy-like strokes: a running baseline with tall uprights, bowls and dots. */}
      <Path
        d="M3.9 6.6C3.9 7.9 5.6 8.3 6.4 7.5C6.8 7.1 6.9 6.6 6.9 6V3.4M8 7.7C7.7 6.9 8.4 6.4 9.1 6.9C9.6 7.3 9.6 7.7 9.3 7.7H12.3V3.6M10.7 7.7V4.5M13.5 7.7C14.3 7.7 14.6 7.3 14.6 6.5V3.4M15.6 7.7C15.9 6.5 17.2 6.4 17.6 7.4C17.9 8.1 18.4 8 18.4 7.2V4.2"
        stroke="#fff"
        strokeWidth={0.55}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={5.2} cy={5.5} r={0.33} fill="#fff" />
      <Circle cx={8.7} cy={5.3} r={0.33} fill="#fff" />
      <Circle cx={16.6} cy={5.3} r={0.33} fill="#fff" />
      {/* The sword: blade pointing to the hoist, guard, grip and pommel at the fly. */}
      <Path
        d="M4.3 9.5Q4.9 10.3 5.8 10.3H16.2V11H5.6Q4.5 11 4.3 9.5ZM16.2 9.6H16.9V11.7H16.2ZM16.9 10.35H18.2V10.95H16.9Z"
        fill="#fff"
      />
      <Circle cx={18.45} cy={10.65} r={0.45} fill="#fff" />
    </FlagFrame>
  );
}

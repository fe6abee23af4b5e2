import { useId, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** Height of a flag's face inside its 22×15 box. */
export const FLAG_HEIGHT = 14.667;

type FlagFrameProps = IconProps & { children: ReactNode };

/** The face every flag is drawn on: nothing is painted outside its rounded 22×14.667 rectangle. */
export function FlagFrame({ width = 24, height = 24, children, ...rest }: FlagFrameProps) {
  const clipId = useId();
  return (
    <Svg width={width} height={height} viewBox="0 0 22 15" fill="none" {...rest}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={22} height={FLAG_HEIGHT} rx={2} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
}

import { Path, Rect } from 'react-native-svg';

import { FLAG_HEIGHT, FlagFrame } from './FlagFrame';
import { starPath } from './starPath';
import type { IconProps } from './types';

// Laid out by the flag's own rule, in parts of its height G: the crescent is the ring between a
// circle of diameter G/2 centred G/2 from the hoist and one of diameter 2G/5 set G/16 further out;
// the star fills a circle of diameter G/4 whose nearest point, a tip of the star, lies G/3 beyond
// the inner circle's edge.
const G = FLAG_HEIGHT;
const MID = G / 2;
const OUTER_R = G / 4;
const INNER_R = G / 5;
const INNER_X = MID + G / 16;
const STAR_R = G / 8;
const STAR_X = INNER_X - INNER_R + G / 3 + STAR_R;

// Where the two circles cross: the horns of the crescent.
const HORN_X = MID + (OUTER_R ** 2 - INNER_R ** 2 + (G / 16) ** 2) / (2 * (G / 16));
const HORN_DY = Math.sqrt(OUTER_R ** 2 - (HORN_X - MID) ** 2);
const CRESCENT =
  `M${HORN_X} ${MID - HORN_DY}` +
  `A${OUTER_R} ${OUTER_R} 0 1 0 ${HORN_X} ${MID + HORN_DY}` +
  `A${INNER_R} ${INNER_R} 0 1 1 ${HORN_X} ${MID - HORN_DY}Z`;

export function TRflag(props: IconProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={22} height={FLAG_HEIGHT} fill="#E30A17" />
      <Path d={CRESCENT} fill="#fff" />
      <Path d={starPath(STAR_X, MID, STAR_R, 180)} fill="#fff" />
    </FlagFrame>
  );
}

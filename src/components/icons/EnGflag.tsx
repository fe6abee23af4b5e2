import { Path, Rect } from 'react-native-svg';

import { FLAG_HEIGHT, FlagFrame } from './FlagFrame';
import { starPath } from './starPath';
import type { IconProps } from './types';

const STRIPE = FLAG_HEIGHT / 13;
// Seven red stripes, top and bottom among them, with white showing between.
const RED_STRIPES = [0, 2, 4, 6, 8, 10, 12];
const CANTON_WIDTH = 8.8;
const CANTON_HEIGHT = STRIPE * 7;

// Five rows of small stars, six and five in turn, offset like a brick wall.
const ROWS = 5;
const COLUMN = CANTON_WIDTH / 6;
const ROW = CANTON_HEIGHT / ROWS;
const STARS = Array.from({ length: ROWS }, (_, row) => {
  const count = row % 2 === 0 ? 6 : 5;
  const offset = row % 2 === 0 ? COLUMN / 2 : COLUMN;
  return Array.from({ length: count }, (_, i) =>
    starPath(offset + i * COLUMN, ROW * (row + 0.5), 0.55),
  ).join('');
}).join('');

export function EnGflag(props: IconProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={22} height={FLAG_HEIGHT} fill="#fff" />
      {RED_STRIPES.map((i) => (
        <Rect key={i} x={0} y={i * STRIPE} width={22} height={STRIPE} fill="#D80027" />
      ))}
      <Rect x={0} y={0} width={CANTON_WIDTH} height={CANTON_HEIGHT} fill="#2E52B2" />
      <Path d={STARS} fill="#fff" />
    </FlagFrame>
  );
}

/**
 * Centres of `count` dots spread evenly over the arc of a clock face from `fromDeg` to `toDeg`
 * (degrees, clockwise from three o'clock), leaving a dot's step free at both ends of the arc.
 */
export function ringDots(
  count: number,
  fromDeg: number,
  toDeg: number,
  radius: number,
  centre = 12,
): [number, number][] {
  const step = (toDeg - fromDeg) / (count + 1);
  return Array.from({ length: count }, (_, i) => {
    const angle = ((fromDeg + step * (i + 1)) * Math.PI) / 180;
    return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)];
  });
}

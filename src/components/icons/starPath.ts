// Inner to outer radius of a regular five-pointed star (the points meet at 36°).
const INNER_RATIO = 0.382;

/** Outline of a regular five-pointed star, one point at `pointDeg` (clockwise from the right). */
export function starPath(cx: number, cy: number, radius: number, pointDeg = -90): string {
  const corners = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? radius : radius * INNER_RATIO;
    const angle = ((pointDeg + i * 36) * Math.PI) / 180;
    return `${(cx + r * Math.cos(angle)).toFixed(3)} ${(cy + r * Math.sin(angle)).toFixed(3)}`;
  });
  return `M${corners.join('L')}Z`;
}

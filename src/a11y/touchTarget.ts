import type { Insets } from 'react-native';

/** The least a finger can hit reliably, in dp, both ways (Android's accessibility guideline). */
export const MIN_TOUCH_TARGET = 48;

/**
 * The hit slop that makes a control drawn `width` by `height` take touches over at least
 * 48 by 48, spread evenly on both sides, so that its drawn size can stay as it is.
 */
export function hitSlopFor(width: number, height: number = width): Required<Insets> {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** For controls whose width is well over 48 (they hold a text label): the height alone. */
export function verticalSlopFor(height: number): Insets {
  const { top, bottom } = hitSlopFor(MIN_TOUCH_TARGET, height);
  return { top, bottom };
}

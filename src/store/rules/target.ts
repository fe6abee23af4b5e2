import { TARGET_MAX, TARGET_MIN } from '@/model/schema';

export { TARGET_MAX, TARGET_MIN };

/** The rounds a user picks from most: after the prayer, the full tasbih, the remembrances. */
export const TARGET_CHOICES = [33, 99, 100] as const;

/**
 * Whether the count a tap just made completes a round. Only a tap calls this, so a count that
 * Undo brings back onto a multiple does not mark, and the tap that reaches it again does.
 */
export function tapReachesTarget(count: number, target: number | undefined): boolean {
  return target !== undefined && count > 0 && count % target === 0;
}

/** The total as rounds and the rest: "2 × 33 + 5", "1 × 33" on the round, "5 / 33" before it. */
export function roundText(count: number, target: number): string {
  const rounds = Math.floor(count / target);
  const rest = count % target;
  if (rounds === 0) return `${rest} / ${target}`;
  if (rest === 0) return `${rounds} × ${target}`;
  return `${rounds} × ${target} + ${rest}`;
}

/** Why a typed target cannot be set: a sign other than a digit, or a number out of range. */
export type TargetProblem = 'digits' | 'range';

/** What keeps `text` from being set as a target; null when it can be, or nothing is typed. */
export function targetProblem(text: string): TargetProblem | null {
  if (text === '') return null;
  if (!/^\d+$/.test(text)) return 'digits';
  return parseTarget(text) === null ? 'range' : null;
}

/** A typed target: digits only, 1 to 100,000; anything else is no target at all (null). */
export function parseTarget(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return value >= TARGET_MIN && value <= TARGET_MAX ? value : null;
}

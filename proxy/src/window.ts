/** One fixed window of a counter: its start (ms since the epoch) and what it has let through. */
export interface WindowState {
  start: number;
  count: number;
}

export type TakeOutcome = { ok: true } | { ok: false; retryAfterSeconds: number };

export const MINUTE_MS = 60_000;
/** Windows are aligned to the epoch, so a day window is exactly one UTC day. */
export const DAY_MS = 86_400_000;

/**
 * Counts one request into the window holding `now`, or refuses it when the window already let
 * `limit` through; a refused request is not counted, so a client that keeps knocking waits
 * only until the window ends.
 */
export function take(
  state: WindowState | undefined,
  limit: number,
  windowMs: number,
  now: number,
): { state: WindowState; outcome: TakeOutcome } {
  const start = Math.floor(now / windowMs) * windowMs;
  const current = state && state.start === start ? state : { start, count: 0 };
  if (current.count >= limit) {
    const retryAfterSeconds = Math.max(1, Math.ceil((start + windowMs - now) / 1000));
    return { state: current, outcome: { ok: false, retryAfterSeconds } };
  }
  return { state: { start, count: current.count + 1 }, outcome: { ok: true } };
}

/** The window with one request less, when `start` is still its window; else unchanged. */
export function giveBack(state: WindowState | undefined, start: number): WindowState | undefined {
  if (!state || state.start !== start || state.count === 0) return state;
  return { start, count: state.count - 1 };
}

// A pause the AI service asked for, kept as the moment it ends (ms since the epoch, 0 for
// none), so that no question goes out before then. Only for this run: a restart is the
// user's to make, and the service answers it again.

/** The end of the pause once the service asks for `seconds` of quiet at `now`. */
export function pauseEndAfter(until: number, now: number, seconds: number): number {
  return Math.max(until, now + seconds * 1000);
}

/** Whole seconds left of the pause at `now`; 0 when questions may go out. */
export function pauseSecondsLeft(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}

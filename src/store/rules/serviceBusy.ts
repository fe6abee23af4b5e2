/**
 * Remembers a pause the AI service asked for, so that no question goes out before it ends.
 * Only for this run: a restart is the user's to make, and the service answers it again.
 */
export function createBusyGate(now: () => number = () => Date.now()) {
  let until = 0;
  return {
    /** The service asked for `seconds` of quiet from now. */
    close(seconds: number) {
      until = Math.max(until, now() + seconds * 1000);
    },
    /** Whole seconds left of the pause; 0 when questions may go out. */
    secondsLeft(): number {
      return Math.max(0, Math.ceil((until - now()) / 1000));
    },
  };
}

export type BusyGate = ReturnType<typeof createBusyGate>;

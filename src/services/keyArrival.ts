// Whether remote configuration has answered the key fetch of this run. A question asked in the
// first seconds after start waits here for the key instead of failing without a request.

export type KeyOutcome = 'arrived' | 'unreachable';

let outcome: KeyOutcome | null = null;
const waiting = new Set<(outcome: KeyOutcome | null) => void>();

export const keyArrival = {
  settle(next: KeyOutcome) {
    outcome = next;
    waiting.forEach((resolve) => resolve(next));
    waiting.clear();
  },
  /** The fetch's outcome, once it has one; null when `limitMs` passes first. */
  wait(limitMs: number): Promise<KeyOutcome | null> {
    if (outcome !== null) return Promise.resolve(outcome);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        waiting.delete(done);
        resolve(null);
      }, limitMs);
      const done = (value: KeyOutcome | null) => {
        clearTimeout(timer);
        resolve(value);
      };
      waiting.add(done);
    });
  },
  /** For tests: a new run, in which the key has not been fetched. */
  reset() {
    outcome = null;
    waiting.clear();
  },
};

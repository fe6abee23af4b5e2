import { ANSWER_TIME_LIMIT_MS } from '../../src/services/aiLimits';

/** The service's headers must come within this time, or the app is told 504. */
export const HEADERS_LIMIT_MS = 30_000;
/** A service that sends no piece for this long has stopped: the answer is ended. */
export const SILENCE_LIMIT_MS = 30_000;

/**
 * No answer runs longer than this, headers included: the app's own cap, taken from its module,
 * so that the proxy never ends an answer the app would still be reading.
 */
export const TOTAL_LIMIT_MS = ANSWER_TIME_LIMIT_MS;

export type TimeLimit = 'headers' | 'silence' | 'total' | 'cancelled';

/** A time limit that can be waited on, and must be cleared once it no longer matters. */
export interface Timer {
  reached: Promise<TimeLimit>;
  clear: () => void;
}

export function timer(ms: number, limit: TimeLimit): Timer {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const reached = new Promise<TimeLimit>((resolve) => {
    handle = setTimeout(() => resolve(limit), ms);
  });
  return { reached, clear: () => clearTimeout(handle) };
}

/** The work's result, or the first limit reached before it; the work's failure is thrown. */
export async function within<T>(
  work: Promise<T>,
  limits: Promise<TimeLimit>[],
): Promise<T | TimeLimit> {
  return Promise.race([work, ...limits]);
}

/** Settles when the signal aborts: the client went away, or the Worker gave up. */
export function cancelled(signal: AbortSignal): Promise<TimeLimit> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve('cancelled');
    else signal.addEventListener('abort', () => resolve('cancelled'), { once: true });
  });
}

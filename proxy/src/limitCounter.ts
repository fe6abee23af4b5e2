import { DurableObject } from 'cloudflare:workers';

import { take, type TakeOutcome, type WindowState } from './window';

const STORED_WINDOW = 'window';
/** How often at most the day's count is written: one object counts every request of the day. */
export const BUDGET_WRITE_INTERVAL_MS = 1_000;

/**
 * One counter per name (an install, an address, the deployment's day). Requests to one object
 * run one at a time, so counting needs no lock. Minute counters live in memory: an object is
 * only evicted after it has been idle, by which time its minute is over. The day's budget is
 * stored so that it survives an eviction, at most once a second: a disk write for every
 * request would make the whole deployment queue behind one object's disk. An object lost
 * right after a burst forgets at most that last second of requests.
 */
export class LimitCounter extends DurableObject {
  private window: WindowState | undefined;
  private writtenAt = Number.NEGATIVE_INFINITY;
  private writtenStart: number | undefined;

  /** The time source; a test of the windows moves it instead of waiting. */
  now: () => number = () => Date.now();

  take(limit: number, windowMs: number, persist: boolean): TakeOutcome {
    const now = this.now();
    const previous = this.window ?? (persist ? this.stored() : undefined);
    const { state, outcome } = take(previous, limit, windowMs, now);
    this.window = state;
    if (persist && state !== previous) {
      const due =
        state.start !== this.writtenStart || now - this.writtenAt >= BUDGET_WRITE_INTERVAL_MS;
      if (due) {
        this.writtenAt = now;
        this.writtenStart = state.start;
        // The answer need not wait until the count is on disk either.
        void this.ctx.storage.put(STORED_WINDOW, state, { allowUnconfirmed: true });
      }
    }
    return outcome;
  }

  private stored(): WindowState | undefined {
    const stored = this.ctx.storage.kv.get<WindowState>(STORED_WINDOW);
    this.writtenStart = stored?.start;
    return stored;
  }
}

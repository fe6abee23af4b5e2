import { DurableObject } from 'cloudflare:workers';

import { take, type TakeOutcome, type WindowState } from './window';

const STORED_WINDOW = 'window';

/**
 * One counter per name (an install, an address, the deployment's day). Requests to one object
 * run one at a time, so counting needs no lock. Minute counters live in memory: an object is
 * only evicted after it has been idle, by which time its minute is over. The day's budget is
 * stored, so that it survives an eviction.
 */
export class LimitCounter extends DurableObject {
  private window: WindowState | undefined;

  /** The time source; a test of the windows moves it instead of waiting. */
  now: () => number = () => Date.now();

  take(limit: number, windowMs: number, persist: boolean): TakeOutcome {
    const previous = this.window ?? (persist ? this.stored() : undefined);
    const { state, outcome } = take(previous, limit, windowMs, this.now());
    if (state !== previous) {
      this.window = state;
      if (persist) this.ctx.storage.kv.put(STORED_WINDOW, state);
    }
    return outcome;
  }

  private stored(): WindowState | undefined {
    return this.ctx.storage.kv.get<WindowState>(STORED_WINDOW);
  }
}

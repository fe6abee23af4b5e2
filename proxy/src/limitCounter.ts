import { DurableObject } from 'cloudflare:workers';

import { DAY_MS, giveBack, take, type TakeOutcome, type WindowState } from './window';

const STORED_WINDOW = 'window';

/** A unit taken from the day's budget, named so that it can be given back to its own day. */
export type BudgetTake = { ok: true; start: number } | (TakeOutcome & { ok: false });

/**
 * One share of the deployment's daily budget. Requests to one object run one at a time, so
 * counting needs no lock. Every count is written to the object's storage before the answer
 * leaves it (the runtime holds the answer until the write is safe), so an object that is
 * evicted, as an idle one is after a few seconds, or moved comes back with the day's count:
 * the budget that caps the service bill is exact, not a cache.
 */
export class LimitCounter extends DurableObject {
  /** The time source; a test of the day moves it instead of waiting. */
  now: () => number = () => Date.now();

  take(limit: number): BudgetTake {
    const { state, outcome } = take(this.stored(), limit, DAY_MS, this.now());
    if (!outcome.ok) return outcome;
    this.ctx.storage.kv.put(STORED_WINDOW, state);
    return { ok: true, start: state.start };
  }

  /** A request the service failed cost nothing: its unit goes back, if its day still runs. */
  giveBack(start: number): void {
    const stored = this.stored();
    const state = giveBack(stored, start);
    if (state !== stored) this.ctx.storage.kv.put(STORED_WINDOW, state);
  }

  private stored(): WindowState | undefined {
    return this.ctx.storage.kv.get<WindowState>(STORED_WINDOW);
  }
}

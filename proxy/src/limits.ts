import { addressKey } from './address';
import type { LimitCounter } from './limitCounter';
import type { Env, Settings } from './settings';

export type LimitName = 'address_gate' | 'ip' | 'install' | 'token' | 'daily_budget';

/** A unit taken from the day's budget: which counter holds it, and of which day. */
export interface BudgetUnit {
  counter: DurableObjectStub<LimitCounter>;
  start: number;
}

export type Refused = { ok: false; limit: LimitName; retryAfterSeconds: number };
export type LimitOutcome = { ok: true; unit: BudgetUnit } | Refused;

/**
 * The rate limiter's window, in seconds. It does not say when its window ends, so a client is
 * asked to wait the whole of one.
 */
export const RATE_PERIOD_SECONDS = 60;

/** An install id is the app's own random text; anything else is treated as no id at all. */
const INSTALL_ID = /^[A-Za-z0-9_-]{16,64}$/;

export function clientAddress(request: Request): string {
  return addressKey(request.headers.get('CF-Connecting-IP') ?? '');
}

export function installKey(request: Request): string {
  const id = request.headers.get('X-Tarquen-Install')?.trim() ?? '';
  return INSTALL_ID.test(id) ? `install:${id}` : `install-ip:${clientAddress(request)}`;
}

async function rateLimited(limiter: RateLimit, key: string, limit: LimitName) {
  const { success } = await limiter.limit({ key });
  return success ? null : ({ ok: false, limit, retryAfterSeconds: RATE_PERIOD_SECONDS } as const);
}

/**
 * Every request of an address counts here before its token is checked, so that a flood of
 * forged tokens is turned away without the work of verifying each.
 */
export function checkAddressGate(request: Request, env: Env): Promise<Refused | null> {
  return rateLimited(env.ADDRESS_GATE, clientAddress(request), 'address_gate');
}

/** 32-bit FNV-1a: spreads install keys evenly over the budget's counters. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/**
 * The budget counter an install spends from, and its share. The shares add up to the budget
 * exactly; a change of their number starts counters of its own.
 */
export function budgetShare(install: string, settings: Settings): { name: string; share: number } {
  const count = Math.min(settings.budgetObjects, settings.dailyBudget);
  const index = hash(install) % count;
  const share =
    Math.floor(settings.dailyBudget / count) + (index < settings.dailyBudget % count ? 1 : 0);
  return { name: `budget-${index}-of-${count}`, share };
}

/**
 * The install's, the address's and the token's minute, then the day's budget: the budget is
 * spent only by requests that will really be forwarded.
 */
export async function checkLimits(
  request: Request,
  env: Env,
  settings: Settings,
  token: string,
): Promise<LimitOutcome> {
  const install = installKey(request);
  const refused =
    (await rateLimited(env.INSTALL_LIMIT, install, 'install')) ??
    (await rateLimited(env.ADDRESS_LIMIT, clientAddress(request), 'ip')) ??
    (await rateLimited(env.TOKEN_LIMIT, token, 'token'));
  if (refused) return refused;

  const { name, share } = budgetShare(install, settings);
  const counter = env.LIMITS.get(env.LIMITS.idFromName(name));
  const taken = await counter.take(share);
  if (!taken.ok) {
    return { ok: false, limit: 'daily_budget', retryAfterSeconds: taken.retryAfterSeconds };
  }
  return { ok: true, unit: { counter, start: taken.start } };
}

import type { Env, Settings } from './settings';
import { DAY_MS, MINUTE_MS } from './window';

export type LimitName = 'install' | 'ip' | 'daily_budget';

export type LimitOutcome =
  { ok: true } | { ok: false; limit: LimitName; retryAfterSeconds: number };

/** An install id is the app's own random text; anything else is treated as no id at all. */
const INSTALL_ID = /^[A-Za-z0-9_-]{16,64}$/;

export function installKey(request: Request, ip: string): string {
  const id = request.headers.get('X-Tarquen-Install')?.trim() ?? '';
  return INSTALL_ID.test(id) ? `install:${id}` : `install-ip:${ip}`;
}

export function clientIp(request: Request): string {
  return request.headers.get('CF-Connecting-IP')?.trim() || 'unknown';
}

/**
 * The install's and the address's minute, then the deployment's day: the budget is spent only
 * by requests that will really be forwarded.
 */
export async function checkLimits(
  request: Request,
  env: Env,
  settings: Settings,
): Promise<LimitOutcome> {
  const ip = clientIp(request);
  const checks: [LimitName, string, number, number, boolean][] = [
    ['install', installKey(request, ip), settings.installLimitPerMinute, MINUTE_MS, false],
    ['ip', `ip:${ip}`, settings.ipLimitPerMinute, MINUTE_MS, false],
    ['daily_budget', 'budget', settings.dailyBudget, DAY_MS, true],
  ];
  for (const [limit, name, count, windowMs, persist] of checks) {
    const counter = env.LIMITS.get(env.LIMITS.idFromName(name));
    const outcome = await counter.take(count, windowMs, persist);
    if (!outcome.ok) return { ok: false, limit, retryAfterSeconds: outcome.retryAfterSeconds };
  }
  return { ok: true };
}

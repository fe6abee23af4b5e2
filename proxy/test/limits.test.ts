import { env, runInDurableObject } from 'cloudflare:test';
import { describe, expect, test, vi } from 'vitest';

import { ask, outsideForEachTest } from './helpers';

// The test configuration allows 3 requests a minute per install, 5 per address, 8 a day.
const { outside, logs } = outsideForEachTest();

const install = (n: number) => `install-${String(n).padStart(16, '0')}`;

async function statuses(count: number, options: Parameters<typeof ask>[0]): Promise<number[]> {
  const seen: number[] = [];
  for (let i = 0; i < count; i += 1) seen.push((await ask(options)).status);
  return seen;
}

async function expectRefusal(
  response: Response,
  limit: string,
  retryAfterSeconds: number,
): Promise<void> {
  expect(response.status).toBe(429);
  expect(response.headers.get('Retry-After')).toBe(String(retryAfterSeconds));
  expect(await response.json()).toEqual({
    error: 'Too many requests',
    limit,
    retry_after: retryAfterSeconds,
  });
}

const advance = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('limits answer 429 at the right count and let requests through after the window', () => {
  test.each<[string, (n: number) => Parameters<typeof ask>[0], number, string]>([
    ['one install', () => ({ install: install(1) }), 3, 'install'],
    ['requests without an install id, counted by address', () => ({ install: null }), 3, 'install'],
    ['an id that is not the app’s, counted as none', () => ({ install: 'short' }), 3, 'install'],
    ['one address with many installs', (n) => ({ install: install(100 + n) }), 5, 'ip'],
  ])('%s', async (_case, options, allowed, limit) => {
    for (let n = 0; n < allowed; n += 1) expect((await ask(options(n))).status).toBe(200);
    advance(45_000);
    await expectRefusal(await ask(options(allowed)), limit, 15);
    expect(outside.calls).toHaveLength(allowed);

    advance(15_000);
    expect((await ask(options(allowed + 1))).status).toBe(200);
    expect(JSON.parse(logs.lines()[allowed] ?? '{}')).toMatchObject({
      status: 429,
      refused: `${limit}_limit`,
    });
  });

  test('installs and addresses are counted apart', async () => {
    expect(await statuses(3, { install: install(1), ip: '198.51.100.1' })).toEqual([200, 200, 200]);
    expect(await statuses(3, { install: install(2), ip: '198.51.100.2' })).toEqual([200, 200, 200]);
    expect((await ask({ install: install(1), ip: '198.51.100.1' })).status).toBe(429);
    // Without an id, each address is a counter of its own (a day on, for a budget of its own).
    advance(86_400_000);
    expect(await statuses(3, { install: null, ip: '198.51.100.3' })).toEqual([200, 200, 200]);
    expect((await ask({ install: null, ip: '198.51.100.4' })).status).toBe(200);
  });

  test('the daily budget counts the whole deployment and opens again at midnight UTC', async () => {
    for (let n = 0; n < 8; n += 1) {
      expect((await ask({ install: install(n), ip: `198.51.100.${n}` })).status).toBe(200);
    }
    // The clock stands at noon UTC: the budget opens again in twelve hours.
    await expectRefusal(
      await ask({ install: install(50), ip: '192.0.2.50' }),
      'daily_budget',
      43_200,
    );
    expect(outside.calls).toHaveLength(8);

    advance(43_200_000);
    expect((await ask({ install: install(51), ip: '192.0.2.51' })).status).toBe(200);
  });

  test('the day’s count is kept in storage, so that it outlives its object', async () => {
    const budget = env.LIMITS.get(env.LIMITS.idFromName('budget'));
    const stored = () =>
      runInDurableObject(budget, (_object, state) => state.storage.kv.get('window'));

    expect((await ask({ install: install(1) })).status).toBe(200);
    expect(await stored()).toEqual({ start: expect.any(Number), count: 1 });
    advance(1_000);
    expect((await ask({ install: install(2) })).status).toBe(200);
    expect(await stored()).toEqual({ start: expect.any(Number), count: 2 });
  });

  test('refused requests spend nothing', async () => {
    expect(await statuses(4, { install: install(7), token: 'forged' })).toEqual([
      401, 401, 401, 401,
    ]);
    expect(await statuses(4, { install: install(7), body: '{}' })).toEqual([400, 400, 400, 400]);
    expect(await statuses(3, { install: install(7) })).toEqual([200, 200, 200]);
  });
});

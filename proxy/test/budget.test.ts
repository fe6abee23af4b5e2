/*
 * Exercises the daily budget end to end: how it is spent, refused, stored, split over several
 * counters and given back. Each client made by stranger has its own install, address and token, so
 * a 429 here can come only from the budget. Some tests look past the HTTP answer and read the
 * window kept in the counter's storage. The clock is moved by hand, which is how a test reaches
 * the next day.
 */
import { env, runInDurableObject } from 'cloudflare:test';
import { describe, expect, test, vi } from 'vitest';

import { appCheckToken, ask, outsideForEachTest } from './helpers';
import { LimitCounter } from '../src/limitCounter';

// The test configuration allows 8 forwarded requests a day for the whole deployment.
const BUDGET = 8;
const { outside, logs } = outsideForEachTest();

/**
 * Padding gives 24 characters in all, which fits the 16 to 64 that installKey accepts; a shorter
 * id would be ignored and the client keyed by its address.
 */
const install = (n: number) => `install-${String(n).padStart(16, '0')}`;
/** A client of its own: its install, its address and its token, clear of every minute limit. */
const stranger = async (n: number) => ({
  install: install(n),
  ip: `10.${(n >> 8) & 255}.${n & 255}.1`,
  token: await appCheckToken(),
});
const advance = (ms: number) => vi.setSystemTime(Date.now() + ms);
/**
 * The same name leads to the same object, so the names used below must match those budgetShare
 * builds. With one counter that is 'budget-0-of-1', whatever the install.
 */
const counter = (name: string) => env.LIMITS.get(env.LIMITS.idFromName(name));
const storedCount = (name: string) =>
  runInDurableObject(counter(name), (_object, state) => state.storage.kv.get('window'));

describe('the day’s budget', () => {
  test('counts the whole deployment and opens again at midnight UTC', async () => {
    for (let n = 0; n < BUDGET; n += 1) expect((await ask(await stranger(n))).status).toBe(200);
    // The clock stands at noon UTC: the budget opens again in twelve hours.
    const refused = await ask(await stranger(50));
    expect(refused.status).toBe(429);
    expect(refused.headers.get('Retry-After')).toBe('43200');
    expect(await refused.json()).toEqual({
      error: 'Too many requests',
      limit: 'daily_budget',
      retry_after: 43_200,
    });
    // The refused request never reached the service.
    expect(outside.calls).toHaveLength(BUDGET);

    // Twelve hours on from noon is the first moment of the next UTC day, where take starts a new
    // window at zero.
    advance(43_200_000);
    expect((await ask(await stranger(51))).status).toBe(200);
  });

  test('is written to storage before the answer leaves, at every request', async () => {
    expect((await ask(await stranger(1))).status).toBe(200);
    expect(await storedCount('budget-0-of-1')).toEqual({ start: expect.any(Number), count: 1 });
    expect((await ask(await stranger(2))).status).toBe(200);
    expect(await storedCount('budget-0-of-1')).toEqual({ start: expect.any(Number), count: 2 });
  });

  test('outlives its object: a new counter over the same storage, as after an eviction, goes on counting', async () => {
    for (let n = 0; n < 5; n += 1) expect((await ask(await stranger(n))).status).toBe(200);
    // Worked out as take does it: rounded down to a whole day since the epoch.
    const start = Math.floor(Date.now() / 86_400_000) * 86_400_000;
    const outcomes = await runInDurableObject(counter('budget-0-of-1'), (_object, state) => {
      // What the runtime does after it has evicted the object: a new one, the same storage.
      const revived = new LimitCounter(state, env);
      return [
        revived.take(BUDGET),
        revived.take(BUDGET),
        revived.take(BUDGET),
        revived.take(BUDGET),
      ];
    });
    // Five units were spent through requests and three more here, which makes 8; the fourth take
    // is refused with twelve hours left.
    expect(outcomes).toEqual([
      { ok: true, start },
      { ok: true, start },
      { ok: true, start },
      { ok: false, retryAfterSeconds: 43_200 },
    ]);
    // The first object sees the units its twin took, because the count is read from storage at
    // each call and not held in memory.
    expect((await ask(await stranger(9))).status).toBe(429);
  });

  // The budget of 8 is split as one share of 8, four of 2, or eight of 1: budgetShare never uses
  // more counters than there are units, so none has a share of zero.
  test.each([
    ['one counter', '1'],
    ['four counters, each holding its share', '4'],
    ['more counters than the budget has units', '16'],
  ])(
    'a burst of 200 parallel requests lets exactly the budget through: %s',
    async (_case, objects) => {
      // All 8 units are used up only if the hash sends enough of the 200 installs to each counter;
      // one that few installs reach would leave units over.
      const clients = await Promise.all(Array.from({ length: 200 }, (_, n) => stranger(n)));
      const responses = await Promise.all(
        clients.map((client) => ask({ ...client, vars: { BUDGET_OBJECTS: objects } })),
      );
      const seen = responses.map((response) => response.status);
      expect(seen.filter((status) => status === 200)).toHaveLength(BUDGET);
      expect(seen.filter((status) => status === 429)).toHaveLength(200 - BUDGET);
      expect(outside.calls).toHaveLength(BUDGET);
      // These bodies were never read, so they are cancelled to leave no open stream behind the
      // test.
      await Promise.all(responses.map((response) => response.body?.cancel()));
    },
  );

  test.each<[string, () => Response | Promise<Response>, number]>([
    ['a 500 of the service', () => new Response('{}', { status: 500 }), 500],
    ['a 503 of the service', () => new Response('{}', { status: 503 }), 503],
    [
      'no connection',
      () => {
        // A thrown TypeError is how fetch reports a failed connection; the proxy answers it with
        // 502.
        throw new TypeError('Network connection lost');
      },
      502,
    ],
  ])('gives its unit back when the request fails: %s', async (_case, failure, status) => {
    outside.reply = failure;
    for (let n = 0; n < 3; n += 1) expect((await ask(await stranger(n))).status).toBe(status);
    // The window stays in storage with a count of 0; giving back does not delete it.
    expect(await storedCount('budget-0-of-1')).toEqual({ start: expect.any(Number), count: 0 });

    outside.reply = () => Response.json({ choices: [{ message: { content: 'ok' } }] });
    const seen: number[] = [];
    // Nine new clients follow. Had any of the three failures kept its unit, fewer than eight would
    // get 200.
    for (let n = 10; n < 10 + BUDGET + 1; n += 1) seen.push((await ask(await stranger(n))).status);
    expect(seen).toEqual([...new Array<number>(BUDGET).fill(200), 429]);
  });

  // A 400 means the service did answer, so the unit stays spent, unlike after the 500 and 503
  // above.
  test('keeps the unit of an answer the service gave, even one it then refused', async () => {
    outside.reply = () => new Response('{}', { status: 400 });
    expect((await ask(await stranger(1))).status).toBe(400);
    expect(await storedCount('budget-0-of-1')).toEqual({ start: expect.any(Number), count: 1 });
    expect(logs.lines()).toHaveLength(1);
  });
});

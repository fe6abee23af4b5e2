/*
 * Sends runs of requests through the Worker and reads the order of statuses to find where each
 * limit starts to refuse. Each case varies the install id, address or token so that only the
 * counter under test can fill up, and keeps its accepted requests within the day's eight. The
 * clock stands still unless a test moves it, so a run falls within one minute. The last block
 * calls addressKey directly, since that key decides which clients share an address count.
 */
import { describe, expect, test, vi } from 'vitest';

import { appCheckToken, ask, outsideForEachTest } from './helpers';
import { addressKey } from '../src/address';

// The test configuration allows a minute 12 requests of an address before its token is
// checked, 5 verified ones per address, 3 per install, 4 per token; 8 a day in all.
const { outside, logs } = outsideForEachTest();

/**
 * Pads to 16 digits, so install(7) is install-0000000000000007. A much shorter id, such as the
 * 'short' used below, is counted as no id at all.
 */
const install = (n: number) => `install-${String(n).padStart(16, '0')}`;

/**
 * Waits for each answer before sending the next request, so place i in the result belongs to
 * request i. The options are built anew each time, which lets a callback hand out a fresh address
 * or id per request.
 */
async function statuses(count: number, options: () => Parameters<typeof ask>[0]) {
  const seen: number[] = [];
  for (let i = 0; i < count; i += 1) seen.push((await ask(options())).status);
  return seen;
}

async function expectRefusal(response: Response, limit: string, retryAfterSeconds: number) {
  expect(response.status).toBe(429);
  expect(response.headers.get('Retry-After')).toBe(String(retryAfterSeconds));
  expect(await response.json()).toEqual({
    error: 'Too many requests',
    limit,
    retry_after: retryAfterSeconds,
  });
}

/**
 * Moves only the faked Date, and relies on the clock that outsideForEachTest sets before every
 * test.
 */
const advance = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('minute limits answer 429 at the right count and let requests through after the minute', () => {
  test.each<[string, (n: number) => Parameters<typeof ask>[0], number, string]>([
    ['one install', () => ({ install: install(1) }), 3, 'install'],
    ['requests without an install id, counted by address', () => ({ install: null }), 3, 'install'],
    ['an id that is not the app’s, counted as none', () => ({ install: 'short' }), 3, 'install'],
    ['one address with many installs', (n) => ({ install: install(100 + n) }), 5, 'ip'],
  ])('%s', async (_case, options, allowed, limit) => {
    for (let n = 0; n < allowed; n += 1) expect((await ask(options(n))).status).toBe(200);
    // The clock starts at noon sharp, so 45 s on is still the same minute, and the 15 s added
    // below reach the next one.
    advance(45_000);
    // The rate limiter does not say when its minute ends: the client waits a whole one.
    await expectRefusal(await ask(options(allowed)), limit, 60);
    expect(outside.calls).toHaveLength(allowed);

    advance(15_000);
    expect((await ask(options(allowed + 1))).status).toBe(200);
    expect(JSON.parse(logs.lines()[allowed] ?? '{}')).toMatchObject({
      status: 429,
      refused: `${limit}_limit`,
    });
  });

  test('installs and addresses are counted apart', async () => {
    const at = (n: number, ip: string) => () => ({ install: install(n), ip });
    expect(await statuses(3, at(1, '198.51.100.1'))).toEqual([200, 200, 200]);
    expect(await statuses(3, at(2, '198.51.100.2'))).toEqual([200, 200, 200]);
    expect((await ask({ install: install(1), ip: '198.51.100.1' })).status).toBe(429);
    // Without an id, each address is a counter of its own (a day on, for a budget of its own).
    advance(86_400_000);
    // Six of the day's eight are spent above, so these three and the one after them would not fit
    // without the new day.
    expect(await statuses(3, () => ({ install: null, ip: '198.51.100.3' }))).toEqual([
      200, 200, 200,
    ]);
    expect((await ask({ install: null, ip: '198.51.100.4' })).status).toBe(200);
  });

  test('one App Check token is one client, whatever install ids and addresses it sends', async () => {
    // Made once and sent six times. Left to itself, ask makes a new token with a new id for every
    // request, and the token limit would never be reached.
    const stolen = await appCheckToken();
    const seen: number[] = [];
    for (let n = 0; n < 6; n += 1) {
      seen.push(
        (await ask({ token: stolen, install: install(200 + n), ip: `192.0.2.${n}` })).status,
      );
    }
    expect(seen).toEqual([200, 200, 200, 200, 429, 429]);
    expect(outside.calls).toHaveLength(4);
    expect(JSON.parse(logs.lines()[4] ?? '{}')).toMatchObject({ refused: 'token_limit' });
    // Another token of the same app is not held back by it.
    expect((await ask({ install: install(300), ip: '192.0.2.99' })).status).toBe(200);
  });

  test('a token without an id is counted by a digest of itself', async () => {
    // The undefined overrides the helper's own jti and is dropped when the claims are written as
    // JSON, so the token carries no id.
    const plain = await appCheckToken({ claims: { jti: undefined } });
    const seen = await statuses(5, () => ({ token: plain, install: null, ip: `${seenIp()}` }));
    expect(seen).toEqual([200, 200, 200, 200, 429]);
  });

  test('the addresses of one IPv6 /64 are one address', async () => {
    const seen = await statuses(7, () => ({
      install: install(400 + nextHost),
      ip: `2001:db8:1234:5678:${(nextHost += 1).toString(16)}::1`,
    }));
    // All seven installs differ and the addresses differ only after the fourth group, so it is the
    // shared /64 that refuses the sixth.
    expect(seen).toEqual([200, 200, 200, 200, 200, 429, 429]);
    expect(JSON.parse(logs.lines()[5] ?? '{}')).toMatchObject({ refused: 'ip_limit' });
    // The next /64 is another subscriber.
    expect((await ask({ install: install(499), ip: '2001:db8:1234:5679::1' })).status).toBe(200);
  });

  test('refused requests spend no minute and no budget, but every request counts at the gate', async () => {
    const same = () => ({ install: install(7) });
    expect(await statuses(4, () => ({ ...same(), token: 'forged' }))).toEqual([401, 401, 401, 401]);
    expect(await statuses(4, () => ({ ...same(), body: '{}' }))).toEqual([400, 400, 400, 400]);
    // Had the four bad bodies counted, the install would be past its 3 and the address, with 4 + 3
    // = 7, past its 5.
    expect(await statuses(3, same)).toEqual([200, 200, 200]);
    // Eleven requests of the address so far; the twelfth is the last the gate lets in.
    expect(await statuses(1, () => ({ install: install(8), token: 'forged' }))).toEqual([401]);
    await expectRefusal(await ask({ install: install(9), token: 'forged' }), 'address_gate', 60);
    expect(outside.calls).toHaveLength(3);
  });

  test('a flood of forged tokens is turned away at the gate before any token is checked', async () => {
    const seen = await statuses(20, () => ({ token: 'not-a-jwt', ip: '198.51.100.77' }));
    expect(seen.filter((status) => status === 401)).toHaveLength(12);
    // Together with the count above this fixes the order: twelve times 401 first, then eight times
    // 429.
    expect(seen.slice(12)).toEqual(new Array(8).fill(429));
    // Another address is not slowed by it.
    expect((await ask({ ip: '198.51.100.78' })).status).toBe(200);
  });
});

/**
 * These counters stand below the tests that use them, which works because test bodies run only
 * after the whole module has loaded.
 */
let hosts = 0;
const seenIp = () => `198.18.0.${(hosts += 1)}`;
let nextHost = 0;

describe('the address a client is counted under', () => {
  test.each([
    ['203.0.113.7', '203.0.113.7'],
    [' 203.0.113.7 ', '203.0.113.7'],
    ['2001:db8:1234:5678:9abc:def0:1234:5678', '2001:db8:1234:5678::/64'],
    ['2001:DB8:1234:5678::1', '2001:db8:1234:5678::/64'],
    ['2001:db8:1234:5678:ffff::', '2001:db8:1234:5678::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['2001:0db8:0000:0000:0000:0000:0000:0001', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::ffff:198.51.100.9', '198.51.100.9'],
    ['::ffff:c633:6409', '198.51.100.9'],
    ['', 'unknown'],
  ])('%s counts as %s', (address, key) => {
    expect(addressKey(address)).toBe(key);
  });

  test('a text that is no address is kept whole, so that it never joins another’s count', () => {
    // Two `::` leave open how many groups each stands for, and nine groups are one too many, so
    // neither text has a /64 to be cut to.
    expect(addressKey('2001:db8::1::2')).toBe('2001:db8::1::2');
    expect(addressKey('1:2:3:4:5:6:7:8:9')).toBe('1:2:3:4:5:6:7:8:9');
  });
});

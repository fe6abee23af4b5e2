/*
 * Checks through whole requests that only a valid App Check token gets a question to the service,
 * and that the client cannot choose what is sent there. Requests are made with ask, then compared
 * with the calls recorded in outside and the lines captured in logs. The refusal cases each spoil
 * one thing about the token and expect the same answer, so a client cannot tell from the body
 * which check failed.
 */
import { describe, expect, test } from 'vitest';

import { appCheckToken, ask, outsideForEachTest, QUESTION, SERVICE_KEY } from './helpers';
import { SystemPrompts } from '../../src/services/systemPrompts';

const { outside, logs } = outsideForEachTest();

describe('a genuine app', () => {
  test('is answered by the service, asked with the Worker key and its own model and cap', async () => {
    const response = await ask({
      token: await appCheckToken(),
      headers: { Authorization: 'Bearer sk-client-supplied' },
      body: JSON.stringify({
        model: 'gpt-4-expensive',
        max_tokens: 100000,
        temperature: 2,
        stream: false,
        messages: [
          { role: 'system', content: SystemPrompts.en },
          { role: 'user', content: QUESTION },
        ],
      }),
    });

    // The client's Authorization header, model, cap and temperature must all have been ignored by
    // now.
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      choices: [{ message: { content: 'Wa alaikum assalam.' } }],
    });
    // The whole body is compared, so a temperature of 2 passed on from the client would fail here.
    // The cap of 512 is not the fallback of readSettings, which is 1024, so this depends on the
    // test's configuration.
    expect(outside.calls).toEqual([
      {
        authorization: `Bearer ${SERVICE_KEY}`,
        body: {
          model: 'gpt-4o-mini',
          max_tokens: 512,
          stream: false,
          messages: [
            { role: 'system', content: SystemPrompts.en },
            { role: 'user', content: QUESTION },
          ],
        },
        signal: expect.any(AbortSignal),
      },
    ]);
    // An exact match: a refused, failed or detail field on a successful request would fail the
    // test.
    expect(logs.lines().map((line) => JSON.parse(line))).toEqual([
      { method: 'POST', status: 200, ms: expect.any(Number) },
    ]);
  });

  // The app id travels in the sub claim; any entry of the configured list is enough.
  test('from the web build may be any of the listed apps', async () => {
    const token = await appCheckToken({ claims: { sub: '1:123456789012:web:bbbb' } });
    expect((await ask({ token })).status).toBe(200);
  });
});

describe('without a valid App Check token', () => {
  // Token times are in seconds, whereas Date.now() counts milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  // Each token is given as a function, so it is made inside its test and not while the table is
  // being built.
  test.each<[string, () => Promise<string | null>]>([
    ['no token', async () => null],
    ['an empty token', async () => ''],
    ['a token that is no JWT', async () => 'not-a-jwt'],
    ['a wrong signature', () => appCheckToken({ strangerKey: true })],
    [
      'another issuer',
      () => appCheckToken({ claims: { iss: 'https://firebaseappcheck.googleapis.com/999' } }),
    ],
    ['another audience', () => appCheckToken({ claims: { aud: ['projects/999'] } })],
    ['another app id', () => appCheckToken({ claims: { sub: '1:123456789012:android:other' } })],
    ['no app id', () => appCheckToken({ claims: { sub: undefined } })],
    ['an expired token', () => appCheckToken({ claims: { iat: now() - 7200, exp: now() - 60 } })],
    ['the service key instead', async () => SERVICE_KEY],
  ])('%s: 401 and nothing is forwarded', async (_case, token) => {
    const response = await ask({ token: await token() });

    expect(response.status).toBe(401);
    expect(response.headers.get('Content-Type')).toBe('application/json');
    expect(await response.json()).toEqual({ error: 'A valid App Check token is required' });
    expect(outside.calls).toEqual([]);
    // With no line logged, the '{}' stands in and the comparison fails, instead of JSON.parse
    // throwing. The reason in detail is left unchecked.
    expect(JSON.parse(logs.lines()[0] ?? '{}')).toMatchObject({
      status: 401,
      refused: 'app_check',
    });
  });

  // Even the right service key does not replace the App Check token.
  test('a request carrying only the service key as its authorization gets 401', async () => {
    const response = await ask({
      token: null,
      headers: { Authorization: `Bearer ${SERVICE_KEY}` },
    });
    expect(response.status).toBe(401);
    expect(outside.calls).toEqual([]);
  });
});

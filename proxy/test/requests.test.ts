/*
 * Follows a request through the Worker from its body, path and origin to the way the service's
 * answer is handed back. Cases that must stop early check that outside.calls is empty, which shows
 * that nothing reached the service. Cases about the service set outside.reply before asking, then
 * compare the client's answer with the log line. The logs are also searched after each test for
 * the key and the question, which the fake's error texts contain on purpose.
 */
import { exports } from 'cloudflare:workers';
import { describe, expect, test } from 'vitest';

import { ask, ENDPOINT, outsideForEachTest, QUESTION, questionBody } from './helpers';

const { outside, logs } = outsideForEachTest();

describe('bodies that are refused before anything is forwarded', () => {
  const messages = (...list: unknown[]) => JSON.stringify({ messages: list });
  // The padding of the first case is 64 KB by itself, so the JSON around it is what takes the body
  // over the limit.
  test.each<[string, number, BodyInit]>([
    ['a body over 64 KB', 413, questionBody({ padding: 'x'.repeat(64 * 1024) })],
    ['a body that is not JSON', 400, 'messages=hello'],
    ['a JSON list', 400, '[]'],
    ['no messages', 400, JSON.stringify({ model: 'gpt-4o-mini' })],
    ['an empty list of messages', 400, messages()],
    ['a message of another role', 400, messages({ role: 'tool', content: 'x' })],
    ['a message without text', 400, messages({ role: 'user', content: [{ type: 'image_url' }] })],
    ['a stream flag that is no boolean', 400, questionBody({ stream: 'yes' })],
  ])('%s: %i', async (_case, status, body) => {
    const response = await ask({ body });

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(outside.calls).toEqual([]);
    // The lines are emptied before each test, so index 0 is this request. Should no line be
    // logged, the '{}' makes the comparison fail with a readable difference instead of a parse
    // error.
    expect(JSON.parse(logs.lines()[0] ?? '{}')).toMatchObject({ status, refused: 'body' });
  });

  test('a body that says it is small but is not is cut off at 64 KB', async () => {
    const big = new TextEncoder().encode(questionBody({ padding: 'y'.repeat(70 * 1024) }));
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // A stream gives no length in advance, so the size shows only by counting while reading.
        // Eight chunks of 8192 bytes make exactly 65,536, and the ninth goes over.
        for (let at = 0; at < big.length; at += 8192) controller.enqueue(big.slice(at, at + 8192));
        controller.close();
      },
    });
    expect((await ask({ body: stream })).status).toBe(413);
    expect(outside.calls).toEqual([]);
  });
});

describe('what the Worker does not answer', () => {
  test.each<[string, string, string, number]>([
    ['another path', 'POST', 'https://proxy.test/v1/completions', 404],
    ['the root', 'GET', 'https://proxy.test/', 404],
    ['a GET of the endpoint', 'GET', ENDPOINT, 405],
    ['a PUT of the endpoint', 'PUT', ENDPOINT, 405],
    ['a DELETE of the endpoint', 'DELETE', ENDPOINT, 405],
  ])('%s: %s %s gets %i', async (_case, method, url, status) => {
    // Sent without an App Check token: a 404 or 405 rather than a 401 shows that path and method
    // are decided before the token is looked at.
    const response = await exports.default.fetch(url, { method });
    expect(response.status).toBe(status);
    expect(outside.calls).toEqual([]);
  });
});

describe('the web build', () => {
  // A browser only names the extra headers in a preflight and does not send them, so the Worker
  // has to answer this without a token.
  const preflightFrom = (origin: string) =>
    exports.default.fetch(ENDPOINT, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-firebase-appcheck,x-tarquen-install',
      },
    });

  test('of a listed origin passes the preflight and may read the answer', async () => {
    const preflight = await preflightFrom('http://127.0.0.1:8081');
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:8081');
    // Header names are case-insensitive, so the pattern is too.
    expect(preflight.headers.get('Access-Control-Allow-Headers')).toMatch(/X-Firebase-AppCheck/i);

    // Passing the preflight is not enough: the browser lets the page read the real answer only if
    // that one names the origin as well.
    const response = await ask({ headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:8081');
  });

  test('of another origin is refused at the preflight', async () => {
    const preflight = await preflightFrom('https://elsewhere.example');
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});

describe('answers of the service', () => {
  // Returns a function, so that each call to the service builds a new Response, whose body can be
  // read only once. The message repeats the key and the question, so passing it on or logging it
  // would fail a test.
  const failing =
    (status: number, headers: Record<string, string> = {}) =>
    () =>
      Response.json(
        { error: { message: `Incorrect API key provided: sk-proxy-test-secret ${QUESTION}` } },
        { status, headers },
      );

  test.each([400, 404, 500, 503])(
    'status %i is passed on with a short error of our own',
    async (status) => {
      outside.reply = failing(status);
      const response = await ask();

      expect(response.status).toBe(status);
      const text = await response.text();
      // An exact match, so nothing of the service's own error text may come through beside the
      // status.
      expect(JSON.parse(text)).toEqual({
        error: `The AI service answered with status ${status}`,
      });
      expect(JSON.parse(logs.lines()[0] ?? '{}')).toMatchObject({ status, failed: 'status' });
    },
  );

  test.each([401, 403])(
    'status %i, the service turning down the proxy’s own key, is a 502 that says so',
    async (status) => {
      outside.reply = failing(status);
      const response = await ask();

      // Not a 401: the app would take that for its own App Check token being refused.
      expect(response.status).toBe(502);
      expect(await response.json()).toEqual({ error: "The AI service refused the proxy's key" });
      // Compared with toEqual, so a further field in the log line would fail. The client's status
      // is 502, and the service's own is kept as text in detail, for example '401'.
      expect(JSON.parse(logs.lines()[0] ?? '{}')).toEqual({
        method: 'POST',
        status: 502,
        ms: expect.any(Number),
        failed: 'key_refused',
        detail: String(status),
      });
    },
  );

  test.each<[string, Record<string, string>, string]>([
    ['its own Retry-After in seconds', { 'Retry-After': '17' }, '17'],
    ['its own Retry-After as a date', { 'Retry-After': 'DATE+90' }, '90'],
    ['no Retry-After: ours', {}, '30'],
    ['a Retry-After that is neither: ours', { 'Retry-After': 'soon' }, '30'],
  ])('its 429 comes back as 429 with %s', async (_case, headers, seconds) => {
    // The table is built when the module loads, before the test's day is set, so the date has to
    // be worked out here. toUTCString drops milliseconds, but the clock stands at a whole second,
    // so exactly 90 s come back.
    const sent =
      headers['Retry-After'] === 'DATE+90'
        ? { 'Retry-After': new Date(Date.now() + 90_000).toUTCString() }
        : headers;
    outside.reply = failing(429, sent);
    const response = await ask();

    expect(response.status).toBe(429);
    expect(response.headers.get('Retry-After')).toBe(seconds);
    // The body repeats the header's wait as a number, here compared with the same expected value.
    expect(await response.json()).toEqual({
      error: 'The AI service is busy',
      limit: 'service',
      retry_after: Number(seconds),
    });
    expect(JSON.parse(logs.lines()[0] ?? '{}')).toMatchObject({ status: 429, failed: 'busy' });
  });

  test('a service that cannot be reached gives 502', async () => {
    // Thrown inside the mocked fetch, so the Worker sees a rejected promise, as it would for a
    // lost connection.
    outside.reply = () => {
      throw new TypeError('Network connection lost');
    };
    const response = await ask();
    expect(response.status).toBe(502);
    expect(await response.json()).toEqual({ error: 'The AI service could not be reached' });
  });

  test('a streamed answer reaches the app piece by piece, before the service has finished', async () => {
    const first = 'data: {"choices":[{"delta":{"content":"Wa alaikum"}}]}\n\n';
    const last = 'data: {"choices":[{"delta":{"content":" assalam."}}]}\n\ndata: [DONE]\n\n';
    let firstRead = false;
    let lastSent = false;
    // The service holds its last piece back until the app has read the first one (or, should
    // the Worker buffer, for ten seconds), polling on timers of the Worker's own request.
    outside.reply = () => {
      const encoder = new TextEncoder();
      const pieces = new ReadableStream<Uint8Array>({
        async start(controller) {
          controller.enqueue(encoder.encode(first));
          for (let waited = 0; !firstRead && waited < 10_000; waited += 10) {
            await new Promise((resolve) => setTimeout(resolve, 10));
          }
          // Set before the last piece is queued, so it can never still be false once the app holds
          // that piece.
          lastSent = true;
          controller.enqueue(encoder.encode(last));
          controller.close();
        },
      });
      return new Response(pieces, { headers: { 'Content-Type': 'text/event-stream' } });
    };

    const response = await ask({ body: questionBody({ stream: true }) });
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('text/event-stream');
    expect(outside.calls[0]?.body).toMatchObject({ stream: true });

    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    expect((await reader.read()).value).toBe(first);
    // The heart of the test: the app holds the first piece while the service is still waiting. A
    // Worker that buffered would get here only after the wait had run out, with lastSent already
    // true.
    expect(lastSent).toBe(false);
    firstRead = true;

    let rest = '';
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      rest += chunk.value;
    }
    // Whatever followed the first piece must arrive unchanged, [DONE] included, however it was
    // split into chunks.
    expect(rest).toBe(last);
  });
});

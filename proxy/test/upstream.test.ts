/*
 * Tests how the Worker ends a request when the service stalls, breaks off or loses its client. The
 * first block fakes the timers and moves them by hand, so limits of 30 s and ten minutes pass at
 * once; the second needs no timers moved. Once a stream has begun, the client already holds a 200,
 * so how it ended shows only in the log line, which is written after the stream closes and has to
 * be waited for.
 */
import { env, runInDurableObject } from 'cloudflare:test';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { ask, outsideForEachTest, questionBody } from './helpers';
import { TOTAL_LIMIT_MS } from '../src/upstreamTime';

const { outside, logs } = outsideForEachTest();

const encoder = new TextEncoder();
const FIRST = 'data: {"choices":[{"delta":{"content":"Wa alaikum"}}]}\n\n';
// Handled in the test's own request, where its fake clock runs the Worker's timers.
const direct = { vars: {} };
/**
 * The empty vars are still not undefined, so ask calls worker.fetch directly instead of going
 * through exports.
 */
const streamed = { ...direct, body: questionBody({ stream: true }) };
/**
 * Ignores the abort signal as well, so the Worker cannot count on the service's promise ever
 * settling.
 */
const never = () => new Promise<never>(() => undefined);

/** A service that sends `first`, then behaves as `next` says at every later pull. */
function serviceStream(next: (controller: ReadableStreamDefaultController<Uint8Array>) => unknown) {
  let sentFirst = false;
  // An object rather than a plain boolean, so that the caller sees the change made after this
  // function has returned.
  const cancelled = { value: false };
  const body = new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        if (!sentFirst) {
          sentFirst = true;
          controller.enqueue(encoder.encode(FIRST));
          return;
        }
        // While this promise is pending the stream gives nothing and does not end, which is how
        // `never` makes a silent service. With a highWaterMark of 0, pull runs only when somebody
        // reads, so nothing is produced ahead of time.
        await next(controller);
      },
      cancel() {
        cancelled.value = true;
      },
    },
    { highWaterMark: 0 },
  );
  return {
    cancelled,
    reply: () => new Response(body, { headers: { 'Content-Type': 'text/event-stream' } }),
  };
}

async function readAll(response: Response): Promise<string> {
  let text = '';
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    text += chunk.value;
  }
  return text;
}

const lastLog = () => JSON.parse(logs.lines().at(-1) ?? '{}') as Record<string, unknown>;

describe('time limits on the service, with a fake that never answers', () => {
  beforeEach(() => {
    // Runs after the hook that fakes only Date, and adds the timeouts that the limits run on.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Resolves once the Worker has sent its request on to the service. */
  const forwarded = () => vi.waitUntil(() => outside.calls.length > 0, { interval: 1 });

  test.each([false, true])(
    'no headers within 30 s is a 504 (streamed: %s), and the unit is given back',
    async (stream) => {
      outside.reply = never;
      let settled = false;
      // Not awaited here, because the answer comes only once the clock below has been moved.
      const pending = ask({ ...direct, body: questionBody({ stream }) }).finally(
        () => (settled = true),
      );
      // The clock must not move before the request has gone out, or the time could pass before the
      // Worker's timer is set.
      await forwarded();
      await vi.advanceTimersByTimeAsync(29_000);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);

      const response = await pending;
      expect(response.status).toBe(504);
      expect(await response.json()).toEqual({ error: 'The AI service did not answer in time' });
      expect(outside.calls[0]?.signal?.aborted).toBe(true);
      expect(lastLog()).toMatchObject({ status: 504, failed: 'headers_timeout' });
      const budget = env.LIMITS.get(env.LIMITS.idFromName('budget-0-of-1'));
      const stored = await runInDurableObject(budget, (_object, state) =>
        state.storage.kv.get('window'),
      );
      // A stored window with a count of 0, rather than none at all, fits a unit that was taken for
      // the request and then returned.
      expect(stored).toEqual({ start: expect.any(Number), count: 0 });
    },
  );

  test('a stream silent for 30 s is ended without its last event', async () => {
    const service = serviceStream(never);
    outside.reply = service.reply;
    const response = await ask(streamed);
    expect(response.status).toBe(200);

    // Reading starts before the clock moves, since it is the reading that pulls on the service.
    // The text is awaited only after the full 30 s.
    const text = readAll(response);
    await vi.advanceTimersByTimeAsync(29_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await text).toBe(FIRST);
    await vi.waitUntil(() => service.cancelled.value, { interval: 1 });
    await vi.waitUntil(() => logs.lines().length > 0, { interval: 1 });
    expect(lastLog()).toMatchObject({ status: 504, failed: 'silent' });
  });

  test("a stream that never ends is ended at the app's cap of 10 minutes in all", async () => {
    const piece = encoder.encode('data: {"choices":[{"delta":{"content":"."}}]}\n\n');
    const service = serviceStream(async (controller) => {
      // A piece every 10 s stays well below the 30 s of allowed silence, so only the limit on the
      // whole time can end this stream.
      await new Promise((resolve) => setTimeout(resolve, 10_000));
      controller.enqueue(piece);
    });
    outside.reply = service.reply;
    const response = await ask(streamed);

    const text = readAll(response);
    // Goes in steps of one piece, so that each is read and the next timer is set before the clock
    // moves on.
    for (let waited = 0; waited < TOTAL_LIMIT_MS; waited += 10_000) {
      await vi.advanceTimersByTimeAsync(10_000);
    }
    const received = await text;
    expect(received.startsWith(FIRST)).toBe(true);
    expect(received).not.toContain('[DONE]');
    // A piece every 10 s: about 59 of them fit in the ten minutes, and no more.
    expect(received.split('\n\n').length).toBeGreaterThan(50);
    // Every event ends with a blank line, so the split gives one part more than there are events:
    // the first and 59 more make 61.
    expect(received.split('\n\n').length).toBeLessThan(65);
    await vi.waitUntil(() => logs.lines().length > 0, { interval: 1 });
    expect(lastLog()).toMatchObject({ status: 504, failed: 'time_limit' });
  });

  test('a whole answer whose body stops coming is a 504, not a 200 with half a body', async () => {
    const service = serviceStream(never);
    outside.reply = service.reply;
    const pending = ask(direct);
    await forwarded();
    await vi.advanceTimersByTimeAsync(30_000);
    const response = await pending;
    // The client did not ask for a stream, so nothing has been sent to it yet and the status can
    // still be a 504.
    expect(response.status).toBe(504);
    expect(lastLog()).toMatchObject({ status: 504, failed: 'silent' });
  });
});

describe('a service that breaks off, and a client that leaves', () => {
  test('a reset mid-stream ends the client’s stream without [DONE], logged as a failure', async () => {
    const service = serviceStream((controller) => controller.error(new Error('connection reset')));
    outside.reply = service.reply;
    const response = await ask(streamed);
    expect(response.status).toBe(200);

    // The client's stream closes normally instead of failing, so the missing [DONE] is its only
    // sign that the answer is incomplete.
    expect(await readAll(response)).toBe(FIRST);
    await vi.waitUntil(() => logs.lines().length > 0);
    expect(lastLog()).toEqual({
      method: 'POST',
      status: 502,
      ms: expect.any(Number),
      failed: 'cut',
    });
  });

  test('a reset in a whole answer is a 502', async () => {
    const service = serviceStream((controller) => controller.error(new Error('connection reset')));
    outside.reply = service.reply;
    const response = await ask(direct);
    expect(response.status).toBe(502);
    expect(await response.json()).toEqual({ error: 'The AI service broke off its answer' });
  });

  test('the service’s request is cancelled when the client stops reading', async () => {
    const service = serviceStream(never);
    outside.reply = service.reply;
    const response = await ask(streamed);
    const reader = response.body!.getReader();
    // Takes the first piece before leaving, so the cancel falls in the middle of a running stream.
    await reader.read();
    await reader.cancel();

    await vi.waitUntil(() => service.cancelled.value);
    expect(outside.calls[0]?.signal?.aborted).toBe(true);
    await vi.waitUntil(() => logs.lines().length > 0);
    expect(lastLog()).toMatchObject({ status: 499, failed: 'client_gone' });
  });

  test('the service’s request is cancelled when the client goes away before any answer', async () => {
    outside.reply = never;
    const client = new AbortController();
    // The catch turns a rejection into a plain value, so that `await pending` below cannot fail
    // the test whichever way the request ends.
    const pending = ask({ ...direct, signal: client.signal }).catch((error: unknown) => error);
    // Waits until the service has the request, as otherwise there would be no signal yet to see
    // aborted.
    await vi.waitUntil(() => outside.calls.length > 0);
    client.abort();

    await vi.waitUntil(() => outside.calls[0]?.signal?.aborted === true);
    // The Worker stops waiting at once, even for a service that does not notice the cancel.
    await pending;
    await vi.waitUntil(() => logs.lines().length > 0);
    expect(lastLog()).toMatchObject({ status: 499, failed: 'client_gone' });
  });
});

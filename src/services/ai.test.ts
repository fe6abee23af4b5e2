/*
 * Puts questions to requestAnswer with a fake fetch and a fixed clock, and checks what goes out,
 * what comes back and which kind of AnswerError a failure gives. Replies come in two forms: whole
 * ones handed over by replying, and streams from streaming that a test feeds while the answer is
 * pending. A streaming test has to let the request go out first, by flush or by advancing fake
 * timers, before it may touch the stream. Tests of waiting run on fake timers against the default
 * limits, because ask passes none of its own.
 */
import {
  chunkEvent,
  completion,
  jsonReply,
  streamedAnswer,
  streamReply,
  type StreamControl,
} from '@/test-utils/aiReplies';

import { AnswerError, requestAnswer, type ServiceFetch, type ServiceResponse } from './ai';
import * as aiHeaders from './aiHeaders';
import { SystemPrompts } from './systemPrompts';

const BASE = 'https://ai.example.test/v1';
/**
 * Falls on a whole second; with a fraction, the rounding up in retryAfterSeconds could shift the
 * counts expected from date headers.
 */
const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);

/**
 * Values in extra win over the defaults, as they are spread last.
 */
const ask = (fetchImpl: ServiceFetch, extra: Partial<Parameters<typeof requestAnswer>[0]> = {}) =>
  requestAnswer(
    { question: 'q', language: 'en', apiKey: 'k', ...extra },
    { baseUrl: BASE, fetchImpl, now: () => NOW },
  );

/**
 * A function serves as the fetch itself, so it can reject; a plain response is wrapped and handed
 * out again at each call.
 */
const replying = (response: ServiceResponse | (() => Promise<ServiceResponse>)) =>
  jest.fn<Promise<ServiceResponse>, Parameters<ServiceFetch>>(
    typeof response === 'function' ? response : async () => response,
  );

/** A fetch whose one reply is a stream the test feeds. */
function streaming() {
  let control: StreamControl | null = null;
  const fetchImpl = jest.fn<Promise<ServiceResponse>, Parameters<ServiceFetch>>(
    async (_url, init) => {
      // The request's own signal goes to the stream, so the abort that requestAnswer raises on a
      // stop or a timeout can reach a pending read.
      control = streamReply(init.signal);
      return control.response;
    },
  );
  // Read through a function because control is set only when requestAnswer calls fetch, after it
  // has awaited the headers; asking earlier throws.
  const stream = () => {
    if (!control) throw new Error('no request yet');
    return control;
  };
  return { fetchImpl, stream };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the headers, the fetch and
 * the waiting read get their turn. It needs real timers: fake ones would hold it until they are
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the request', () => {
  test('carries the model, the language prompt, the earlier turns, the question and the key', async () => {
    const fetchImpl = replying(jsonReply(completion('Wa alaikum assalam')));
    const reply = await ask(fetchImpl, {
      question: '  Salam  ',
      language: 'tr',
      apiKey: 'key-1',
      earlierTurns: [{ id: 1, userMessage: 'What is zakat?', aiResponse: 'A duty.' }],
    });

    expect(reply).toEqual({ text: 'Wa alaikum assalam', stopped: false });
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe(`${BASE}/chat/completions`);
    expect(init.method).toBe('POST');
    expect(init.headers.Authorization).toBe('Bearer key-1');
    // The question keeps its outer spaces, and the earlier turn loses its id and becomes two
    // messages between the prompt and the question.
    expect(JSON.parse(init.body)).toEqual({
      model: 'gpt-4o-mini',
      messages: [
        { role: 'system', content: SystemPrompts.tr },
        { role: 'user', content: 'What is zakat?' },
        { role: 'assistant', content: 'A duty.' },
        { role: 'user', content: '  Salam  ' },
      ],
      stream: true,
    });
  });

  test('is not made while no key has arrived', async () => {
    const fetchImpl = replying(jsonReply(completion('x')));
    // Going straight to the service, aiRequestHeaders throws on an empty key, and requestAnswer
    // wraps that in an AnswerError before fetch is reached.
    await expect(ask(fetchImpl, { apiKey: '' })).rejects.toThrow(AnswerError);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('a streamed answer', () => {
  test('reports the text as each piece arrives and resolves with the whole', async () => {
    const { fetchImpl, stream } = streaming();
    const seen: string[] = [];
    const pending = ask(fetchImpl, { onText: (text) => seen.push(text) });
    await flush();
    // The first event carries empty content, which leaves the text equal to what was last shown,
    // so it causes no call of onText.
    stream().send(
      chunkEvent({ role: 'assistant', content: '' }) + chunkEvent({ content: 'Zakat ' }),
    );
    await flush();
    expect(seen).toEqual(['Zakat ']);
    stream().send(chunkEvent({ content: 'is due.' }) + chunkEvent({}, 'stop'));
    // The test never closes this stream, so the answer has to settle from its events alone.
    stream().send('data: [DONE]\n\n');
    await expect(pending).resolves.toEqual({ text: 'Zakat is due.', stopped: false });
    // Each call carries the whole text so far, not the new piece, so a caller replaces what it
    // shows instead of appending.
    expect(seen).toEqual(['Zakat ', 'Zakat is due.']);
  });

  // A finish reason is enough for a stream that closes without [DONE]. Refusal pieces are joined
  // as content is, and finalText falls back to them only when the content is blank.
  test.each<[string, string, string]>([
    ['with [DONE]', streamedAnswer(['Fasting ', 'is due.']), 'Fasting is due.'],
    ['ending on its finish reason without [DONE]', chunkEvent({ content: 'Yes.' }, 'stop'), 'Yes.'],
    [
      'that is a refusal',
      chunkEvent({ refusal: "I can't " }) +
        chunkEvent({ refusal: 'help.' }, 'stop') +
        'data: [DONE]\n\n',
      "I can't help.",
    ],
    [
      'with text over a refusal',
      chunkEvent({ content: 'The answer.' }) + chunkEvent({ refusal: 'No.' }, 'stop'),
      'The answer.',
    ],
  ])('%s resolves with its text', async (_case, body, text) => {
    const { fetchImpl, stream } = streaming();
    const pending = ask(fetchImpl);
    await flush();
    stream().send(body);
    stream().end();
    await expect(pending).resolves.toEqual({ text, stopped: false });
  });

  // A read that rejects counts as offline; a stream that closes without a finish reason or [DONE],
  // reports an error, or holds unreadable data or only blanks counts as service. The text 'Half'
  // is dropped, since partial text is returned only for a stop by the user.
  test.each<[string, (stream: StreamControl) => void, AnswerError['kind']]>([
    ['cut by the network', (s) => (s.send(chunkEvent({ content: 'Half' })), s.cut()), 'offline'],
    ['closed before its end', (s) => (s.send(chunkEvent({ content: 'Half' })), s.end()), 'service'],
    [
      'interrupted by an error event',
      (s) => {
        s.send(chunkEvent({ content: 'Half' }));
        s.send('data: {"error":{"message":"overloaded","type":"server_error"}}\n\n');
      },
      'service',
    ],
    [
      'interrupted by an event of type error',
      (s) => s.send('event: error\ndata: {"message":"boom"}\n\n'),
      'service',
    ],
    ['sending data that is not JSON', (s) => s.send('data: <html>\n\n'), 'service'],
    ['complete but empty', (s) => s.send(streamedAnswer([' ', '\n'])), 'service'],
  ])('%s fails', async (_case, feed, kind) => {
    const { fetchImpl, stream } = streaming();
    const pending = ask(fetchImpl);
    // Attached before the stream is fed, so the rejection finds a handler whenever it comes.
    const outcome = expect(pending).rejects.toMatchObject({ kind });
    await flush();
    feed(stream());
    await outcome;
  });

  test.each([
    ['keeps what arrived', [chunkEvent({ content: 'In the name ' })], 'In the name '],
    ['gives nothing when nothing arrived', [], ''],
  ])('stopped by the user %s', async (_case, pieces, text) => {
    const { fetchImpl, stream } = streaming();
    const stop = new AbortController();
    const pending = ask(fetchImpl, { stop: stop.signal });
    await flush();
    pieces.forEach((piece) => stream().send(piece));
    // Gives the reading loop time to take the pieces into its shown text. A stop returns that
    // text, so aborting at once could lose them.
    await flush();
    stop.abort();
    // Empty text is a valid result here: a stop bypasses finalText, which rejects blanks.
    await expect(pending).resolves.toEqual({ text, stopped: true });
  });

  test('stopped before the service has answered at all gives nothing', async () => {
    const fetchImpl = jest.fn<Promise<ServiceResponse>, Parameters<ServiceFetch>>(
      (_url, init) =>
        new Promise<ServiceResponse>((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const stop = new AbortController();
    const pending = ask(fetchImpl, { stop: stop.signal });
    // The abort comes while requestAnswer still awaits its headers, so the check right after that
    // wait gives the empty stopped reply.
    stop.abort();
    await expect(pending).resolves.toEqual({ text: '', stopped: true });
  });
});

describe('patience', () => {
  // Tests that use flush need the real setTimeout back.
  afterEach(() => jest.useRealTimers());

  test('a stream silent for 30 s fails, though pieces came before', async () => {
    // Must come before ask; otherwise the limits would run on real timers and advancing the fake
    // ones would not fire them.
    jest.useFakeTimers();
    const { fetchImpl, stream } = streaming();
    const pending = ask(fetchImpl);
    const outcome = expect(pending).rejects.toMatchObject({ kind: 'service' });
    await jest.advanceTimersByTimeAsync(29_000);
    stream().send(chunkEvent({ content: 'Slow ' }));
    await jest.advanceTimersByTimeAsync(29_000); // 58 s in all, but a piece came at 29 s
    stream().send(chunkEvent({ content: 'but going.' }));
    // The piece at 58 s moved the silence limit to 88 s, and this advance lands exactly on it.
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
  });

  test('an answer still coming after 10 minutes is given up', async () => {
    jest.useFakeTimers();
    const { fetchImpl, stream } = streaming();
    const pending = ask(fetchImpl);
    let settled = false;
    // Also handles the rejection, which comes during the last advance, before the final
    // expectation is attached.
    void pending.catch(() => undefined).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0); // the request goes out
    // 59 rounds of 10 s reach 590 s, and a piece in each round keeps the 30 s silence limit from
    // firing first.
    for (let s = 0; s < 590; s += 10) {
      stream().send(chunkEvent({ content: '.' }));
      await jest.advanceTimersByTimeAsync(10_000);
    }
    stream().send(chunkEvent({ content: '.' }));
    // Now at 599 s, one second short of the 600 s limit.
    await jest.advanceTimersByTimeAsync(9_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(pending).rejects.toMatchObject({ kind: 'service' });
  });
});

describe('a reply that comes whole (a service that does not stream)', () => {
  // Trimming only decides whether there is text; what is returned keeps its blanks and line
  // breaks.
  test.each([
    ['text, as it stands', completion('\n Allah knows best. \n'), '\n Allah knows best. \n'],
    ['text, over a refusal', completion('The answer.', 'I cannot.'), 'The answer.'],
    ['no content but a refusal', completion(null, 'I cannot help.'), 'I cannot help.'],
    ['blank content but a refusal', completion('  ', 'I cannot help.'), 'I cannot help.'],
  ])('answers with %s', async (_case, body, text) => {
    await expect(ask(replying(jsonReply(body)))).resolves.toEqual({ text, stopped: false });
  });

  // Replies are made by functions, so the rejected promise of the first row comes into being when
  // fetch is called, not while the table is built. That row alone is offline: the others fail
  // after a response has come, as AnswerErrors of kind service.
  test.each<[string, () => Promise<ServiceResponse>, AnswerError['kind']]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
    ['a rejected key', async () => jsonReply({ error: { message: 'bad key' } }, 401), 'service'],
    ['a server error', async () => jsonReply({ error: {} }, 500), 'service'],
    ['a body that is not JSON', async () => jsonReply('<html>'), 'service'],
    ['no first choice', async () => jsonReply({ choices: [] }), 'service'],
    ['a first choice without a message', async () => jsonReply({ choices: [{}] }), 'service'],
    ['no content and no refusal', async () => jsonReply(completion(null)), 'service'],
    ['content of blanks only', async () => jsonReply(completion(' \n\t ')), 'service'],
    ['content that is not text', async () => jsonReply(completion(42)), 'service'],
  ])('fails on %s', async (_case, answer, kind) => {
    await expect(ask(replying(answer))).rejects.toMatchObject({ kind });
  });
});

// The date lies 42.5 s ahead, but an HTTP date holds whole seconds, which gives 42. An unreadable
// value gives null, and the kind stays busy because status 429 alone decides it.
test.each<[string, Record<string, string>, number | null]>([
  ['in seconds', { 'Retry-After': '20' }, 20],
  ['as a date', { 'Retry-After': new Date(NOW + 42_500).toUTCString() }, 42],
  ['not at all', {}, null],
  ['unreadably', { 'Retry-After': 'soon' }, null],
])('a busy service saying when to come back %s', async (_case, headers, seconds) => {
  const fetchImpl = replying(jsonReply({ error: { message: 'rate limit' } }, 429, headers));
  await expect(ask(fetchImpl)).rejects.toMatchObject({ kind: 'busy', retryAfterSeconds: seconds });
});

// For a 503 the header decides between busy and service. For a 500 it is not consulted, so the 30
// is dropped and retryAfterSeconds stays null.
test.each<[string, number, Record<string, string>, string, number | null]>([
  ['a 503 that says when to come back is busy', 503, { 'Retry-After': '30' }, 'busy', 30],
  [
    'a 503 as a date is busy',
    503,
    { 'Retry-After': new Date(NOW + 9_500).toUTCString() },
    'busy',
    9,
  ],
  ['a 503 without Retry-After is a failure of the service', 503, {}, 'service', null],
  [
    'a 500 with Retry-After is a failure of the service',
    500,
    { 'Retry-After': '30' },
    'service',
    null,
  ],
])('%s', async (_case, status, headers, kind, seconds) => {
  const fetchImpl = replying(jsonReply({ error: { message: 'overloaded' } }, status, headers));
  await expect(ask(fetchImpl)).rejects.toMatchObject({ kind, retryAfterSeconds: seconds });
});

describe('credentials that are slow to come', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('a token that comes within 15 s lets the question go; one that never comes ends it as no connection', async () => {
    jest.useFakeTimers();
    const late = jest.spyOn(aiHeaders, 'aiRequestHeaders');
    let token: (headers: Record<string, string>) => void = () => undefined;
    // requestAnswer calls aiRequestHeaders before its first await, so token already holds this
    // promise's resolver when ask returns.
    late.mockImplementationOnce(() => new Promise((resolve) => (token = resolve)));
    const fetchImpl = replying(jsonReply(completion('Answered.')));
    const answered = ask(fetchImpl);
    // One second short of the 15 s limit, so the question is still waiting and has not failed.
    await jest.advanceTimersByTimeAsync(14_000);
    expect(fetchImpl).not.toHaveBeenCalled();
    token({ 'X-Firebase-AppCheck': 't' });
    await expect(answered).resolves.toEqual({ text: 'Answered.', stopped: false });

    late.mockImplementationOnce(() => new Promise(() => undefined));
    const stuck = ask(fetchImpl);
    // The rejection comes during the advance below, before the expectation is attached; without a
    // handler by then it would count as unhandled.
    void stuck.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(stuck).rejects.toMatchObject({ kind: 'offline' });
    // Still the one call of the first question: the stuck one gave up before fetch.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});

import { requestAnswer } from './ai';
import { SystemPrompts } from './systemPrompts';

const BASE = 'https://ai.example.test/v1';

const reply = (body: unknown, status = 200) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    json: () =>
      typeof body === 'string'
        ? Promise.reject(new SyntaxError('bad json'))
        : Promise.resolve(body),
  }) as unknown as Response;

const completion = (content: unknown, refusal: unknown = null) => ({
  id: 'x',
  object: 'chat.completion',
  choices: [{ index: 0, message: { role: 'assistant', content, refusal } }],
});

describe('requestAnswer', () => {
  test('sends exactly the model, the language prompt and the question, with the key', async () => {
    const fetchImpl = jest.fn(async () => reply(completion('Wa alaikum assalam')));
    const answer = await requestAnswer('  Salam  ', 'tr', 'key-1', { baseUrl: BASE, fetchImpl });

    expect(answer).toBe('Wa alaikum assalam');
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${BASE}/chat/completions`);
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer key-1');
    expect(JSON.parse(init.body as string)).toEqual({
      model: 'gpt-4o-mini',
      messages: [
        { role: 'system', content: SystemPrompts.tr },
        { role: 'user', content: '  Salam  ' },
      ],
    });
  });

  test.each([
    ['text, as it stands', completion('\n Allah knows best. \n'), '\n Allah knows best. \n'],
    ['text, over a refusal', completion('The answer.', 'I cannot.'), 'The answer.'],
    [
      'no content but a refusal',
      completion(null, 'I cannot help with that.'),
      'I cannot help with that.',
    ],
    [
      'blank content but a refusal',
      completion('  ', 'I cannot help with that.'),
      'I cannot help with that.',
    ],
  ])('answers with %s', async (_case, body, answer) => {
    const fetchImpl = jest.fn(async () => reply(body));
    await expect(requestAnswer('q', 'en', 'k', { baseUrl: BASE, fetchImpl })).resolves.toBe(answer);
  });

  test.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a rejected key', async () => reply({ error: { message: 'bad key' } }, 401)],
    ['too many requests', async () => reply({ error: { message: 'rate limit' } }, 429)],
    [
      'an aborted connection',
      () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
    ],
    ['a server error', async () => reply({ error: {} }, 500)],
    ['a body that is not JSON', async () => reply('<html>')],
    ['no first choice', async () => reply({ choices: [] })],
    ['no choices at all', async () => reply({ id: 'x' })],
    ['a first choice without a message', async () => reply({ choices: [{ index: 0 }] })],
    ['no content and no refusal', async () => reply(completion(null))],
    ['empty content', async () => reply(completion(''))],
    ['content of blanks only', async () => reply(completion(' \n\t '))],
    ['content that is not text', async () => reply(completion(42))],
    ['no content and a blank refusal', async () => reply(completion(null, '  '))],
  ])('fails on %s', async (_case, answer) => {
    const fetchImpl = jest.fn(answer);
    await expect(
      requestAnswer('q', 'en', 'k', { baseUrl: BASE, fetchImpl: fetchImpl as typeof fetch }),
    ).rejects.toThrow();
  });

  test('fails without asking the service while no key has arrived', async () => {
    const fetchImpl = jest.fn();
    await expect(requestAnswer('q', 'en', '', { baseUrl: BASE, fetchImpl })).rejects.toThrow();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  test('gives up when the service does not answer within the time limit', async () => {
    jest.useFakeTimers();
    const fetchImpl = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = requestAnswer('q', 'en', 'k', {
      baseUrl: BASE,
      fetchImpl: fetchImpl as unknown as typeof fetch,
      timeLimitMs: 60_000,
    });
    const outcome = expect(pending).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(60_000);
    await outcome;
    jest.useRealTimers();
  });
});

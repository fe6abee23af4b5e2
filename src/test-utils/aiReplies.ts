import type { ServiceResponse } from '@/services/ai';

// Replies of the chat-completion service as fetch gives them, for tests that fake the service
// at the edge: whole JSON replies, failures, and streams of events a test feeds piece by piece.

const encoder = new TextEncoder();

type HeaderMap = Record<string, string>;

const headersOf = (headers: HeaderMap) => {
  const lower = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return { get: (name: string) => lower.get(name.toLowerCase()) ?? null };
};

export function jsonReply(body: unknown, status = 200, headers: HeaderMap = {}): ServiceResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: headersOf({ 'Content-Type': 'application/json', ...headers }),
    body: null,
    text: () => Promise.resolve(text),
  };
}

export const completion = (content: unknown, refusal: unknown = null) => ({
  id: 'chatcmpl-test',
  object: 'chat.completion',
  choices: [{ index: 0, message: { role: 'assistant', content, refusal }, finish_reason: 'stop' }],
});

/** One `data:` event of a streamed completion carrying `delta`. */
export const chunkEvent = (delta: Record<string, unknown>, finishReason: string | null = null) =>
  `data: ${JSON.stringify({
    id: 'chatcmpl-test',
    object: 'chat.completion.chunk',
    choices: [{ index: 0, delta, finish_reason: finishReason }],
  })}\n\n`;

/** A whole streamed answer: the role, one event per piece, the finish, then `[DONE]`. */
export const streamedAnswer = (pieces: string[]): string =>
  chunkEvent({ role: 'assistant', content: '' }) +
  pieces.map((piece) => chunkEvent({ content: piece })).join('') +
  chunkEvent({}, 'stop') +
  'data: [DONE]\n\n';

export interface StreamControl {
  response: ServiceResponse;
  /** Sends bytes (text is sent as UTF-8) to the reader. */
  send(chunk: string | Uint8Array): void;
  /** Ends the body. */
  end(): void;
  /** Breaks the body, as a lost connection does. */
  cut(): void;
}

/**
 * A streamed reply the test feeds: reads wait for what the test sends. An abort of `signal`
 * breaks the body the way fetch does.
 */
export function streamReply(signal?: AbortSignal): StreamControl {
  const queue: (Uint8Array | 'end' | Error)[] = [];
  let waiting: (() => void) | null = null;
  const wake = () => {
    waiting?.();
    waiting = null;
  };
  const put = (item: Uint8Array | 'end' | Error) => {
    queue.push(item);
    wake();
  };
  signal?.addEventListener('abort', () =>
    put(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' })),
  );
  const reader = {
    async read(): Promise<{ done: boolean; value?: Uint8Array }> {
      while (queue.length === 0) await new Promise<void>((resolve) => (waiting = resolve));
      const item = queue.shift();
      if (item === 'end') return { done: true };
      if (item instanceof Error) throw item;
      return { done: false, value: item };
    },
    cancel: () => Promise.resolve(),
  };
  return {
    response: {
      ok: true,
      status: 200,
      headers: headersOf({ 'Content-Type': 'text/event-stream; charset=utf-8' }),
      body: { getReader: () => reader },
      text: () => Promise.reject(new Error('a stream is read piece by piece')),
    },
    send: (chunk) => put(typeof chunk === 'string' ? encoder.encode(chunk) : chunk),
    end: () => put('end'),
    cut: () => put(new TypeError('Network request failed')),
  };
}

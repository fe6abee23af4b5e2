import type { ClientRequest } from './body';
import type { ServiceFailure } from './log';
import { jsonError } from './responses';
import type { Settings } from './settings';
import {
  cancelled,
  HEADERS_LIMIT_MS,
  SILENCE_LIMIT_MS,
  timer,
  TOTAL_LIMIT_MS,
  within,
} from './upstreamTime';

export interface ServiceBody extends ClientRequest {
  model: string;
  max_tokens: number;
}

/** How an exchange with the service ended, for the log: a streamed one only when it has. */
export interface Ending {
  status: number;
  failed?: ServiceFailure;
  detail?: string;
}

export interface Forwarded {
  response: Response;
  ended: Promise<Ending>;
  /**
   * The service did no work for it (no connection, no headers in time, its own 5xx). A client
   * that leaves keeps its unit: the service may have begun.
   */
  costNothing: boolean;
}

/** The pause asked of the app when the service is busy and did not say for how long. */
export const SERVICE_RETRY_AFTER_SECONDS = 30;

export function serviceBody(request: ClientRequest, settings: Settings): ServiceBody {
  return {
    model: settings.model,
    messages: request.messages,
    stream: request.stream,
    max_tokens: settings.maxTokens,
  };
}

/** The service's own Retry-After when it is one (seconds or an HTTP date), else ours. */
function retryAfter(header: string | null): string {
  const value = header?.trim() ?? '';
  if (/^\d{1,6}$/.test(value)) return value;
  const at = Date.parse(value);
  if (!Number.isNaN(at)) return String(Math.max(1, Math.ceil((at - Date.now()) / 1000)));
  return String(SERVICE_RETRY_AFTER_SECONDS);
}

function joined(chunks: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

const settled = (ending: Ending): Promise<Ending> => Promise.resolve(ending);

/**
 * Sends the question with the Worker's own key and hands the answer back. A streamed answer is
 * passed on piece by piece as it arrives; a whole one is read first, so that a cut reply is a
 * failure, never a 200 with half a body. The service gets 30 s for its headers, 30 s between
 * pieces and 3 minutes in all, and is cancelled when the client goes away. An error answer is
 * replaced by a short one of ours, because the service's may name the key or the account.
 */
export async function forward(
  request: ClientRequest,
  settings: Settings,
  cors: Record<string, string>,
  clientGone: AbortSignal,
): Promise<Forwarded> {
  const upstream = new AbortController();
  const cancel = () => upstream.abort();
  clientGone.addEventListener('abort', cancel);
  const total = timer(TOTAL_LIMIT_MS, 'total');
  // Not every service notices a cancel at once; the Worker stops waiting for it regardless.
  const gone = cancelled(clientGone);
  const done = () => {
    total.clear();
    clientGone.removeEventListener('abort', cancel);
  };
  const failed = (
    status: number,
    error: string,
    failure: ServiceFailure,
    costNothing: boolean,
    detail?: string,
  ): Forwarded => {
    done();
    upstream.abort();
    return {
      response: jsonError(status, error, cors),
      ended: settled({ status, failed: failure, ...(detail ? { detail } : {}) }),
      costNothing,
    };
  };

  const headers = timer(HEADERS_LIMIT_MS, 'headers');
  let answer: Awaited<ReturnType<typeof fetch>> | Awaited<typeof gone>;
  try {
    answer = await within(
      fetch(`${settings.baseUrl}/chat/completions`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${settings.apiKey}`,
          'Content-Type': 'application/json',
          Accept: request.stream ? 'text/event-stream' : 'application/json',
        },
        body: JSON.stringify(serviceBody(request, settings)),
        signal: upstream.signal,
      }),
      [headers.reached, total.reached, gone],
    );
  } catch {
    if (clientGone.aborted) return failed(499, 'The client went away', 'client_gone', false);
    return failed(502, 'The AI service could not be reached', 'unreachable', true);
  } finally {
    headers.clear();
  }
  if (answer === 'cancelled') return failed(499, 'The client went away', 'client_gone', false);
  if (typeof answer === 'string') {
    return failed(504, 'The AI service did not answer in time', 'headers_timeout', true);
  }

  if (!answer.ok) {
    const status = answer.status;
    const retry = answer.headers.get('Retry-After');
    await answer.body?.cancel().catch(() => undefined);
    if (status === 401 || status === 403) {
      // The app's token was fine: the service turned down the Worker's own key.
      return failed(
        502,
        "The AI service refused the proxy's key",
        'key_refused',
        false,
        String(status),
      );
    }
    if (status === 429) {
      done();
      const seconds = retryAfter(retry);
      return {
        response: jsonError(
          429,
          'The AI service is busy',
          { ...cors, 'Retry-After': seconds },
          { limit: 'service', retry_after: Number(seconds) },
        ),
        ended: settled({ status: 429, failed: 'busy' }),
        costNothing: false,
      };
    }
    const shown = status >= 400 ? status : 502;
    return failed(shown, `The AI service answered with status ${status}`, 'status', status >= 500);
  }

  const responseHeaders = {
    ...cors,
    'Content-Type':
      answer.headers.get('Content-Type') ??
      (request.stream ? 'text/event-stream' : 'application/json'),
    'Cache-Control': 'no-store',
  };
  const reader = (answer.body ?? new ReadableStream<Uint8Array>()).getReader();
  const read = async (): Promise<ReadableStreamReadResult<Uint8Array> | ServiceFailure> => {
    const silence = timer(SILENCE_LIMIT_MS, 'silence');
    try {
      const next = await within(reader.read(), [silence.reached, total.reached, gone]);
      if (next === 'cancelled') return 'client_gone';
      if (next === 'silence') return 'silent';
      if (typeof next === 'string') return 'time_limit';
      return next;
    } catch {
      return clientGone.aborted ? 'client_gone' : 'cut';
    } finally {
      silence.clear();
    }
  };
  const stop = () => {
    done();
    upstream.abort();
    void reader.cancel().catch(() => undefined);
  };
  const endingOf = (failure: ServiceFailure): Ending => ({
    status: failure === 'client_gone' ? 499 : failure === 'cut' ? 502 : 504,
    failed: failure,
  });

  if (!request.stream) {
    const chunks: Uint8Array[] = [];
    for (;;) {
      const next = await read();
      if (typeof next === 'string') {
        stop();
        const ending = endingOf(next);
        const error =
          next === 'cut' ? 'The AI service broke off its answer' : 'The AI service took too long';
        return {
          response: jsonError(ending.status, error, cors),
          ended: settled(ending),
          costNothing: false,
        };
      }
      if (next.done) break;
      chunks.push(next.value);
    }
    done();
    return {
      response: new Response(joined(chunks), { status: 200, headers: responseHeaders }),
      ended: settled({ status: 200 }),
      costNothing: false,
    };
  }

  let end: (ending: Ending) => void = () => undefined;
  const ended = new Promise<Ending>((resolve) => {
    let over = false;
    end = (ending) => {
      if (over) return;
      over = true;
      stop();
      resolve(ending);
    };
  });
  const body = new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        const next = await read();
        if (typeof next === 'string') {
          // Ended without the service's last event: the app counts that as a failed answer.
          controller.close();
          end(endingOf(next));
        } else if (next.done) {
          controller.close();
          end({ status: 200 });
        } else {
          controller.enqueue(next.value);
        }
      },
      cancel() {
        end(endingOf('client_gone'));
      },
    },
    { highWaterMark: 0 },
  );
  return {
    response: new Response(body, { status: 200, headers: responseHeaders }),
    ended,
    costNothing: false,
  };
}

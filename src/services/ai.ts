// React Native's own fetch cannot hand over a body as it arrives; expo's can, and on the web
// expo/fetch is the browser's fetch.
import { fetch as platformFetch } from 'expo/fetch';

import { buildSettings } from '@/config';
import type { ChatTurn, LanguageCode } from '@/model/types';

import { aiRequestHeaders } from './aiHeaders';
import { ANSWER_SILENCE_LIMIT_MS, ANSWER_TIME_LIMIT_MS, KEY_WAIT_LIMIT_MS } from './aiLimits';
import { AnswerError, retryAfterSeconds } from './answerError';
import { contextMessages, type ContextMessage } from './chatContext';
import { addEvent, emptyAnswer, textSoFar, type StreamedAnswer } from './completionStream';
import { createEventStreamReader } from './eventStream';
import { SystemPrompts } from './systemPrompts';

export { AnswerError } from './answerError';
export type { AnswerFailureKind } from './answerError';

export const CHAT_MODEL = 'gpt-4o-mini';

type ChatMessage = { role: 'system'; content: string } | ContextMessage;

export interface ChatCompletionRequest {
  model: typeof CHAT_MODEL;
  messages: ChatMessage[];
  stream: true;
}

interface ChatCompletionReply {
  choices?: { message?: { content?: unknown; refusal?: unknown } }[];
}

/** The part of a fetch response that the request reads; both platforms' fetch give it. */
export interface ServiceResponse {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  body: {
    getReader(): {
      read(): Promise<{ done: boolean; value?: Uint8Array }>;
      cancel(reason?: unknown): Promise<void>;
    };
  } | null;
  text(): Promise<string>;
}

export type ServiceFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<ServiceResponse>;

export function buildAnswerRequest(
  question: string,
  language: LanguageCode,
  earlierTurns: readonly ChatTurn[] = [],
): ChatCompletionRequest {
  return {
    model: CHAT_MODEL,
    messages: [
      { role: 'system', content: SystemPrompts[language] },
      ...contextMessages(earlierTurns),
      { role: 'user', content: String(question) },
    ],
    stream: true,
  };
}

export interface AnswerRequest {
  question: string;
  language: LanguageCode;
  apiKey: string;
  /** The open conversation's turns before this question. */
  earlierTurns?: readonly ChatTurn[];
  /** Called with the whole text so far each time a piece of it arrives. */
  onText?: (text: string) => void;
  /** Aborted when the user stops the answer. */
  stop?: AbortSignal;
}

export interface AnswerReply {
  text: string;
  /** The user stopped the answer; `text` is what had arrived, possibly nothing. */
  stopped: boolean;
}

export interface AnswerOptions {
  baseUrl?: string;
  silenceLimitMs?: number;
  timeLimitMs?: number;
  /** How long the request's credentials (the App Check token) may take to come. */
  accessWaitMs?: number;
  fetchImpl?: ServiceFetch;
  now?: () => number;
}

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function statusError(response: ServiceResponse, now: number): AnswerError {
  const message = `The AI service answered with status ${response.status}`;
  // A 503 that says when to come back is the service asking for a pause, as a 429 is.
  if (
    response.status === 429 ||
    (response.status === 503 && response.headers.get('retry-after') !== null)
  ) {
    return new AnswerError('busy', message, {
      retryAfterSeconds: retryAfterSeconds(response.headers.get('retry-after'), now),
    });
  }
  return new AnswerError('service', message);
}

/** A reply that came whole, as a service that does not stream (or a proxy) sends it. */
function wholeReplyText(body: string): string {
  let reply: ChatCompletionReply | null;
  try {
    reply = JSON.parse(body) as ChatCompletionReply | null;
  } catch (cause) {
    throw new AnswerError('service', 'The AI service sent no readable reply', { cause });
  }
  const first = reply?.choices?.[0];
  if (typeof first !== 'object' || first === null) {
    throw new AnswerError('service', 'The AI service reply holds no answer');
  }
  const { content, refusal } = first.message ?? {};
  if (hasText(content)) return content;
  if (hasText(refusal)) return refusal;
  throw new AnswerError('service', 'The AI service reply holds no text');
}

function finalText(answer: StreamedAnswer): string {
  if (hasText(answer.content)) return answer.content;
  if (hasText(answer.refusal)) return answer.refusal;
  throw new AnswerError('service', 'The AI service answer holds no text');
}

/**
 * Asks the assistant a question, with the open conversation's recent turns, and reads the
 * answer as it is written. Resolves with the whole answer (or the service's refusal, when it
 * declined), or with what had arrived when the user stopped it. Rejects on every other
 * outcome, a reply without text and a stream cut before its end among them, so that a broken
 * answer is never stored.
 */
export async function requestAnswer(
  { question, language, apiKey, earlierTurns = [], onText, stop }: AnswerRequest,
  {
    baseUrl = buildSettings.aiBaseUrl,
    silenceLimitMs = ANSWER_SILENCE_LIMIT_MS,
    timeLimitMs = ANSWER_TIME_LIMIT_MS,
    accessWaitMs = KEY_WAIT_LIMIT_MS,
    fetchImpl = platformFetch as unknown as ServiceFetch,
    now = Date.now,
  }: AnswerOptions = {},
): Promise<AnswerReply> {
  let headers: Record<string, string>;
  let tokenWait: ReturnType<typeof setTimeout> | undefined;
  try {
    // The App Check token of the first question after start may take a moment to arrive; a
    // token that never comes must not leave the question waiting for ever.
    const waited = new Promise<never>((_, reject) => {
      tokenWait = setTimeout(
        () => reject(new AnswerError('offline', 'No App Check token came in time')),
        accessWaitMs,
      );
    });
    headers = await Promise.race([aiRequestHeaders(apiKey), waited]);
  } catch (cause) {
    if (cause instanceof AnswerError) throw cause;
    // No key, or no App Check token for the proxy: nothing can be asked.
    throw new AnswerError('service', 'The AI service cannot be asked', { cause });
  } finally {
    clearTimeout(tokenWait);
  }
  if (stop?.aborted) return { text: '', stopped: true };

  const controller = new AbortController();
  let ended: 'stopped' | 'silent' | 'too long' | null = null;
  const end = (why: NonNullable<typeof ended>) => {
    if (ended !== null) return;
    ended = why;
    controller.abort();
  };
  const onStop = () => end('stopped');
  stop?.addEventListener('abort', onStop);
  let silence = setTimeout(() => end('silent'), silenceLimitMs);
  const heard = () => {
    clearTimeout(silence);
    silence = setTimeout(() => end('silent'), silenceLimitMs);
  };
  const total = setTimeout(() => end('too long'), timeLimitMs);

  let shown = '';
  try {
    const response = await fetchImpl(`${baseUrl}/chat/completions`, {
      method: 'POST',
      headers,
      body: JSON.stringify(buildAnswerRequest(question, language, earlierTurns)),
      signal: controller.signal,
    });
    heard();
    if (!response.ok) throw statusError(response, now());
    const type = response.headers.get('content-type') ?? '';
    if (!type.includes('text/event-stream') || response.body === null) {
      const text = wholeReplyText(await response.text());
      return { text, stopped: false };
    }

    const reader = response.body.getReader();
    const events = createEventStreamReader();
    let answer = emptyAnswer();
    while (!answer.done) {
      const { done, value } = await reader.read();
      const arrived = done ? events.end() : value ? events.push(value) : [];
      if (!done) heard();
      for (const event of arrived) answer = addEvent(answer, event);
      const text = textSoFar(answer);
      if (text !== shown) {
        shown = text;
        onText?.(text);
      }
      if (done) break;
    }
    if (answer.done) void reader.cancel().catch(() => undefined);
    if (!answer.done && !answer.finished) {
      throw new AnswerError('service', 'The AI service answer stopped before its end');
    }
    return { text: finalText(answer), stopped: false };
  } catch (error) {
    if (ended === 'stopped') return { text: shown, stopped: true };
    if (ended !== null) {
      throw new AnswerError('service', `The AI service answer was given up: ${ended}`, {
        cause: error,
      });
    }
    if (error instanceof AnswerError) throw error;
    throw new AnswerError('offline', 'The AI service could not be reached', { cause: error });
  } finally {
    clearTimeout(silence);
    clearTimeout(total);
    stop?.removeEventListener('abort', onStop);
  }
}

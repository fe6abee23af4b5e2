import { buildSettings } from '@/config';
import type { LanguageCode } from '@/store/types';

import { aiRequestHeaders } from './aiHeaders';
import { SystemPrompts } from './systemPrompts';

export const CHAT_MODEL = 'gpt-4o-mini';
/** Long enough for a slow answer; a lost connection must not keep sending disabled for ever. */
export const ANSWER_TIME_LIMIT_MS = 60_000;

interface ChatMessage {
  role: 'system' | 'user';
  content: string;
}

export interface ChatCompletionRequest {
  model: typeof CHAT_MODEL;
  messages: [ChatMessage, ChatMessage];
}

interface ChatCompletionReply {
  choices?: { message?: { content?: unknown; refusal?: unknown } }[];
}

export class AnswerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AnswerError';
  }
}

export function buildAnswerRequest(
  question: string,
  language: LanguageCode,
): ChatCompletionRequest {
  return {
    model: CHAT_MODEL,
    messages: [
      { role: 'system', content: SystemPrompts[language] },
      { role: 'user', content: String(question) },
    ],
  };
}

export interface AnswerOptions {
  baseUrl?: string;
  timeLimitMs?: number;
  fetchImpl?: typeof fetch;
}

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Asks the assistant one question, on its own: no earlier turn is sent. Resolves with the
 * first choice's text, or with the service's refusal when it declined to answer; rejects on
 * every other outcome, a reply without text among them, so that an empty bubble is never stored
 * as an answer.
 */
export async function requestAnswer(
  question: string,
  language: LanguageCode,
  apiKey: string,
  {
    baseUrl = buildSettings.aiBaseUrl,
    timeLimitMs = ANSWER_TIME_LIMIT_MS,
    fetchImpl = fetch,
  }: AnswerOptions = {},
): Promise<string> {
  const headers = await aiRequestHeaders(apiKey);

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  let response: Response;
  let body: unknown;
  try {
    response = await fetchImpl(`${baseUrl}/chat/completions`, {
      method: 'POST',
      headers,
      body: JSON.stringify(buildAnswerRequest(question, language)),
      signal: controller.signal,
    });
    if (!response.ok)
      throw new AnswerError(`The AI service answered with status ${response.status}`);
    body = await response.json();
  } catch (error) {
    if (error instanceof AnswerError) throw error;
    throw new AnswerError('The AI service could not be reached or sent no readable reply', {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }

  const first = (body as ChatCompletionReply | null)?.choices?.[0];
  if (typeof first !== 'object' || first === null) {
    throw new AnswerError('The AI service reply holds no answer');
  }
  const { content, refusal } = first.message ?? {};
  if (hasText(content)) return content;
  if (hasText(refusal)) return refusal;
  throw new AnswerError('The AI service reply holds no text');
}

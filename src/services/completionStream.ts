import { AnswerError } from './answerError';
import type { ServerEvent } from './eventStream';

/** What a streamed chat completion has sent so far. */
export interface StreamedAnswer {
  content: string;
  refusal: string;
  /** The choice has said why it ended; the answer is whole. */
  finished: boolean;
  /** The service's closing `[DONE]` has come; nothing more is read. */
  done: boolean;
}

export const emptyAnswer = (): StreamedAnswer => ({
  content: '',
  refusal: '',
  finished: false,
  done: false,
});

interface CompletionChunk {
  error?: unknown;
  choices?: {
    delta?: { content?: unknown; refusal?: unknown };
    finish_reason?: unknown;
  }[];
}

const errorMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'unknown error';
};

/**
 * Adds one event of the service's stream to the answer. An error event, or data that is not a
 * completion chunk, fails the question: what came before it is not a whole answer.
 */
export function addEvent(answer: StreamedAnswer, { event, data }: ServerEvent): StreamedAnswer {
  if (data === '[DONE]') return { ...answer, done: true };
  let chunk: CompletionChunk | null;
  try {
    chunk = JSON.parse(data) as CompletionChunk | null;
  } catch (cause) {
    throw new AnswerError('service', 'The AI service sent an event that is not JSON', { cause });
  }
  if (event === 'error' || (chunk !== null && typeof chunk === 'object' && 'error' in chunk)) {
    throw new AnswerError(
      'service',
      `The AI service failed mid-answer: ${errorMessage(chunk?.error)}`,
    );
  }
  if (chunk === null || typeof chunk !== 'object') {
    throw new AnswerError('service', 'The AI service sent an event that is not a completion chunk');
  }
  const choice = chunk.choices?.[0];
  if (!choice) return answer; // the closing usage chunk carries no choice
  const { content, refusal } = choice.delta ?? {};
  return {
    content: typeof content === 'string' ? answer.content + content : answer.content,
    refusal: typeof refusal === 'string' ? answer.refusal + refusal : answer.refusal,
    finished:
      answer.finished || (typeof choice.finish_reason === 'string' && choice.finish_reason !== ''),
    done: answer.done,
  };
}

/** The text to show while pieces come in: the answer, or the refusal when it declines. */
export const textSoFar = (answer: StreamedAnswer): string =>
  answer.content !== '' ? answer.content : answer.refusal;

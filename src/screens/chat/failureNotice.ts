import type { AnswerFailureKind } from '@/services/ai';
import type { LanguageCode } from '@/store/types';
import { translateFlashMessage } from '@/texts/translate';

/** The notice that says what went wrong with a question, in the interface language. */
export function failureNotice(
  failure: AnswerFailureKind,
  retryAfterSeconds: number | null,
  language: LanguageCode,
): string {
  if (failure === 'offline') return translateFlashMessage('an_error', language);
  if (failure === 'service') return translateFlashMessage('service_error', language);
  if (retryAfterSeconds === null || retryAfterSeconds <= 0) {
    return translateFlashMessage('service_busy_soon', language);
  }
  return translateFlashMessage('service_busy', language).replace(
    '{seconds}',
    String(retryAfterSeconds),
  );
}

/**
 * The field's text after a question failed: the question back for another try, ahead of what
 * the user typed meanwhile, unless together they would not fit the field.
 */
export function questionBack(question: string, typed: string, maxLength: number): string {
  if (typed === '') return question;
  const joined = `${question} ${typed}`;
  return joined.length <= maxLength ? joined : typed;
}

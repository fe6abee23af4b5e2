import type { AnswerFailureKind } from '@/services/ai';
import type { LanguageCode } from '@/store/types';
import { format } from '@/texts/format';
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
  if (retryAfterSeconds < 60) {
    return format(translateFlashMessage('service_busy', language), {
      seconds: retryAfterSeconds,
    });
  }
  // A long wait (the day's budget opens at midnight UTC) reads in hours and minutes, rounded
  // up, so that a user who comes back when told is not turned away again.
  const minutes = Math.ceil(retryAfterSeconds / 60);
  if (minutes < 60) {
    return format(translateFlashMessage('service_busy_minutes', language), { minutes });
  }
  return format(translateFlashMessage('service_busy_hours', language), {
    hours: Math.floor(minutes / 60),
    minutes: minutes % 60,
  });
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

/**
 * How a question failed, as far as the user can act on it: the phone is offline, the service
 * asks for a pause (`retryAfterSeconds`, when it said how long), or the service failed otherwise.
 */
export type AnswerFailureKind = 'offline' | 'busy' | 'service';

export class AnswerError extends Error {
  readonly kind: AnswerFailureKind;
  readonly retryAfterSeconds: number | null;

  constructor(
    kind: AnswerFailureKind,
    message: string,
    options?: { cause?: unknown; retryAfterSeconds?: number | null },
  ) {
    super(message, options);
    this.name = 'AnswerError';
    this.kind = kind;
    this.retryAfterSeconds = options?.retryAfterSeconds ?? null;
  }
}

/**
 * The pause a `Retry-After` header asks for, in whole seconds: a number of seconds or an HTTP
 * date. Null when there is none or it cannot be read.
 */
export function retryAfterSeconds(header: string | null, now: number): number | null {
  if (header === null) return null;
  const value = header.trim();
  if (/^\d+$/.test(value)) return Number(value);
  const at = Date.parse(value);
  if (Number.isNaN(at)) return null;
  return Math.max(0, Math.ceil((at - now) / 1000));
}

// How much of the open conversation goes along with a question, and how long an answer may
// take. Kept together so that the cost of a request and its patience are read in one place.

/** The open conversation's latest turns sent with a question; older ones are left out first. */
export const CONTEXT_TURN_LIMIT = 8;
/** Characters (UTF-16 code units) of earlier questions and answers sent with a question. */
export const CONTEXT_CHARACTER_LIMIT = 24_000;

/** An answer that sends nothing for this long has been lost on the way. */
export const ANSWER_SILENCE_LIMIT_MS = 30_000;
/**
 * An answer that keeps coming is read to its end, however long; this cap only bounds a stream
 * that trickles for ever.
 */
export const ANSWER_TIME_LIMIT_MS = 600_000;
/** How long a question asked before the key (or the App Check token) has arrived waits for it. */
export const KEY_WAIT_LIMIT_MS = 15_000;

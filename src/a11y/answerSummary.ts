/** Longer first sentences are not read out on arrival: the user reads the bubble instead. */
export const SPOKEN_SENTENCE_MAX = 150;

// A sentence ends at . ! ? or the Arabic question mark, followed by a blank or the end; "2.5"
// and "e.g.," stay inside their sentence.
const SENTENCE_END = /[.!?؟…](?=\s|$)/u;

/**
 * What a screen reader says when an answer arrives: its first sentence, or null when that
 * sentence is too long to be worth hearing (the caller then says that an answer came).
 */
export function spokenAnswer(answer: string): string | null {
  const text = answer.trim().replace(/\s+/gu, ' ');
  if (text === '') return null;
  const end = SENTENCE_END.exec(text);
  const first = end ? text.slice(0, end.index + 1) : text;
  return first.length <= SPOKEN_SENTENCE_MAX ? first : null;
}

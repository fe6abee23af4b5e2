import { checkReference, type ReferenceProblem } from './checkReference';
import { quotedArabic } from './quotes';
import { findReferences, type ReferenceFinder, type VerseReference } from './references';

/** A verse reference in an answer, as the answer renderer draws it: a link, or a mark. */
export type VerseAnnotation = {
  readonly start: number;
  readonly end: number;
  readonly kind: 'verse';
  readonly ref: VerseReference;
  readonly problem?: ReferenceProblem;
  /** Arabic the answer quotes beside the reference, to be held against the verse's text. */
  readonly quote?: string;
};

/**
 * Every reference of the whole answer, checked by its numbers and name. While the answer is
 * still coming in, a reference that reaches its very end may not be finished ("2:25" of
 * "2:255"), so it waits for the next piece.
 */
export function verseAnnotations(
  text: string,
  growing = false,
  finder?: ReferenceFinder,
): VerseAnnotation[] {
  const found = finder ? finder.find(text) : findReferences(text);
  const complete = growing ? found.filter((ref) => ref.end < text.trimEnd().length) : found;
  return complete.map((ref) => {
    const problem = checkReference(ref);
    const quote = problem ? undefined : quotedArabic(text, ref.start, ref.end);
    return {
      start: ref.start,
      end: ref.end,
      kind: 'verse',
      ref,
      ...(problem ? { problem } : {}),
      ...(quote ? { quote } : {}),
    };
  });
}

/** The same references, as a key that changes only when one of them does. */
export function annotationsKey(annotations: readonly VerseAnnotation[]): string {
  return annotations
    .map(
      (a) =>
        `${a.start}-${a.end}-${a.ref.surah}:${a.ref.fromVerse}-${a.ref.toVerse}-${a.problem?.kind ?? ''}-${a.quote ?? ''}`,
    )
    .join('|');
}

import { offsetAt, sliceRun } from './runs';
import type { Annotation, TextRun } from './types';

/** A stretch of a run with the annotations that cover the whole of it. */
export interface RunPiece<A extends Annotation> {
  readonly run: TextRun;
  readonly annotations: readonly A[];
}

/** The annotations that overlap the source range `start` to `end`. */
export function overlapping<A extends Annotation>(
  annotations: readonly A[],
  start: number,
  end: number,
): readonly A[] {
  const found = annotations.filter((a) => a.start < end && a.end > start);
  return found.length === annotations.length ? annotations : found;
}

/**
 * The run cut where an annotation begins or ends, each piece with the annotations that cover
 * it; a run no annotation touches comes back whole.
 */
export function annotateRun<A extends Annotation>(
  run: TextRun,
  annotations: readonly A[],
): RunPiece<A>[] {
  const touching = annotations.filter((a) => a.start < run.end && a.end > run.start);
  if (touching.length === 0) return [{ run, annotations: [] }];
  const covering = (i: number) => {
    const at = offsetAt(run, i);
    return touching.filter((a) => a.start <= at && a.end > at);
  };
  const same = (x: readonly A[], y: readonly A[]) =>
    x.length === y.length && x.every((a, i) => a === y[i]);
  const pieces: RunPiece<A>[] = [];
  let from = 0;
  let current = covering(0);
  for (let i = 1; i <= run.text.length; i++) {
    const next = i < run.text.length ? covering(i) : [];
    if (i < run.text.length && same(current, next)) continue;
    pieces.push({ run: sliceRun(run, from, i), annotations: current });
    from = i;
    current = next;
  }
  return pieces;
}

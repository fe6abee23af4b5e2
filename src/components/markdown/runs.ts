import type { Marks, TextRun } from './types';

export const NO_MARKS: Marks = { strong: false, emphasis: false, code: false };

/**
 * The source offset of each character of `value`, drawn from `source` (the node's stretch of
 * the answer, from `base` on), or nothing where the two are the same. Characters the source
 * holds and the drawn text drops (escapes, entity names, the markers of quotes on continued
 * lines) are skipped; a drawn character the source lacks (a decoded entity) takes the offset
 * reached so far, so a range never comes out after the text it was found in.
 */
export function sourceMap(value: string, source: string, base: number): number[] | undefined {
  if (value === source) return undefined;
  const map = new Array<number>(value.length);
  let j = 0;
  for (let i = 0; i < value.length; i++) {
    let k = j;
    while (k < source.length && source[k] !== value[i]) k++;
    if (k < source.length) {
      map[i] = base + k;
      j = k + 1;
    } else {
      map[i] = base + Math.min(j, Math.max(source.length - 1, 0));
    }
  }
  return map;
}

/** The source offset of the run's character `i`; its end offset for `i` = its length. */
export function offsetAt(run: TextRun, i: number): number {
  if (i >= run.text.length) return run.end;
  return run.map ? run.map[i] : run.start + i;
}

/** The run's characters `from` to `to`, with their offsets. */
export function sliceRun(run: TextRun, from: number, to: number): TextRun {
  if (from === 0 && to >= run.text.length) return run;
  const start = offsetAt(run, from);
  const end = to >= run.text.length ? run.end : offsetAt(run, to);
  const sliced: TextRun = {
    text: run.text.slice(from, to),
    start,
    end: Math.max(end, start),
    marks: run.marks,
    link: run.link,
    map: run.map?.slice(from, to),
  };
  return sliced;
}

/** Runs cut at every character `at`, the character itself left out: lines, table cells. */
export function splitRuns(runs: readonly TextRun[], at: string): TextRun[][] {
  const parts: TextRun[][] = [[]];
  for (const run of runs) {
    if (run.marks.code) {
      parts[parts.length - 1].push(run);
      continue;
    }
    let from = 0;
    for (let i = run.text.indexOf(at); i >= 0; i = run.text.indexOf(at, i + 1)) {
      if (i > from) parts[parts.length - 1].push(sliceRun(run, from, i));
      parts.push([]);
      from = i + 1;
    }
    if (from < run.text.length) parts[parts.length - 1].push(sliceRun(run, from, run.text.length));
  }
  return parts;
}

export const runsText = (runs: readonly TextRun[]): string => runs.map((r) => r.text).join('');

/** The runs without the blanks at their two ends. */
export function trimRuns(runs: readonly TextRun[]): TextRun[] {
  const out = [...runs];
  while (out.length > 0) {
    const first = out[0];
    const lead = first.text.length - first.text.trimStart().length;
    if (lead === 0) break;
    if (lead === first.text.length) out.shift();
    else out[0] = sliceRun(first, lead, first.text.length);
  }
  while (out.length > 0) {
    const last = out[out.length - 1];
    const kept = last.text.trimEnd().length;
    if (kept === last.text.length) break;
    if (kept === 0) out.pop();
    else out[out.length - 1] = sliceRun(last, 0, kept);
  }
  return out;
}

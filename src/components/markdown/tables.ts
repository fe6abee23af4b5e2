import { runsText, splitRuns, trimRuns } from './runs';
import type { TextRun } from './types';

const DELIMITER_ROW = /^\s*\|?\s*:?-+:?\s*(\|\s*:?-+:?\s*)*\|?\s*$/;

/**
 * The rows of a paragraph written as a pipe table (a header line, a line of dashes, then
 * rows), each row its cells' runs, the line of dashes left out; nothing for any other
 * paragraph. Cells lose the pipes and the blanks around them.
 */
export function tableRows(runs: readonly TextRun[]): TextRun[][][] | null {
  const lines = splitRuns(runs, '\n');
  if (lines.length < 2) return null;
  const texts = lines.map(runsText);
  if (!DELIMITER_ROW.test(texts[1]) || !texts[1].includes('|')) return null;
  if (!texts.every((line) => line.includes('|'))) return null;
  return lines
    .filter((_, i) => i !== 1)
    .map((line) => {
      const cells = splitRuns(trimRuns(line), '|').map(trimRuns);
      if (cells.length > 1 && cells[0].length === 0) cells.shift();
      if (cells.length > 1 && cells[cells.length - 1].length === 0) cells.pop();
      return cells;
    });
}

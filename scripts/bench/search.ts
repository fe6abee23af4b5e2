// Search benchmark: the History search over histories that read like real ones (corpus.ts),
// keystroke by keystroke, and the heap the search keeps beside the history. Run with
// `npm run bench:search` (Node with --expose-gc); the figures go into the README.
import { performance } from 'node:perf_hooks';

import { createHistorySearcher, searchHistory } from '@/screens/history/search/historySearch';
import { utf8Length } from '@/store/storage/layout';
import type { HistoryChat } from '@/store/types';

import { corpus } from './corpus';

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with node --expose-gc (npm run bench:search does)');

const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed<T>(run: () => T): [T, number] {
  const started = performance.now();
  const result = run();
  return [result, performance.now() - started];
}

/** Each keystroke of `query` typed one character after the other, over a warm search. */
function typing(history: readonly HistoryChat[], query: string): number[] {
  const searcher = createHistorySearcher();
  const times: number[] = [];
  for (let i = 1; i <= query.length; i++) {
    times.push(timed(() => searcher.search(history, query.slice(0, i)))[1]);
  }
  return times;
}

export function searchFigures(count: number) {
  const before = heap();
  const { conversations: history, needle, needleAt } = corpus(count);
  const historyHeap = heap() - before;
  const historyJson = history.reduce((sum, chat) => sum + utf8Length(JSON.stringify(chat)), 0);

  const beforeFold = heap();
  const [, firstSearch] = timed(() => searchHistory(history, 'x'));
  const foldedHeap = heap() - beforeFold;

  const found = searchHistory(history, needle);
  if (found.length !== 1 || found[0] !== history[needleAt]) throw new Error('needle not found');

  const runs = [0, 1, 2, 3, 4].map(() => typing(history, needle));
  const perKeystroke = runs[0].map((_, i) => median(runs.map((run) => run[i])));
  const words = [0, 1, 2, 3, 4].map(() => typing(history, 'pra yer zak'));
  const wordKeystrokes = words[0].map((_, i) => median(words.map((run) => run[i])));
  // A pasted word found nowhere: nothing to narrow from, every text read to its end.
  const pasted = median([0, 1, 2, 3, 4].map(() => timed(() => searchHistory(history, 'zqxj'))[1]));
  return {
    count,
    historyJson: mb(historyJson),
    historyHeap: mb(historyHeap),
    foldedHeap: mb(foldedHeap),
    firstSearch: ms(firstSearch),
    slowestKeystroke: ms(Math.max(...perKeystroke, ...wordKeystrokes)),
    medianKeystroke: ms(median([...perKeystroke, ...wordKeystrokes])),
    pastedMiss: ms(pasted),
  };
}

if (process.argv[1]?.endsWith('search.ts')) {
  for (const count of [1_000, 10_000]) console.log(searchFigures(count));
}

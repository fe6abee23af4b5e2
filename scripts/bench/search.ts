// Search benchmark: the History search over histories that read like real ones (corpus.ts),
// keystroke by keystroke, and the heap the search keeps beside the history. Run with
// `npm run bench:search` (Node with --expose-gc); the figures go into the README.
import { performance } from 'node:perf_hooks';

import { backupOf, checkBackup } from '@/backup/backupFile';
import { importedState } from '@/backup/importModes';
import { writeBackup } from '@/backup/writeBackup';
import { groupChatsByDate } from '@/screens/history/historyGrouping';
import { createHistorySearcher, searchHistory } from '@/screens/history/search/historySearch';
import { defaultAppState, persistedOf } from '@/store/defaults';
import { utf8Length } from '@/store/storage/layout';
import { createLayoutStore } from '@/store/storage/layoutStore';
import type { HistoryChat } from '@/store/types';
import { memoryEngine, memoryLegacy } from '@/test-utils/memoryEngine';

import { corpus } from './corpus';
import { median } from './median';

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with node --expose-gc (npm run bench:search does)');

const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;

function timed<T>(run: () => T): [T, number] {
  const started = performance.now();
  const result = run();
  return [result, performance.now() - started];
}

/**
 * Each keystroke of `query` typed one character after the other, over folded texts already
 * made: the search and the grouping of what it found, as the screen does them.
 */
function typing(history: readonly HistoryChat[], query: string): number[] {
  const searcher = createHistorySearcher();
  const times: number[] = [];
  for (let i = 1; i <= query.length; i++) {
    times.push(timed(() => groupChatsByDate(searcher.search(history, query.slice(0, i)), 'en'))[1]);
  }
  return times;
}

function searchFigures(count: number) {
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

/** Export and import of `count` conversations: the file written in parts, read back, stored. */
async function backupFigures(count: number) {
  const { conversations: history } = corpus(count);
  const state = {
    ...persistedOf(defaultAppState()),
    chats: { currentChat: [], historyChats: history },
  };
  const parts: string[] = [];
  const exportStarted = performance.now();
  await writeBackup(backupOf(state, new Date(), '1.0.0'), {
    write: async (part) => void parts.push(part),
    finish: async () => undefined,
  });
  const exportMs = performance.now() - exportStarted;
  const text = parts.join('');

  // A fresh install that takes the file with "Replace my data" and writes it to storage.
  const engine = memoryEngine();
  const layout = createLayoutStore({ engine, legacy: memoryLegacy() });
  const here = { ...persistedOf(defaultAppState()), ...(await layout.restore()) };
  const importStarted = performance.now();
  const checked = checkBackup(text);
  if (!checked.ok) throw new Error(checked.detail);
  const checkMs = performance.now() - importStarted;
  layout.stage(importedState('replace', here, checked.backup.data));
  await layout.flush();
  const importMs = performance.now() - importStarted;
  if (engine.stats.calls.setMany !== 1) throw new Error('the import took more than one write');
  return {
    count,
    file: mb(utf8Length(text)),
    export: ms(exportMs),
    importCheck: ms(checkMs),
    importWithWrite: ms(importMs),
  };
}

async function main() {
  for (const count of [1_000, 10_000]) console.log(searchFigures(count));
  console.log(await backupFigures(10_000));
}

void main();

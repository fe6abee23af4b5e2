import type { HistoryChat } from '@/store/types';

import { foldForSearch, queryWords } from './fold';

// A conversation's questions and answers folded once, the first time a search reads it. Stored
// conversations never change, and one dropped from the history takes its text with it.
const foldedTexts = new WeakMap<HistoryChat, string>();

export function foldedTextOf(chat: HistoryChat): string {
  let folded = foldedTexts.get(chat);
  if (folded === undefined) {
    // A line break between texts, so that no typed word is found across two of them.
    folded = foldForSearch(
      chat.messages.map((turn) => `${turn.userMessage}\n${turn.aiResponse}`).join('\n'),
    );
    foldedTexts.set(chat, folded);
  }
  return folded;
}

const holdsEvery = (chat: HistoryChat, words: readonly string[]): boolean => {
  const text = foldedTextOf(chat);
  return words.every((word) => text.includes(word));
};

/**
 * The conversations whose questions and answers hold every word of `query`, in any order,
 * ignoring case and marks; all of them for a query without words. The stored order stays.
 */
export function searchHistory(
  historyChats: readonly HistoryChat[],
  query: string,
): readonly HistoryChat[] {
  const words = queryWords(query);
  return words.length === 0 ? historyChats : historyChats.filter((chat) => holdsEvery(chat, words));
}

export interface HistorySearcher {
  search(historyChats: readonly HistoryChat[], query: string): readonly HistoryChat[];
}

/**
 * A search that remembers its last answer. While the user types on, each query asks more of a
 * conversation than the one before (every earlier word sits inside a word of the new query), so
 * only the conversations found last time need looking at again.
 */
export function createHistorySearcher(): HistorySearcher {
  let last: {
    list: readonly HistoryChat[];
    words: string[];
    found: readonly HistoryChat[];
  } | null = null;
  return {
    search(historyChats, query) {
      const words = queryWords(query);
      if (words.length === 0) {
        last = null;
        return historyChats;
      }
      const narrows =
        last !== null &&
        last.list === historyChats &&
        last.words.every((earlier) => words.some((word) => word.includes(earlier)));
      const pool = narrows && last ? last.found : historyChats;
      const found = pool.filter((chat) => holdsEvery(chat, words));
      last = { list: historyChats, words, found };
      return found;
    },
  };
}

/**
 * Folds the texts of `historyChats` ahead of the first search, a few milliseconds at a time
 * between frames, so that the first keystroke does not wait for a long history to be read.
 * Returns the means to stop; a search meanwhile folds whatever is left itself.
 */
export function warmFoldedTexts(historyChats: readonly HistoryChat[], sliceMs = 8): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const slice = () => {
    const until = Date.now() + sliceMs;
    while (next < historyChats.length && Date.now() < until) foldedTextOf(historyChats[next++]);
    timer = next < historyChats.length ? setTimeout(slice, 0) : null;
  };
  timer = setTimeout(slice, 0);
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}

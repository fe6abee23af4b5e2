import { arabicLoaders, englishLoaders } from './text/loaders';
import type { ArabicSurah, EnglishSurah } from './types';

/** One verse in both bundled texts. */
export type VerseText = {
  verse: number;
  arabic: string;
  english: string;
  /** Saheeh International's notes on this verse, "" if it has none; markers like [98] point here. */
  footnotes: string;
};

const arabicCache = new Map<number, Promise<ArabicSurah>>();
const englishCache = new Map<number, Promise<EnglishSurah>>();

function cached<T>(
  cache: Map<number, Promise<T>>,
  surah: number,
  load: () => Promise<{ default: T }>,
) {
  let pending = cache.get(surah);
  if (!pending) {
    pending = load().then((module) => module.default);
    // A chunk that failed to load may load on the next try.
    pending.catch(() => cache.delete(surah));
    cache.set(surah, pending);
  }
  return pending;
}

export function loadArabicSurah(surah: number): Promise<ArabicSurah> {
  const load = arabicLoaders[surah];
  if (!load) return Promise.reject(new Error(`no surah ${surah}`));
  return cached(arabicCache, surah, load);
}

export function loadEnglishSurah(surah: number): Promise<EnglishSurah> {
  const load = englishLoaders[surah];
  if (!load) return Promise.reject(new Error(`no surah ${surah}`));
  return cached(englishCache, surah, load);
}

/** Verses `from` to `to` of a surah, loaded on first use; the range must lie inside the surah. */
export async function loadVerses(surah: number, from: number, to: number): Promise<VerseText[]> {
  const [arabic, english] = await Promise.all([loadArabicSurah(surah), loadEnglishSurah(surah)]);
  const verses: VerseText[] = [];
  for (let verse = from; verse <= to; verse++) {
    verses.push({
      verse,
      arabic: arabic.verses[verse - 1],
      english: english.verses[verse - 1],
      footnotes: english.footnotes[verse - 1],
    });
  }
  return verses;
}

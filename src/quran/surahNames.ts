import { foldName, foldNameLightly } from './fold';
import { surahs } from './surahs';
import type { SurahInfo } from './types';

function allNames(info: SurahInfo): string[] {
  return [info.arabic, info.english, info.turkish, info.indonesian, ...info.aliases];
}

type Indexes = { light: Map<string, number>; heavy: Map<string, number> };

let indexes: Indexes | undefined;

/** Folded names to surah numbers, built once on first use. */
function surahNameIndexes(): Indexes {
  if (!indexes) {
    const built: Indexes = { light: new Map(), heavy: new Map() };
    for (const info of surahs) {
      for (const name of allNames(info)) {
        built.light.set(foldNameLightly(name), info.number);
        built.heavy.set(foldName(name), info.number);
      }
    }
    indexes = built;
  }
  return indexes;
}

export type NameLookup = {
  surah: number;
  /**
   * Whether the name is one of the listed spellings (up to case, accents and the article).
   * Other spellings fold into one often enough ("Bakarah") but so do everyday words ("Read"
   * and Ar-Ra'd), so they count only beside a word like "Surah" or "verse".
   */
  listed: boolean;
};

// Answers repeat their words; folding each spelling once keeps detection within a few ms.
const lookups = new Map<string, NameLookup | null>();
const LOOKUP_CACHE_LIMIT = 5000;

/** The surah a written name stands for, if any. */
export function surahByName(name: string): NameLookup | undefined {
  const cached = lookups.get(name);
  if (cached !== undefined) return cached ?? undefined;
  const found = lookUp(name);
  if (lookups.size >= LOOKUP_CACHE_LIMIT) lookups.clear();
  lookups.set(name, found ?? null);
  return found;
}

function lookUp(name: string): NameLookup | undefined {
  const { light, heavy } = surahNameIndexes();
  const listed = light.get(foldNameLightly(name));
  if (listed) return { surah: listed, listed: true };
  const folded = foldName(name);
  const surah = folded.length > 0 ? heavy.get(folded) : undefined;
  return surah ? { surah, listed: false } : undefined;
}

/** Every folded spelling a surah answers to, for tests that no two surahs share one. */
export function foldedNamesOf(info: SurahInfo): string[] {
  return allNames(info).map(foldName);
}

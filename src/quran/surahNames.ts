import { foldName } from './fold';
import { surahs } from './surahs';
import type { SurahInfo } from './types';

function allNames(info: SurahInfo): string[] {
  return [info.arabic, info.english, info.turkish, info.indonesian, ...info.aliases];
}

let index: Map<string, number> | undefined;

/** Folded name to surah number, built once on first use. */
export function surahNameIndex(): Map<string, number> {
  if (!index) {
    index = new Map();
    for (const info of surahs) {
      for (const name of allNames(info)) index.set(foldName(name), info.number);
    }
  }
  return index;
}

/** The surah a written name stands for, if any. */
export function surahByName(name: string): number | undefined {
  const folded = foldName(name);
  return folded.length > 0 ? surahNameIndex().get(folded) : undefined;
}

/** Every folded spelling a surah answers to, for tests that no two surahs share one. */
export function foldedNamesOf(info: SurahInfo): string[] {
  return allNames(info).map(foldName);
}

import type { ZikirEntry } from './types';

/**
 * The user's own dhikrs as the app takes them from stored data or a backup file: each id as
 * text. Their ids are creation times, written as text, while the presets carry the numbers 0..8;
 * data that holds one as a number (the stored shape allows it) would otherwise be taken for
 * the preset of that number, counting in the preset's list and day book. As text the entry keeps
 * its own count and its own day book, whose key ("mine:<id>") is the same for both spellings.
 * A list with nothing to change is returned as it is.
 */
export function withTextIds(entries: ZikirEntry[]): ZikirEntry[] {
  if (entries.every((entry) => typeof entry.id === 'string')) return entries;
  return entries.map((entry) =>
    typeof entry.id === 'string' ? entry : { ...entry, id: String(entry.id) },
  );
}

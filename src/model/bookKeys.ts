import type { LanguageCode, ZikirEntry } from './types';

// How the day books of `zikirDays` are named: part of the stored data, which the backup
// carries as it is.

/** A preset's figures are kept per language, as its count is. */
export const presetBookKey = (language: LanguageCode, id: ZikirEntry['id']): string =>
  `${language}:${String(id)}`;

/** A user-made dhikr has one count in every language, and so one day book. */
export const ownBookKey = (id: ZikirEntry['id']): string => `mine:${String(id)}`;

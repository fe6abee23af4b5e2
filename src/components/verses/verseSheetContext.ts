import { createContext, useContext } from 'react';

import type { VerseReference } from '@/quran/references';

/** Opens the verse sheet of the screen the answer is drawn on. */
export type OpenVerse = (ref: VerseReference) => void;

export const VerseSheetContext = createContext<OpenVerse | null>(null);

/** The screen's opener; an answer drawn outside a `VerseSheetProvider` gets no links. */
export function useOpenVerse(): OpenVerse | null {
  return useContext(VerseSheetContext);
}

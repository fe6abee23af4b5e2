import { useCallback, useState, type ReactNode } from 'react';

import type { VerseReference } from '@/quran/references';

import { VerseSheet } from './VerseSheet';
import { VerseSheetContext } from './verseSheetContext';

/** Holds the one verse sheet of a screen that shows answers; its links open it. */
export function VerseSheetProvider({ children }: { children: ReactNode }) {
  // The last passage stays drawn while the sheet slides away.
  const [shown, setShown] = useState<{ ref: VerseReference | null; visible: boolean }>({
    ref: null,
    visible: false,
  });
  const open = useCallback((ref: VerseReference) => setShown({ ref, visible: true }), []);
  const close = useCallback(() => setShown((was) => ({ ...was, visible: false })), []);
  return (
    <VerseSheetContext.Provider value={open}>
      {children}
      <VerseSheet reference={shown.ref} isVisible={shown.visible} onClose={close} />
    </VerseSheetContext.Provider>
  );
}

import { useCallback, useMemo, useRef, useState } from 'react';

import type { ChatTextKey } from '@/texts/chatTexts';

/** What the confirmation dialog takes from its owner, to be spread onto `WarningModal`. */
export interface ConfirmDialogProps {
  isVisible: boolean;
  /** The question last asked, kept while the dialog slides away; null before the first. */
  text: ChatTextKey | null;
  /** Cancel, a swipe down, a tap beside the dialog and the back button. */
  onClose: () => void;
  onPressContinue: () => void;
}

export interface Confirm {
  /**
   * Opens the dialog with `text`; `step` runs once, on Continue, and never otherwise. While a
   * question is open another is ignored, so the step that runs is always the one the dialog
   * asked about. A step that throws is logged and leaves the dialog open.
   */
  ask: (text: ChatTextKey, step: () => void) => void;
  /** Closes the dialog without the step. */
  close: () => void;
  isOpen: boolean;
  dialog: ConfirmDialogProps;
}

interface Shown {
  open: boolean;
  text: ChatTextKey | null;
}

const CLOSED: Shown = { open: false, text: null };

/** The state of a screen's confirmation dialog: which question is open and what it guards. */
export function useConfirm(): Confirm {
  const [shown, setShown] = useState<Shown>(CLOSED);
  // Held apart from the drawn state, so that two presses of Continue within one frame still
  // find the step gone after the first.
  const pending = useRef<(() => void) | null>(null);

  const ask = useCallback((text: ChatTextKey, step: () => void) => {
    if (pending.current !== null) return;
    pending.current = step;
    setShown({ open: true, text });
  }, []);

  const close = useCallback(() => {
    pending.current = null;
    setShown((now) => (now.open ? { ...now, open: false } : now));
  }, []);

  const proceed = useCallback(() => {
    const step = pending.current;
    if (step === null) return;
    pending.current = null;
    try {
      step();
    } catch (error) {
      // The dialog stays with its step: nothing happened, and Continue may try it again.
      pending.current = step;
      console.error(error);
      return;
    }
    setShown((now) => ({ ...now, open: false }));
  }, []);

  const dialog = useMemo(
    () => ({ isVisible: shown.open, text: shown.text, onClose: close, onPressContinue: proceed }),
    [shown, close, proceed],
  );
  return useMemo(
    () => ({ ask, close, isOpen: shown.open, dialog }),
    [ask, close, shown.open, dialog],
  );
}

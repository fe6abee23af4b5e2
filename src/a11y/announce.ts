import { AccessibilityInfo } from 'react-native';

/**
 * Whether a text the screen shows may be said through `announce` too. A device speaks and keeps
 * nothing; the web would keep a hidden copy of it in the page, which a screen reader meets again
 * when it reads on and a search of the page finds twice.
 */
export const REPEATS_SHOWN_TEXT = true;

/** `assertive` interrupts what the screen reader is saying; failures use it. */
export type Politeness = 'polite' | 'assertive';

/**
 * Has the screen reader say `message` now, without moving its focus. Android queues every
 * announcement alike, so the politeness only matters on the web.
 */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  void politeness;
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}

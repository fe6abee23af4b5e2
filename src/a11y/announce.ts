import { AccessibilityInfo } from 'react-native';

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

/** The web places its live regions here; a device needs nothing placed. */
export function prepareAnnouncements(): void {}

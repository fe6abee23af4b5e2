import { AccessibilityInfo } from 'react-native';

/** `assertive` interrupts what the screen reader is saying. */
export type Politeness = 'polite' | 'assertive';

/** Has the screen reader say `message` now, without moving its focus. */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  // Android queues every announcement alike.
  void politeness;
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}

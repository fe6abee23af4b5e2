import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the system asks for less motion (Android: "Remove animations"; a browser:
 * `prefers-reduced-motion: reduce`). Sheets, notices and the loading animation read it, so
 * that whoever asked sees things appear in place instead of sliding or looping.
 */
let reduced = readSyncedGuess();
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

// A browser answers at once; a device answers through a promise, so until then the last known
// answer (first: motion allowed) stands.
function readSyncedGuess(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.matchMedia) return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function set(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    // Asked again whenever someone starts listening: the setting may have changed while the
    // app was in the background with nothing on screen that cared.
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

/** The system's current wish for less motion, as of the last answer it gave. */
export function isReducedMotion(): boolean {
  return reduced;
}

/** Redraws its component when the wish for less motion changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion, isReducedMotion);
}

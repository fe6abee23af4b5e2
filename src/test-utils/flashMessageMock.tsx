import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

// Screen tests stand in for the notice library: it hides its messages on timers that outlive
// a test, while the tests only care which message was shown, in which kind.
interface Shown {
  message: string;
  type?: string;
}

let current: Shown | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function showMessage(options: Shown): void {
  current = { message: options.message, type: options.type };
  notify();
}

export function hideMessage(): void {
  current = null;
  notify();
}

function FlashMessage() {
  const shown = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
  if (!shown) return null;
  return (
    <View testID={`notice-${shown.type ?? 'default'}`}>
      <Text>{shown.message}</Text>
    </View>
  );
}

export default FlashMessage;

/** Sheets hand notices to a host of their own on a device; the stand-in has one host for all. */
export const FlashMessageManager = { hold: () => undefined, unhold: () => undefined };

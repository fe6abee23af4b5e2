import { Component, useSyncExternalStore } from 'react';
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

function CurrentNotice() {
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

// A class, as the library's is: the app's host extends it.
export default class FlashMessage extends Component {
  // What the app's host reads of the library's instance; the stand-in hands no notice over.
  state = { message: null, isHidding: false };

  render() {
    return <CurrentNotice />;
  }
}

/** Sheets hand notices to a host of their own on a device; the stand-in has one host for all. */
export const FlashMessageManager = { hold: () => undefined, unhold: () => undefined };

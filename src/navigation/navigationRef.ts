import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigator, for what comes from outside a screen: a reminder the user tapped. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let pending: (() => void) | null = null;

/** Runs `action` now, or once the navigator is up (a tap that started the app comes first). */
export function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending = action;
}

export function navigationReady(): void {
  const action = pending;
  pending = null;
  action?.();
}

/** The dhikr list, over whatever screen is open. */
export function openDhikrList(): void {
  whenNavigationReady(() => navigationRef.navigate('BottomTabs', { screen: 'Zikir' }));
}

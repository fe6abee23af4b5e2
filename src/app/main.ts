import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { buildSettings } from '@/config';
import { getAppStore } from '@/store/appStore';

import { App } from './App';

// The store starts restoring before the first frame is asked for.
getAppStore();

/** The icon sheet the browser tests open with #icon-sheet, in builds with the test pages. */
function testPage(): ComponentType | null {
  // The setting is also compared as the literal Expo inlines: the bundler drops a branch, and
  // the modules it requires, only where its test folds within this module, so a build without
  // the test pages does not carry the page at all.
  if (
    process.env.EXPO_PUBLIC_TEST_PAGES === '1' &&
    buildSettings.testPages &&
    Platform.OS === 'web' &&
    globalThis.location?.hash === '#icon-sheet'
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./IconSheetPage') as typeof import('./IconSheetPage')).IconSheetPage;
  }
  return null;
}

registerRootComponent(testPage() ?? App);

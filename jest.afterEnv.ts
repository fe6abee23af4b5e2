import { cleanup } from '@testing-library/react-native/pure';

import { keyArrival } from './src/services/keyArrival';
import { closeLayoutStores } from './src/test-utils/closeLayoutStores';

jest.mock('@/store/storage/layoutStore', () =>
  require('./src/test-utils/closeLayoutStores').trackedLayoutStores(),
);

beforeEach(() => {
  keyArrival.reset();
});
afterEach(() => closeLayoutStores());
// A test ends with its screens drawn and their timers due: a screen's slide, the tab bar's, a
// list's next batch. The testing library's own clean-up yields to the event loop before it
// unmounts them, and a timer that fires there updates a screen outside act(). They are unmounted
// here, inside act() and before that yield, so no timer of theirs is left to fire.
afterEach(() => cleanup());

// React Native's Jest set-up reports a font scale of 2; the screens are tested as drawn, at 1,
// unless a test asks for another (`setFontScale` in src/test-utils/fontScale.ts).
beforeEach(() => {
  const { Dimensions } = require('react-native') as typeof import('react-native');
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, fontScale: 1 }, screen: { ...screen, fontScale: 1 } });
});

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The native Firebase module does not exist under Jest; the app reaches remote
// configuration only through its own adapter, which tests replace as they need.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  fetchAndActivate: jest.fn(() => Promise.reject(new Error('remote configuration unavailable'))),
  getValue: jest.fn(() => ({ asString: () => '', asBoolean: () => false })),
}));

jest.mock('@react-native-firebase/app-check', () => ({
  ReactNativeFirebaseAppCheckProvider: jest.fn(() => ({ configure: jest.fn() })),
  initializeAppCheck: jest.fn(() => Promise.resolve({})),
  getToken: jest.fn(() => Promise.reject(new Error('App Check unavailable'))),
}));

// The notifications' native modules do not exist under Jest: a fake over an in-memory list.
jest.mock('expo-notifications', () => require('./src/test-utils/notificationsMock'));

// expo/fetch reads bodies through a native module Jest does not have; tests fake the AI service
// by replacing the global fetch, which this hands every call to.
jest.mock('expo/fetch', () => ({
  fetch: (...args: Parameters<typeof fetch>) => global.fetch(...args),
}));

// React Native's stand-in for the native animation module ends each animation 16 ms after its
// start on the real clock, a stopped one too: a screen that goes mid-motion (a test's end
// unmounts it) left that timer running past its test. As on a device, a stopped animation now
// ends at once, unfinished, and leaves nothing behind.
{
  type AnimationEnd = (result: { finished: boolean }) => void;
  interface NativeAnimatedStandIn {
    startAnimatingNode: jest.Mock<void, [number, number, object, AnimationEnd]>;
    stopAnimation: jest.Mock<void, [number]>;
  }
  const nativeModules: { NativeAnimatedModule: NativeAnimatedStandIn } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const animated = nativeModules.NativeAnimatedModule;
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: AnimationEnd }>();
  animated.startAnimatingNode.mockImplementation((id, _node, _config, end) => {
    const timer = setTimeout(() => {
      running.delete(id);
      end({ finished: true });
    }, 16);
    running.set(id, { timer, end });
  });
  animated.stopAnimation.mockImplementation((id) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    clearTimeout(animation.timer);
    animation.end({ finished: false });
  });
}

// The same stand-ins report React Native as version 1000.0.0. The stack navigator takes a version
// past 0.82 for one without InteractionManager and, given 1000, reaches for it, which prints a
// deprecation warning in every test file that draws a screen. They report the installed version.
{
  interface Version {
    major: number;
    minor: number;
    patch: number;
    prerelease: string | null | undefined;
  }
  const nativeModules: { PlatformConstants: { getConstants(): { reactNativeVersion: Version } } } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const installed: Version = require('react-native/Libraries/Core/ReactNativeVersion').version;
  const constants = nativeModules.PlatformConstants.getConstants.bind(
    nativeModules.PlatformConstants,
  );
  nativeModules.PlatformConstants.getConstants = () => ({
    ...constants(),
    reactNativeVersion: installed,
  });
}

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

jest.mock('react-native-flash-message', () => require('./src/test-utils/flashMessageMock'));

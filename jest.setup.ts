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

jest.mock('react-native-flash-message', () => require('./src/test-utils/flashMessageMock'));

// expo/fetch reads bodies through a native module Jest does not have; tests fake the AI service
// by replacing the global fetch, which this hands every call to.
jest.mock('expo/fetch', () => ({
  fetch: (...args: Parameters<typeof fetch>) => global.fetch(...args),
}));

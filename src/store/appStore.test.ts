/*
 * Checks that a change storage has refused is tried again as soon as the app leaves the
 * foreground. The lifecycle listeners are caught in an array, so the test can send the event
 * itself and count the write calls before anything is awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import type { getAppStore as GetAppStore } from './appStore';
import { changeLanguage } from './sorvelleSlice';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('leaving the foreground starts the write of a failed change before the event returns', async () => {
  await AsyncStorage.clear();
  const onChange: ((status: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange.push(listener);
    return { remove: () => undefined };
  });
  let getAppStore: typeof GetAppStore = () => {
    throw new Error('not loaded');
  };
  // A registry of its own gives the module a `bundle` that is still null, so the getAppStore call
  // below builds a store and adds its listener.
  jest.isolateModules(() => {
    ({ getAppStore } = jest.requireActual<typeof import('./appStore')>('./appStore'));
  });
  const app = getAppStore();
  const store = await app.restoreHistory();

  // Storage refuses the change; its next try is a second away on the timer.
  const multiSet = jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
  store.dispatch(changeLanguage('ar'));
  await app.recordStorage.flush();
  expect(app.recordStorage.status().writeFailing).toBe(true);
  expect(multiSet).toHaveBeenCalledTimes(1);

  // No await stands between the event and the count, so the second multiSet must have begun inside
  // the listener.
  onChange.forEach((listener) => listener('background'));
  expect(multiSet).toHaveBeenCalledTimes(2);
  await app.recordStorage.flush();
  expect(app.recordStorage.status().writeFailing).toBe(false);
  expect(await AsyncStorage.getItem('tarquen/settings')).toContain('"language":"ar"');
  app.recordStorage.close();
});

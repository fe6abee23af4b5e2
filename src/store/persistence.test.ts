import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultAppState, PERSISTED_KEYS } from './defaults';
import {
  createRecordStorage,
  decodeStoredRecord,
  loadStoredState,
  STORAGE_KEY,
} from './persistence';
import {
  changeAPIKEY,
  changeDarkmode,
  changeLanguage,
  changeRequestLoading,
} from './sorvelleSlice';
import { createAppStore, type AppStoreBundle } from './store';

async function restored(bundle: AppStoreBundle) {
  await new Promise<void>((resolve) => {
    if (bundle.persistor.getState().bootstrapped) return resolve();
    bundle.persistor.subscribe(() => bundle.persistor.getState().bootstrapped && resolve());
  });
  return bundle;
}

async function stored(bundle: AppStoreBundle): Promise<Record<string, unknown>> {
  await bundle.persistor.flush();
  await bundle.recordStorage.flush();
  return JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null') as Record<string, unknown>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('decoding a stored record', () => {
  test.each([
    ['not JSON', '{"language":'],
    ['not a record', '[1,2,3]'],
    ['a bare text', '"hello"'],
  ])('%s is unreadable', (_case, raw) => {
    expect(decodeStoredRecord(raw)).toEqual({ state: undefined, unreadable: true, rejected: [] });
  });

  test('fields of the wrong shape are dropped, the rest kept, unknown fields ignored', () => {
    const raw = JSON.stringify({
      language: 'de',
      darkmode: 'yes',
      currentQuoteIndex: 12,
      createdZikir: [{ id: '1', title: 't', translation: 'm', counter: 2 }],
      zikirs: { en: [] },
      API_KEY: 'must never come back',
      _persist: { version: -1, rehydrated: true },
    });
    const decoded = decodeStoredRecord(raw);
    expect(decoded.state).toEqual({
      currentQuoteIndex: 12,
      createdZikir: [{ id: '1', title: 't', translation: 'm', counter: 2 }],
    });
    expect(decoded.rejected.sort()).toEqual(['darkmode', 'language', 'zikirs']);
  });

  test('an unreadable record is kept aside before the app starts fresh', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, '{broken');
    expect(await loadStoredState(AsyncStorage, () => 1234)).toBeUndefined();
    expect(await AsyncStorage.getItem(`${STORAGE_KEY}.unreadable.1234`)).toBe('{broken');
  });
});

describe('the record storage', () => {
  test('a write that storage refuses is logged and later writes still go through', async () => {
    const base = {
      getItem: jest.fn(),
      removeItem: jest.fn(),
      setItem: jest
        .fn()
        .mockRejectedValueOnce(new Error('QuotaExceededError'))
        .mockResolvedValue(undefined),
    };
    const storage = createRecordStorage(base, 0);
    void storage.setItem('root', { n: 1 });
    await storage.flush();
    expect(console.error).toHaveBeenCalledWith('Saving the app state failed', expect.any(Error));
    void storage.setItem('root', { n: 2 });
    await storage.flush();
    expect(base.setItem).toHaveBeenLastCalledWith('root', '{"n":2}');
  });

  test('re-encodes only the fields whose value changed', async () => {
    const writes: string[] = [];
    const base = {
      getItem: jest.fn(),
      removeItem: jest.fn(),
      setItem: jest.fn(async (_k: string, v: string) => void writes.push(v)),
    };
    const storage = createRecordStorage(base, 0);
    let encodes = 0;
    const big = { toJSON: () => (encodes += 1) && 'big' };
    const record: Record<string, unknown> = { chats: big, counter: 1 };
    void storage.setItem('root', record);
    await storage.flush();
    record.counter = 2;
    void storage.setItem('root', record);
    await storage.flush();
    expect(encodes).toBe(1);
    expect(writes.map((w) => JSON.parse(w))).toEqual([
      { chats: 'big', counter: 1 },
      { chats: 'big', counter: 2 },
    ]);
  });

  test('writes close together become one', async () => {
    jest.useFakeTimers();
    const base = { getItem: jest.fn(), removeItem: jest.fn(), setItem: jest.fn(async () => {}) };
    const storage = createRecordStorage(base, 250);
    const done = [1, 2, 3].map((n) => storage.setItem('root', { n }));
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all(done);
    expect(base.setItem).toHaveBeenCalledTimes(1);
    expect(base.setItem).toHaveBeenCalledWith('root', '{"n":3}');
    jest.useRealTimers();
  });
});

describe('persisting the app state', () => {
  test('only the persisted fields are written, under the key "root"', async () => {
    const app = await restored(createAppStore(AsyncStorage));
    app.store.dispatch(changeDarkmode(true));
    app.store.dispatch(changeAPIKEY('secret'));
    app.store.dispatch(changeRequestLoading(true));
    const record = await stored(app);
    expect(Object.keys(record).sort()).toEqual([...PERSISTED_KEYS, '_persist'].sort());
    expect(record.darkmode).toBe(true);
    expect(JSON.stringify(record)).not.toContain('secret');
  });

  test('a restart restores persisted fields whole and resets the others', async () => {
    const first = await restored(createAppStore(AsyncStorage));
    first.store.dispatch(changeLanguage('ar'));
    first.store.dispatch(changeAPIKEY('secret'));
    first.store.dispatch(changeRequestLoading(true));
    await stored(first);

    const second = await restored(createAppStore(AsyncStorage));
    const state = second.store.getState();
    expect(state.language).toBe('ar');
    expect(state.API_KEY).toBe('');
    expect(state.requestLoading).toBe(false);
    expect(state.selectedZikir).toEqual({});
  });

  test('a stored record lacking a field restores the others and keeps that default', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ darkmode: true, language: 'xx' }));
    const app = await restored(createAppStore(AsyncStorage));
    const state = app.store.getState();
    expect(state.darkmode).toBe(true);
    expect(state.language).toBe('en');
    expect(state.zikirs).toEqual(defaultAppState().zikirs);
  });

  test('a storage read that fails starts the app with the defaults', async () => {
    const failing = {
      getItem: () => Promise.reject(new Error('disk I/O error')),
      setItem: AsyncStorage.setItem,
      removeItem: AsyncStorage.removeItem,
    };
    const app = await restored(createAppStore(failing));
    expect(app.store.getState().language).toBe('en');
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  test('the restore waits for slow storage instead of writing defaults over the data', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ darkmode: true }));
    const slow = {
      ...AsyncStorage,
      getItem: (key: string) =>
        new Promise<string | null>((resolve) =>
          setTimeout(() => void AsyncStorage.getItem(key).then(resolve), 20_000),
        ),
      setItem: AsyncStorage.setItem,
      removeItem: AsyncStorage.removeItem,
    };
    const app = createAppStore(slow);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(10_001);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().darkmode).toBe(true);
    jest.useRealTimers();
  });
});

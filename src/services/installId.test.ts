/*
 * Checks how an install id is made, kept and found again, using a store in memory in place of the
 * device's. The module under test holds its id for the whole run, so it is made to forget before
 * each test; otherwise one test's id would answer the next.
 */
import { forgetInstallIdForTests, getInstallId, newInstallId } from './installId';
import type { InstallIdStore } from './installIdStore';

beforeEach(() => forgetInstallIdForTests());
afterEach(() => jest.restoreAllMocks());

/**
 * `text` stays readable from outside, so a test can see what was written. With `failing`, both
 * operations reject.
 */
function memoryStore(initial: string | null = null, failing = false) {
  const store = {
    text: initial,
    read: async () => {
      if (failing) throw new Error('disk I/O error');
      return store.text;
    },
    write: async (text: string) => {
      if (failing) throw new Error('disk I/O error');
      store.text = text;
    },
  };
  return store satisfies InstallIdStore;
}

test('ids are 22 letters the proxy accepts, and differ', () => {
  const ids = new Set(Array.from({ length: 50 }, newInstallId));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
});

test.each([
  ['nothing stored', null],
  ['an unreadable value', '{"broken'],
  ['a value that is no id', 'short'],
])('with %s a new id is made and kept', async (_case, stored) => {
  const store = memoryStore(stored);

  const id = await getInstallId(store);
  expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
  expect(store.text).toBe(id);
  // Without this the second call would be answered from memory and prove nothing about the store.
  forgetInstallIdForTests();
  expect(await getInstallId(store)).toBe(id);
});

test('a storage that fails still gives an id for the run, and says so', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = memoryStore(null, true);

  const id = await getInstallId(store);
  expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
  // The store holds nothing here, so an equal id can only come from memory.
  expect(await getInstallId(store)).toBe(id);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk I/O error'));
});

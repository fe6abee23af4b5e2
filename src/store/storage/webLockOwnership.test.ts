/*
 * Checks storage ownership across tabs against an in-memory lock profile, with no browser. Each
 * claimOwnership call on one profile plays a tab, and closeHoldingTab passes the lock to the next
 * callback in line. Checks made after a hand-over first await settle or the pending calls, because
 * promise callbacks run only after the current code.
 */
import type { StorageEngine } from './engine';
import { ownedEngine } from './ownedEngine';
import { claimOwnership, STORAGE_LOCK, type LockRequester } from './webLockOwnership';

type Callback = (lock: unknown) => Promise<unknown> | undefined;

/** One browser profile's locks: one holder at a time, the rest in line; a tab closing frees it. */
function profileLocks() {
  let held = false;
  const line: Callback[] = [];
  // The callback's promise is ignored: a lock here is freed by closeHoldingTab alone, whereas a
  // browser frees it when that promise settles.
  const grant = (callback: Callback) => {
    held = true;
    void callback({ name: STORAGE_LOCK });
  };
  const locks: LockRequester = {
    request(name: string, ...rest: [{ ifAvailable: boolean }, Callback] | [Callback]) {
      expect(name).toBe(STORAGE_LOCK);
      const [options, callback] = rest.length === 2 ? rest : [{ ifAvailable: false }, rest[0]];
      // Callbacks run inside request itself, so a claim on this profile has left `claiming` by the
      // time claimOwnership returns.
      if (!held) grant(callback);
      else if (options.ifAvailable) void callback(null);
      else line.push(callback);
      return Promise.resolve();
    },
  };
  const closeHoldingTab = () => {
    held = false;
    const next = line.shift();
    if (next) grant(next);
  };
  return { locks, closeHoldingTab };
}

/**
 * A timer fires after the promise callbacks already queued, so their effects are visible once this
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the first tab owns the storage at once; a later one waits until the first is closed', async () => {
  const profile = profileLocks();
  const first = claimOwnership(profile.locks);
  const second = claimOwnership(profile.locks);
  const changes = jest.fn();
  // Subscribed after the claim has reached `waiting`, so a call can only come from becoming owner.
  second.subscribe(changes);
  expect(first.current()).toBe('owner');
  expect(second.current()).toBe('waiting');

  let secondOwns = false;
  void second.whenOwner().then(() => (secondOwns = true));
  await settle();
  expect(secondOwns).toBe(false);

  profile.closeHoldingTab();
  await settle();
  expect(second.current()).toBe('owner');
  expect(secondOwns).toBe(true);
  expect(changes).toHaveBeenCalled();
});

test.each([
  ['a browser without Web Locks', undefined],
  [
    'a lock request that fails',
    { request: () => Promise.reject(new Error('SecurityError')) } as LockRequester,
  ],
])('%s leaves the tab owning its storage, as before', async (_case, locks) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const ownership = claimOwnership(locks);
  // The rejection arrives after claimOwnership returns, so the state is read only once whenOwner
  // has resolved.
  await expect(ownership.whenOwner()).resolves.toBeUndefined();
  expect(ownership.current()).toBe('owner');
});

test('the storage engine of a waiting tab neither reads nor writes until the tab owns it', async () => {
  const profile = profileLocks();
  claimOwnership(profile.locks);
  const calls: string[] = [];
  const inner: StorageEngine = {
    getMany: async (keys) => (calls.push(`get ${keys.join()}`), keys.map(() => null)),
    setMany: async (entries) => void calls.push(`set ${entries.map(([key]) => key).join()}`),
    removeMany: async (keys) => void calls.push(`remove ${keys.join()}`),
    allKeys: async () => (calls.push('keys'), []),
  };
  const engine = ownedEngine(inner, claimOwnership(profile.locks));

  const done = Promise.all([
    engine.getMany(['tarquen/layout']),
    engine.setMany([['tarquen/settings', '{}']]),
    engine.removeMany(['tarquen/chat/1']),
    engine.allKeys(),
  ]);
  await settle();
  expect(calls).toEqual([]);

  profile.closeHoldingTab();
  await done;
  // The four calls wait on one promise, whose callbacks run in the order they were attached, so
  // the order of the calls survives the wait.
  expect(calls).toEqual([
    'get tarquen/layout',
    'set tarquen/settings',
    'remove tarquen/chat/1',
    'keys',
  ]);
});

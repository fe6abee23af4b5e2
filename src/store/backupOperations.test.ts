/*
 * Runs backup import and export against stores whose storage is an in-memory engine, and judges
 * the outcome mostly by what a later start would read back. Data goes from a dispatch into the
 * store, through recordStorage.flush into the engine's map, and from a copy of that map through a
 * second layout store. The engine's `before` hook counts, snapshots or fails the calls in between.
 * Tests that look at storage must settle first, as a dispatch alone doesn't wait for the write.
 */
import { conversation, conversations } from '@/test-utils/conversations';
import { memoryEngine, memoryLegacy, type MemoryEngine } from '@/test-utils/memoryEngine';

import { exportBackup, importBackupData } from './backupOperations';
import { defaultAppState, persistedOf, type PersistedState } from './defaults';
import { addCreatedZikir, updateChats } from './sorvelleSlice';
import { createLayoutStore } from './storage/layoutStore';
import { createAppStore, type AppStoreBundle } from './store';

async function open(engine: MemoryEngine): Promise<AppStoreBundle> {
  const bundle = createAppStore({ engine, legacy: memoryLegacy() });
  await bundle.restoreHistory();
  return bundle;
}

const settle = (app: AppStoreBundle): Promise<void> => app.recordStorage.flush();

/** What a start over `data` takes back, as persisted fields. */
async function startOver(data: Map<string, string>): Promise<PersistedState> {
  // The data is copied into an engine of its own, so nothing this start writes can reach the map
  // under test.
  const engine = memoryEngine();
  data.forEach((value, key) => engine.data.set(key, value));
  const layout = createLayoutStore({ engine, legacy: memoryLegacy() });
  // Stored fields are laid over the defaults, so a field that storage lacks keeps its default; the
  // archived conversations come from a separate read and go in last.
  const restored = { ...persistedOf(defaultAppState()), ...(await layout.restore()) };
  const historyChats = await layout.restoreHistory();
  return { ...restored, chats: { ...restored.chats, historyChats } };
}

async function phoneWithData(engine: MemoryEngine) {
  const app = await open(engine);
  app.store.dispatch(
    updateChats({ currentChat: [], historyChats: [conversation(1), conversation(2)] }),
  );
  app.store.dispatch(
    addCreatedZikir([
      { id: '1780000000000', title: 'Ya Latif', translation: 'O Gentle', counter: 7 },
    ]),
  );
  await settle(app);
  return app;
}

/**
 * Conversation 2 is also on the phone, so an add has to recognise it. The history here holds 1 +
 * 27 = 28.
 */
const backupData = (): PersistedState => ({
  ...persistedOf(defaultAppState()),
  language: 'tr',
  chats: { currentChat: [], historyChats: [conversation(2), ...conversations(30).slice(3)] },
});

describe('an import through the store', () => {
  test.each(['add', 'replace'] as const)(
    '"%s" reaches storage in one write and comes back at the next start',
    async (mode) => {
      const engine = memoryEngine();
      const app = await phoneWithData(engine);
      const writes: number[] = [];
      // Set after the phone's own data has settled, so only the import's writes are counted.
      engine.options.before = (call, keys) => {
        if (call === 'setMany') writes.push(keys.length);
      };
      await app.store.dispatch(importBackupData(mode, backupData()));
      await settle(app);
      expect(writes).toHaveLength(1);
      const after = persistedOf(app.store.getState());
      // Add: the phone's 2 plus the backup's 28, less the shared conversation 2, makes 29. Replace
      // leaves the backup's 28.
      expect(after.chats.historyChats).toHaveLength(mode === 'add' ? 29 : 28);
      expect(await startOver(engine.data)).toEqual(after);
    },
  );

  test('a start cut short anywhere in an import finds the data before it or after it, never half', async () => {
    const engine = memoryEngine();
    const app = await phoneWithData(engine);
    const before = persistedOf(app.store.getState());

    // What storage holds at every moment the app could be stopped: between any two calls.
    const moments: Map<string, string>[] = [];
    // Keys and values are strings, so a new Map is a full snapshot that later writes can't alter.
    engine.options.before = () => {
      moments.push(new Map(engine.data));
    };
    await app.store.dispatch(importBackupData('replace', backupData()));
    await settle(app);
    // The hook runs ahead of a call, so the state after the last one has to be taken by hand.
    moments.push(new Map(engine.data));
    const after = persistedOf(app.store.getState());
    expect(after).not.toEqual(before);

    const seen = await Promise.all(moments.map(startOver));
    for (const state of seen) expect([before, after]).toContainEqual(state);
    // The two ends are pinned as well: without them, snapshots that all showed the same state
    // would pass.
    expect(seen[0]).toEqual(before);
    expect(seen[seen.length - 1]).toEqual(after);
  });

  test('an import whose write fails leaves storage as it was', async () => {
    const engine = memoryEngine();
    const app = await phoneWithData(engine);
    const before = persistedOf(app.store.getState());
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    engine.options.before = (call) => {
      if (call === 'setMany') throw new Error('database or disk is full (code 13)');
    };
    // Neither await may reject here: the import is done once the store has changed, and the failed
    // write shows only in what storage holds.
    await app.store.dispatch(importBackupData('replace', backupData()));
    await settle(app);
    expect(await startOver(engine.data)).toEqual(before);
    jest.restoreAllMocks();
  });
});

describe('a backup asked for before the archived conversations are read', () => {
  const ids = (chats: readonly { id: number }[]) => chats.map((chat) => chat.id);

  /** A new start over the storage of a run that archived conversations 1 and 2. */
  async function startedBeforeHistory() {
    const engine = memoryEngine();
    await phoneWithData(engine);
    const app = createAppStore({ engine, legacy: memoryLegacy() });
    await app.ready;
    // `ready` resolves before the archived conversations are in; both tests below depend on this
    // gap.
    expect(app.store.getState().historyRestored).toBe(false);
    return { app, engine };
  }

  test('an export waits for them and writes them all', async () => {
    const { app } = await startedBeforeHistory();
    const parts: string[] = [];
    const sink = {
      write: async (part: string) => {
        parts.push(part);
      },
      finish: async () => undefined,
    };
    await app.store.dispatch(exportBackup(() => sink));
    const written = JSON.parse(parts.join('')) as { data: PersistedState };
    expect(ids(written.data.chats.historyChats)).toEqual(ids([conversation(1), conversation(2)]));
  });

  test('a replace waits for them, so that what it replaced does not come back', async () => {
    const { app, engine } = await startedBeforeHistory();
    const data: PersistedState = {
      ...persistedOf(defaultAppState()),
      chats: { currentChat: [], historyChats: [conversation(9)] },
    };
    await app.store.dispatch(importBackupData('replace', data));
    // Asking for the history after the replace must not bring conversations 1 and 2 back, neither
    // in the store nor, as checked last, in storage.
    await app.restoreHistory();
    expect(ids(app.store.getState().chats.historyChats)).toEqual([conversation(9).id]);
    await settle(app);
    expect(ids((await startOver(engine.data)).chats.historyChats)).toEqual([conversation(9).id]);
  });
});

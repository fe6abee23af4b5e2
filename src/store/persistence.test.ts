/*
 * Drives the real store over an in-memory storage engine and checks what survives a restart. A
 * typical test dispatches changes, flushes them, then builds a second store on the same engine and
 * compares the persisted fields of the two. Faults come in through the engine's `before` hook,
 * which sees the kind and keys of a call and can throw or delay it. Stored data is only worth
 * looking at after a flush, and a fault stays in force until the hook is replaced or cleared. The
 * groups cover the stored layout, the move from an older single record, and reads or writes that
 * fail.
 */
import { conversation, conversations } from '@/test-utils/conversations';
import {
  engineLegacy,
  memoryEngine,
  memoryLegacy,
  type MemoryEngine,
} from '@/test-utils/memoryEngine';

import { defaultAppState, persistedOf, type PersistedState } from './defaults';
import {
  changeAPIKEY,
  changeDarkmode,
  changeLanguage,
  changeRequestLoading,
  changeZikirs,
  updateChats,
  updateHistoryChats,
} from './sorvelleSlice';
import type { LegacyRecordSource } from './storage/engine';
import { KEYS, MAX_ENTRY_BYTES, utf8Length } from './storage/layout';
import { createAppStore, type AppStoreBundle } from './store';
import type { HistoryChat, ZikirLists } from './types';

/**
 * Waits until the archived conversations are in as well, so that callers can compare whole states.
 * Tests about the time before that call `createAppStore` themselves.
 */
async function restored(bundle: AppStoreBundle): Promise<AppStoreBundle> {
  await bundle.restoreHistory();
  return bundle;
}

/**
 * The engine outlives the store, so a second call with the same engine stands for a restart. Each
 * call without `legacy` gets a new, empty old-record source, which means that whatever is restored
 * came from the engine.
 */
const open = (engine: MemoryEngine, legacy: LegacyRecordSource = memoryLegacy()) =>
  restored(createAppStore({ engine, legacy }));

/**
 * Waits for pending writes. A write that fails does not reject here: the fault tests await this
 * too and then look at the status or at the stored entries.
 */
async function settle(app: AppStoreBundle): Promise<void> {
  await app.recordStorage.flush();
}

const persisted = persistedOf;

/** Records the keys of every write and removal from now on. */
function watch(engine: MemoryEngine) {
  // One inner array per call, not one flat list, so a test can tell which keys were written
  // together and how many calls there were.
  const log: { set: string[][]; removed: string[][] } = { set: [], removed: [] };
  // The engine has a single hook, so this replaces any fault set earlier.
  engine.options.before = (call, keys) => {
    if (call === 'setMany') log.set.push([...keys]);
    if (call === 'removeMany') log.removed.push([...keys]);
  };
  return log;
}

/**
 * Adds one to the first English counter. Only that entry, its list and the outer object are new;
 * the other languages keep their identity. Applied twice, it gives a counter two above the start.
 */
const tapped = (zikirs: ZikirLists): ZikirLists => ({
  ...zikirs,
  en: zikirs.en.map((entry, index) =>
    index === 0 ? { ...entry, counter: entry.counter + 1 } : entry,
  ),
});

/**
 * Appends the given conversation and empties the open one in a single action. The open turns are
 * not what gets archived: they are simply gone from the state afterwards.
 */
const archive = (app: AppStoreBundle, chat: HistoryChat) => {
  const { chats } = app.store.getState();
  app.store.dispatch(updateChats({ currentChat: [], historyChats: [...chats.historyChats, chat] }));
};

/**
 * Measured in UTF-8 bytes, the unit of the limit, not in string length. With nothing stored the
 * result is -Infinity, which would pass any upper bound, so entries must have been written first.
 */
const largestEntry = (engine: MemoryEngine) =>
  Math.max(...[...engine.data.values()].map(utf8Length));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the stored layout', () => {
  test('only the persisted fields are stored; a restart restores them and resets the others', async () => {
    const engine = memoryEngine();
    const first = await open(engine);
    first.store.dispatch(changeLanguage('ar'));
    first.store.dispatch(changeAPIKEY('secret-key'));
    first.store.dispatch(changeRequestLoading(true));
    first.store.dispatch(
      updateChats({
        currentChat: [{ id: 1, userMessage: 'q', aiResponse: 'a' }],
        historyChats: [conversation(1)],
      }),
    );
    await settle(first);
    // Joins every key and value into one text, so the key would be found in whichever entry it had
    // ended up.
    expect([...engine.data].join()).not.toContain('secret-key');

    const second = await open(engine);
    const state = second.store.getState();
    expect(persisted(state)).toEqual(persisted(first.store.getState()));
    expect(state.API_KEY).toBe('');
    expect(state.requestLoading).toBe(false);
    expect(state.selectedZikir).toEqual({});
  });

  test('a change writes only the entries it touched', async () => {
    const engine = memoryEngine();
    const app = await open(engine);
    app.store.dispatch(updateHistoryChats(conversations(50)));
    await settle(app);
    // Starts after the flush, so the first write of the 50 conversations is not in the log.
    const log = watch(engine);

    // Each change is flushed before the next one. Every step then shows up as its own call, and
    // the log can be taken apart by position below.
    app.store.dispatch(changeZikirs(tapped(app.store.getState().zikirs)));
    await settle(app);
    app.store.dispatch(changeDarkmode(true));
    await settle(app);
    archive(app, conversation(99));
    await settle(app);
    const [, second] = app.store.getState().chats.historyChats;
    app.store.dispatch(
      updateHistoryChats(app.store.getState().chats.historyChats.filter((chat) => chat !== second)),
    );
    await settle(app);

    const [tap, darkmode, archived, deleted] = log.set;
    expect(tap).toEqual([KEYS.zikirs]);
    expect(darkmode).toEqual([KEYS.settings]);
    // The length together with the three patterns rules out a fourth entry: neither the other
    // conversations nor the history index is written again when one is archived.
    expect(archived).toHaveLength(3);
    expect(archived).toEqual(
      expect.arrayContaining([
        KEYS.currentChat,
        'tarquen/history/0',
        expect.stringMatching(/^tarquen\/chat\//),
      ]),
    );
    // Deleting rewrites the page that listed the conversation and removes the conversation's own
    // entry. The single removal in the log also shows that the three earlier steps removed
    // nothing.
    expect(deleted).toEqual(['tarquen/history/0']);
    expect(log.removed).toEqual([[expect.stringMatching(/^tarquen\/chat\//)]]);

    const again = await open(engine);
    expect(persisted(again.store.getState())).toEqual(persisted(app.store.getState()));
  });

  test('a conversation over the entry limit is split, restored intact, and removed whole', async () => {
    const engine = memoryEngine();
    const app = await open(engine);
    // Arabic letters and a character outside the basic plane, so that a cut could land mid-character.
    const huge = conversation(1, 100);
    // One repeat is 14 UTF-16 units but 25 bytes: nine Arabic letters of two bytes, three spaces
    // and a four-byte character. 60,000 repeats make 1,500,000 bytes from a string of only 840,000
    // units, so pieces measured by string length would come out too large.
    huge.messages[0] = { ...huge.messages[0], aiResponse: 'سبحان الله 🤲 '.repeat(60_000) };
    archive(app, huge);
    await settle(app);
    // More than twice the limit, so with no entry above the limit the text needs at least three
    // pieces, and a middle piece is covered too.
    expect(utf8Length(JSON.stringify(huge))).toBeGreaterThan(2 * MAX_ENTRY_BYTES);
    expect(largestEntry(engine)).toBeLessThanOrEqual(MAX_ENTRY_BYTES);

    const again = await open(engine);
    expect(again.store.getState().chats.historyChats).toEqual([huge]);
    // The removal is done by a store that did not write the pieces: it has to know all of them
    // from reading, or some would stay behind under the prefix checked next.
    again.store.dispatch(updateHistoryChats([]));
    await settle(again);
    expect([...engine.data.keys()].filter((key) => key.startsWith('tarquen/chat/'))).toEqual([]);
  });

  test('a piece boundary that falls inside a character outside the basic plane keeps it whole', async () => {
    // SQLite stores a lone half of a surrogate pair as U+FFFD: a cut between the halves would
    // change the text for good.
    const engine = memoryEngine({ sqliteText: true });
    const app = await open(engine);
    const chatWith = (filler: number): HistoryChat => ({
      ...conversation(1, 100),
      messages: [
        { id: 1, userMessage: 'q', aiResponse: `${'a'.repeat(filler)}🤲${'b'.repeat(9)}` },
      ],
    });
    // With no filler, the text before the character is the fixed part. Each `a` adds exactly one
    // byte, so a filler of the limit minus 3 minus that part puts the character 3 bytes before the
    // limit. It takes 4 bytes and would end one byte over, so it has to move whole to the next
    // piece.
    const probe = JSON.stringify(chatWith(0));
    const before = utf8Length(probe.slice(0, probe.indexOf('🤲')));
    // The pair starts 3 bytes before the limit: a lone high half (3 bytes) would still fit.
    const chat = chatWith(MAX_ENTRY_BYTES - 3 - before);
    archive(app, chat);
    await settle(app);
    expect(largestEntry(engine)).toBeLessThanOrEqual(MAX_ENTRY_BYTES);

    const again = await open(engine);
    expect(again.store.getState().chats.historyChats).toEqual([chat]);
  });

  test.each([
    ['by key, as on the phone', false],
    ['as key ranges, as in the browser', true],
  ])(
    '10,000 conversations read %s come back intact, no entry over the limit',
    async (_case, ranges) => {
      const engine = memoryEngine({ maxReadBytes: 2 * 1024 * 1024, ranges });
      const app = await open(engine);
      const history = conversations(10_000);
      app.store.dispatch(updateHistoryChats(history));
      await settle(app);
      expect(largestEntry(engine)).toBeLessThanOrEqual(MAX_ENTRY_BYTES);

      const again = await open(engine);
      expect(again.store.getState().chats.historyChats).toEqual(history);
      // Shows that the intended way of reading was used: no range read at all by key, at least one
      // with ranges. Otherwise both cases could pass through the same path.
      expect(engine.stats.calls.getRange > 0).toBe(ranges);
    },
  );
});

describe('a record of an earlier build', () => {
  // Only some of the persisted fields, so the move also has to fill in defaults for the rest. The
  // quotes inside `lastResponse` make sure that nested encoding is undone exactly.
  const fields: Partial<PersistedState> = {
    language: 'tr',
    darkmode: true,
    chatWarningVisible: false,
    lastResponse: '"quoted" answer',
    chats: {
      currentChat: [{ id: 1, userMessage: 'q', aiResponse: 'a' }],
      historyChats: conversations(3),
    },
    createdZikir: [
      { id: '1700000000000', title: 'Ya Latif', translation: 'O Gentle', counter: 129 },
    ],
  };
  const plain = JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });
  // Here each value is encoded by itself and then again as part of the record: the language is the
  // text `"tr"` with its quotes, where the plain form has just `tr`.
  const library = JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

  test.each([
    ['as plain JSON', plain],
    ["in the persistence library's encoding", library],
  ])('written %s is moved to the layout and removed', async (_case, record) => {
    const engine = memoryEngine();
    const legacy = memoryLegacy(record);
    const app = await open(engine, legacy);
    expect(persisted(app.store.getState())).toEqual({ ...persisted(defaultAppState()), ...fields });
    expect(legacy.text).toBeNull();
    expect(engine.data.get(KEYS.layout)).toBe('{"version":1}');

    // No old record is passed this time, so the equal state can only have come from the new
    // layout.
    const again = await open(engine);
    expect(persisted(again.store.getState())).toEqual(persisted(app.store.getState()));
  });

  // Each step of the move, cut short as if the app were stopped there.
  test.each([
    [
      'writing the entries',
      (call: string, keys: readonly string[]) => call === 'setMany' && !keys.includes(KEYS.layout),
    ],
    [
      'reading them back',
      (call: string, keys: readonly string[]) => call === 'getMany' && keys.includes(KEYS.settings),
    ],
    [
      'writing the marker',
      (call: string, keys: readonly string[]) => call === 'setMany' && keys.includes(KEYS.layout),
    ],
  ])('stopped while %s, it loses nothing and finishes at the next start', async (_case, fails) => {
    const engine = memoryEngine({
      before: (call, keys) => {
        if (fails(call, keys)) throw new Error('stopped');
      },
    });
    const legacy = memoryLegacy(plain);
    const first = await open(engine, legacy);
    // Even the run whose move was cut short shows the user's data. The old record must still be
    // there unchanged, because the layout cannot yet be relied on to be complete.
    expect(persisted(first.store.getState())).toMatchObject(fields);
    expect(legacy.text).toBe(plain);

    engine.options.before = undefined;
    const second = await open(engine, legacy);
    expect(persisted(second.store.getState())).toMatchObject(fields);
    expect(legacy.text).toBeNull();
    // The third start has an empty old-record source, which proves that the second one finished
    // the move before it removed the record.
    const third = await open(engine, memoryLegacy());
    expect(persisted(third.store.getState())).toEqual(persisted(second.store.getState()));
  });

  test('a dhikr of the user kept with a number id comes back with it as text, its count and day book with it', async () => {
    const own = { title: 'Text three', translation: 'not a preset', counter: 5 };
    const days = { 'mine:3': { '2026-12-20': 2 } };
    const engine = memoryEngine();
    const app = await open(
      engine,
      memoryLegacy(JSON.stringify({ createdZikir: [{ id: 3, ...own }], zikirDays: days })),
    );
    // The number 3 becomes the text '3'. The day book's key already holds the id as text and stays
    // as it is, so the figures still belong to the same dhikr.
    expect(app.store.getState().createdZikir).toEqual([{ id: '3', ...own }]);
    expect(app.store.getState().zikirDays).toEqual(days);

    const again = await open(engine);
    expect(again.store.getState().createdZikir).toEqual([{ id: '3', ...own }]);
    expect(again.store.getState().zikirDays).toEqual(days);
  });

  test('stopped before the old record was removed, the next start removes it and keeps the layout', async () => {
    const engine = memoryEngine();
    const legacy = memoryLegacy(plain);
    // Everything up to the removal succeeds, which leaves a complete layout and the old record
    // side by side.
    legacy.remove = () => Promise.reject(new Error('stopped'));
    const first = await open(engine, legacy);
    await settle(first);
    // Makes the layout newer than the record, which says 'tr'. If the next start moved the record
    // again, this change would be undone and the check for 'id' would fail.
    first.store.dispatch(changeLanguage('id'));
    await settle(first);
    expect(legacy.text).toBe(plain);

    const mended = memoryLegacy(plain);
    const second = await open(engine, mended);
    await settle(second);
    expect(second.store.getState().language).toBe('id');
    expect(mended.text).toBeNull();
  });

  test('conversations of the wrong shape cost only themselves, and the record is kept aside', async () => {
    const engine = memoryEngine();
    const record = JSON.stringify({
      ...fields,
      chats: {
        currentChat: [],
        historyChats: [conversation(1), { id: 'x', messages: 3 }, conversation(2)],
      },
    });
    const app = await open(engine, memoryLegacy(record));
    expect(app.store.getState().chats.historyChats).toEqual([conversation(1), conversation(2)]);
    const aside = [...engine.data].find(([key]) => key.startsWith('unreadable.'));
    // The copy is the whole record as it was, not just the conversation that was left out.
    expect(aside?.[1]).toBe(record);
  });

  test('an undecodable record is kept aside and the app starts with the defaults', async () => {
    const engine = memoryEngine();
    const app = await open(engine, memoryLegacy('{"language":'));
    expect(persisted(app.store.getState())).toEqual(persisted(defaultAppState()));
    expect(app.recordStorage.status().unreadable).toBe(true);
    expect([...engine.data.values()]).toContain('{"language":');
  });

  test('a record the phone cannot read leaves it in place and writes nothing that run', async () => {
    // Android cannot read a value over its 2 MB cursor window.
    const engine = memoryEngine({ maxReadBytes: 2 * 1024 * 1024 });
    const big = JSON.stringify({
      ...fields,
      chats: { currentChat: [], historyChats: conversations(500) },
    });
    // String length never exceeds the UTF-8 size, so passing this check means that the record is
    // over the read limit in bytes as well.
    expect(big.length).toBeGreaterThan(2 * 1024 * 1024);
    engine.data.set('root', big);
    const app = await open(engine, engineLegacy(engine));
    app.store.dispatch(changeDarkmode(true));
    await settle(app);
    expect(app.recordStorage.status().unreadable).toBe(true);
    // No marker, no entries and no copy aside: the change of `darkmode` lives in memory only, and
    // the old record stays the one source for a later start.
    expect([...engine.data.keys()]).toEqual(['root']);
  });
});

describe('storage faults', () => {
  async function storedUser(engine: MemoryEngine) {
    const app = await open(engine);
    app.store.dispatch(changeDarkmode(true));
    // Two taps set the stored counter apart both from the default and from the default plus one,
    // which the broken run below produces.
    app.store.dispatch(changeZikirs(tapped(tapped(app.store.getState().zikirs))));
    app.store.dispatch(updateHistoryChats(conversations(30)));
    await settle(app);
    return persisted(app.store.getState());
  }

  test.each([
    ['by key', false],
    ['as a key range', true],
  ])(
    'a read %s that fails: the rest starts, nothing is written over it, a mended start has it all',
    async (_case, ranges) => {
      const engine = memoryEngine({ ranges });
      const before = await storedUser(engine);
      const chatKeys = [...engine.data.keys()].filter((key) => key.startsWith('tarquen/chat/'));
      // One preset list and one conversation cannot be read. The fifth conversation key in the
      // engine's order is taken to be the conversation at index 4, the one left out of the
      // expected history.
      const failing = new Set([KEYS.zikirs, chatKeys[4]]);
      engine.options.before = (call, keys) => {
        // Writes are let through even for the failing keys. A write over an entry that was never
        // read would therefore succeed, and show as lost data after the mended start.
        if (call !== 'setMany' && keys.some((key) => failing.has(key)))
          throw new Error('disk I/O error');
      };

      const broken = await open(engine);
      const state = broken.store.getState();
      expect(broken.recordStorage.status().unreadable).toBe(true);
      expect(state.darkmode).toBe(true);
      expect(state.zikirs).toEqual(defaultAppState().zikirs);
      expect(state.chats.historyChats).toEqual(
        before.chats.historyChats.filter((_, index) => index !== 4),
      );

      // Taps the default list that stands in for the unread one. The stored list must not be
      // replaced by it.
      broken.store.dispatch(changeZikirs(tapped(state.zikirs)));
      archive(broken, conversation(77));
      broken.store.dispatch(
        updateHistoryChats(broken.store.getState().chats.historyChats.slice(1)),
      );
      await settle(broken);

      engine.options.before = undefined;
      const mended = await open(engine);
      const after = mended.store.getState();
      expect(mended.recordStorage.status().unreadable).toBe(false);
      expect(after.zikirs).toEqual(before.zikirs);
      // Of the 30 conversations the first was deleted, the unread one is back in its place and the
      // new one is last. Changes to the readable part are kept, while the unread entry is neither
      // lost nor moved.
      expect(after.chats.historyChats).toEqual([
        ...before.chats.historyChats.slice(1),
        conversation(77),
      ]);
    },
  );

  test.each([
    [
      'the layout marker cannot be read',
      (engine: MemoryEngine) => {
        engine.options.before = (call, keys) => {
          if (call === 'getMany' && keys.includes(KEYS.layout)) throw new Error('disk I/O error');
        };
      },
    ],
    [
      'the layout is of a later build',
      (engine: MemoryEngine) => void engine.data.set(KEYS.layout, '{"version":2}'),
    ],
    [
      'an undecodable entry cannot be copied aside',
      (engine: MemoryEngine) => {
        engine.data.set(KEYS.zikirs, '{not json');
        engine.options.before = (call, keys) => {
          if (call === 'setMany' && keys.some((key) => key.startsWith('unreadable.')))
            throw new Error('disk full');
        };
      },
    ],
  ])('when %s, the run writes nothing at all', async (_case, fault) => {
    const engine = memoryEngine();
    await storedUser(engine);
    fault(engine);
    // Taken after the fault is set up, since some of the faults change the stored data themselves.
    // The comparison at the end is with this state.
    const stored = new Map(engine.data);

    const app = await open(engine);
    expect(app.recordStorage.status().unreadable).toBe(true);
    // A settings change, an archive and a cleared history together would call for both writes and
    // removals, so either kind would show up below.
    app.store.dispatch(changeLanguage('tr'));
    archive(app, conversation(77));
    app.store.dispatch(updateHistoryChats([]));
    await settle(app);
    expect(engine.data).toEqual(stored);
  });

  /** A stored user with an open conversation and 1,002 small archived ones (two pages). */
  async function userWithPages(engine: MemoryEngine) {
    const app = await open(engine);
    app.store.dispatch(
      updateChats({
        currentChat: [{ id: 1, userMessage: 'still open', aiResponse: 'a' }],
        historyChats: conversations(1002, 300),
      }),
    );
    await settle(app);
    return persisted(app.store.getState()).chats;
  }

  test.each([
    ['its index', KEYS.history],
    ['one of its pages', 'tarquen/history/1'],
  ])(
    'a history of which %s cannot be read keeps the open conversation and every archived one',
    async (_case, failing) => {
      const engine = memoryEngine();
      const before = await userWithPages(engine);
      engine.options.before = (call, keys) => {
        if (call === 'getMany' && keys.includes(failing)) throw new Error('disk I/O error');
      };
      const broken = await open(engine);
      // Archiving empties the open conversation; storing that alone would lose it.
      archive(broken, conversation(5000, 300));
      broken.store.dispatch(
        updateHistoryChats(broken.store.getState().chats.historyChats.slice(1)),
      );
      await settle(broken);

      engine.options.before = undefined;
      const mended = (await open(engine)).store.getState();
      // Here the run's changes to the conversations are not stored at all, unlike with a single
      // unreadable conversation: without the index or a page it is not known which conversations
      // exist.
      expect(mended.chats).toEqual(before);
    },
  );

  test('changes made before the archived conversations are read lose none of them', async () => {
    const engine = memoryEngine();
    const stored = await storedUser(engine);
    // Built without `open`, because `ready` gives a usable store before the archived conversations
    // have been read.
    const app = createAppStore({ engine, legacy: memoryLegacy() });
    const store = await app.ready;
    expect(store.getState().historyRestored).toBe(false);
    archive(app, conversation(77));
    // Flushes while the history in memory lacks the stored conversations. Writing that short list
    // as the whole history would lose all 30.
    await settle(app);

    await app.restoreHistory();
    const expected = [...stored.chats.historyChats, conversation(77)];
    expect(store.getState().chats.historyChats).toEqual(expected);
    await settle(app);
    expect((await open(engine)).store.getState().chats.historyChats).toEqual(expected);
  });

  test.each([
    ['is stored', true],
    ['cannot be stored', false],
  ])(
    'an undecodable conversation whose copy %s: dropped only with its copy kept',
    async (_case, copyStored) => {
      const engine = memoryEngine();
      const stored = await storedUser(engine);
      // Reads the first history page anew on each call: a list of conversation keys in order, or
      // an empty one when there is no page.
      const pageKeys = () => JSON.parse(engine.data.get('tarquen/history/0') ?? '[]') as string[];
      const [, broken] = pageKeys();
      engine.data.set(broken, '{not json');
      engine.options.before = (call, keys) => {
        if (!copyStored && call === 'setMany' && keys.some((key) => key.startsWith('unreadable.')))
          throw new Error('disk full');
      };
      const app = await open(engine);
      app.store.dispatch(updateHistoryChats(app.store.getState().chats.historyChats.slice(1)));
      await settle(app);

      const asides = [...engine.data].filter(([key]) => key.startsWith('unreadable.'));
      if (copyStored) {
        expect(asides.map(([, raw]) => raw)).toEqual(['{not json']);
        expect(pageKeys()).not.toContain(broken);
        // Two fewer than the 30 stored: the first was deleted by the user's change and the
        // undecodable one was dropped.
        expect(pageKeys()).toHaveLength(stored.chats.historyChats.length - 2);
      } else {
        expect(asides).toEqual([]);
        // Without a copy, both the key in the page and the raw text must stay, as they are all
        // that is left of that conversation.
        expect(pageKeys()).toContain(broken);
        expect(engine.data.get(broken)).toBe('{not json');
      }
    },
  );

  test('a write that fails: one notice, the state kept, and the next change stores everything', async () => {
    const engine = memoryEngine();
    const app = await open(engine);
    await settle(app);
    const seen: boolean[] = [];
    app.recordStorage.subscribe((status) => seen.push(status.writeFailing));
    let full = true;
    engine.options.before = (call) => {
      if (call === 'setMany' && full) throw new Error('QuotaExceededError');
    };
    for (const language of ['tr', 'id', 'ar'] as const) {
      app.store.dispatch(changeLanguage(language));
      // Each of these codes has two letters, so the same conversation is archived three times. The
      // final comparison expects all three to be restored.
      archive(app, conversation(language.length));
      await settle(app);
    }
    // Three failed flushes, one notification: subscribers hear of a change of the status, not of
    // each failure.
    expect(seen).toEqual([true]);
    expect(app.store.getState().language).toBe('ar');

    full = false;
    // Touches only a setting, yet the language and the conversations from the failed writes must
    // be stored along with it.
    app.store.dispatch(changeDarkmode(true));
    await settle(app);
    expect(seen).toEqual([true, false]);
    const again = await open(engine);
    expect(persisted(again.store.getState())).toEqual(persisted(app.store.getState()));
  });

  test('a write past the database cap leaves storage at the last state written in full', async () => {
    const engine = memoryEngine();
    const app = await open(engine);
    app.store.dispatch(updateHistoryChats(conversations(20)));
    await settle(app);
    const before = persisted(app.store.getState());
    // Leaves 1,000 bytes of room above what is stored now. That the new conversation does not fit
    // is confirmed by the status check after the flush.
    engine.options.maxTotalBytes = engine.totalBytes() + 1000;
    app.store.dispatch(
      updateChats({
        currentChat: [],
        historyChats: [...before.chats.historyChats, conversation(50)],
      }),
    );
    await settle(app);
    expect(app.recordStorage.status().writeFailing).toBe(true);

    const again = await open(engine);
    expect(persisted(again.store.getState())).toEqual(before);
  });

  test('an archive cut short restores the state before it; a removal cut short the state after it', async () => {
    const engine = memoryEngine();
    const app = await open(engine);
    app.store.dispatch(
      updateChats({
        currentChat: [{ id: 1, userMessage: 'q', aiResponse: 'a' }],
        historyChats: conversations(5),
      }),
    );
    await settle(app);
    const before = persisted(app.store.getState());

    engine.options.before = (call) => {
      if (call === 'setMany') throw new Error('killed');
    };
    archive(app, conversation(9));
    await settle(app);
    // The write hook still throws during this start, but reading works. The open conversation is
    // back and the new one absent: no half of the archive was stored.
    expect(persisted((await open(engine)).store.getState())).toEqual(before);

    // From here writes succeed and only removals fail. The shorter list is therefore stored while
    // the entries of the two deleted conversations remain, which is harmless only because no page
    // names them any more.
    engine.options.before = (call) => {
      if (call === 'removeMany') throw new Error('killed');
    };
    const second = await open(engine);
    second.store.dispatch(updateHistoryChats(before.chats.historyChats.slice(2)));
    await settle(second);
    engine.options.before = undefined;
    const third = await open(engine);
    expect(third.store.getState().chats.historyChats).toEqual(before.chats.historyChats.slice(2));
    await settle(third);
    // The next clean start sweeps the entries the cut-short removal left behind.
    const chatEntries = [...engine.data.keys()].filter((key) => key.startsWith('tarquen/chat/'));
    // Five conversations less two. The flush before this matters, because the sweep may still be
    // pending when the restored state is already correct.
    expect(chatEntries).toHaveLength(3);
  });

  test('the restore waits for slow storage instead of writing defaults over the data', async () => {
    jest.useFakeTimers();
    const engine = memoryEngine();
    const legacy = memoryLegacy(JSON.stringify({ darkmode: true }));
    // Every read by key takes 20 seconds of fake time. Nothing is restored after 10 seconds, and
    // the 60 that follow leave room for three such reads one after another.
    engine.options.before = (call) =>
      call === 'getMany' ? new Promise<void>((resolve) => setTimeout(resolve, 20_000)) : undefined;
    // Not through `open`: awaiting it here would never finish, since the fake clock moves only
    // when the test advances it.
    const app = createAppStore({ engine, legacy });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(app.current()).toBeNull();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(app.current()).not.toBeNull();
    expect(app.store.getState().darkmode).toBe(true);
    jest.useRealTimers();
  });
});

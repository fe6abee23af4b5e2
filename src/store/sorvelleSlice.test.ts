/*
 * Runs the reducer on default states and compares the results by value and by reference. The table
 * of operations shows that each listed action changes its own field alone, while the archive tests
 * cover the actions that touch only a part of `chats`. The last group pins the values a first
 * launch starts from and that preset lists are not shared between states. No store is built: every
 * state is passed to the reducer by hand, so the tests share only the `history` fixture.
 */
import { defaultAppState } from './defaults';
import * as ops from './sorvelleSlice';
import { sorvelleReducer } from './sorvelleSlice';
import type { AppState, HistoryChat } from './types';

const history: HistoryChat = {
  id: 1700000000000,
  messages: [{ id: 1, userMessage: 'q', aiResponse: 'a' }],
  date: {
    formattedDateTR: '20 Ağustos 2024 Salı',
    formattedDateEN: 'Tuesday, August 20, 2024',
    formattedDateID: 'Selasa, 20 Agustus 2024',
    formattedDateAR: 'الثلاثاء، 20 أغسطس 2024',
    day: '20',
    year: 2024,
  },
};

describe('update operations', () => {
  // Each case: the operation, its value, and the one field it must replace.
  const cases: [string, { type: string; payload: unknown }, keyof AppState][] = [
    ['changeLanguage', ops.changeLanguage('tr'), 'language'],
    ['changeLocaleLanguageCheck', ops.changeLocaleLanguageCheck(true), 'localeLanguageCheck'],
    ['changeDarkmode', ops.changeDarkmode(true), 'darkmode'],
    ['updateChats', ops.updateChats({ currentChat: [], historyChats: [history] }), 'chats'],
    ['addLastResponse', ops.addLastResponse('answer'), 'lastResponse'],
    ['changeChatWarningVisible', ops.changeChatWarningVisible(false), 'chatWarningVisible'],
    ['changeRequestLoading', ops.changeRequestLoading(true), 'requestLoading'],
    ['changeAPIKEY', ops.changeAPIKEY('key'), 'API_KEY'],
    ['changeCurrentQuoteIndex', ops.changeCurrentQuoteIndex(42), 'currentQuoteIndex'],
    [
      'changeLastQuotesUpdateDay',
      ops.changeLastQuotesUpdateDay({ day: 1, month: 2, year: 2025, hour: 3 }),
      'lastQuotesUpdateDay',
    ],
    ['changeZikirs', ops.changeZikirs({ en: [], tr: [], id: [], ar: [] }), 'zikirs'],
    [
      'addCreatedZikir',
      ops.addCreatedZikir([{ id: '1700000000000', title: 't', translation: 'm', counter: 7 }]),
      'createdZikir',
    ],
    [
      'addSelectedZikir',
      ops.addSelectedZikir({ id: 3, title: 't', translation: 'm', counter: 1 }),
      'selectedZikir',
    ],
    ['changeCreateModalVisible', ops.changeCreateModalVisible(true), 'createModalVisible'],
    ['changeUpdateModalVisible', ops.changeUpdateModalVisible(true), 'updateModalVisible'],
  ];

  // The payload must arrive unchanged in the field, so an operation that merged or appended would
  // fail once the old value was not empty.
  test.each(cases)('%s replaces its field whole and nothing else', (_name, action, field) => {
    const before = defaultAppState();
    const after = sorvelleReducer(before, action);
    expect(after[field]).toEqual(action.payload);
    for (const key of Object.keys(before) as (keyof AppState)[]) {
      // For objects toBe compares references, so rebuilding an untouched list with equal contents
      // fails here too. Code that detects changes by identity can then skip those fields.
      if (key !== field) expect(after[key]).toBe(before[key]);
    }
  });

  test('updateHistoryChats replaces the archive and keeps the open conversation', () => {
    const open = [{ id: 1, userMessage: 'open', aiResponse: 'still here' }];
    const start = sorvelleReducer(
      defaultAppState(),
      ops.updateChats({ currentChat: open, historyChats: [history] }),
    );
    const after = sorvelleReducer(start, ops.updateHistoryChats([]));
    expect(after.chats).toEqual({ currentChat: open, historyChats: [] });
    // The reducer makes a new `chats` object but must carry the open conversation over by
    // reference, because replacing the archive is no change to it.
    expect(after.chats.currentChat).toBe(start.chats.currentChat);
  });

  test('the restored history goes before what was archived since the start', () => {
    // One higher than the fixture's id, so the two conversations differ and the order of the
    // merged list can be checked.
    const archivedSince = { ...history, id: history.id + 1 };
    const start = sorvelleReducer(defaultAppState(), ops.updateHistoryChats([archivedSince]));
    const after = sorvelleReducer(start, ops.addRestoredHistory([history]));
    expect(after.chats.historyChats).toEqual([history, archivedSince]);
    expect(after.historyRestored).toBe(true);
    // Nothing stored: the list keeps its identity, so no write follows.
    const none = sorvelleReducer(start, ops.addRestoredHistory([]));
    expect(none.chats).toBe(start.chats);
  });
});

describe('defaults', () => {
  test('a first launch holds every default', () => {
    const state = defaultAppState();
    // Only the fields listed here are compared, so a new default field does not break this test,
    // while a changed default among them does.
    expect(state).toMatchObject({
      language: 'en',
      darkmode: false,
      chats: { currentChat: [], historyChats: [] },
      createdZikir: [],
      chatWarningVisible: true,
      selectedZikir: {},
      lastQuotesUpdateDay: { day: 18, month: 7, year: 2023, hour: 10 },
    });
  });

  test('the preset dhikrs: ids 0..8, counters 0, Arabic meaning equals its text', () => {
    const { zikirs } = defaultAppState();
    for (const list of Object.values(zikirs)) {
      // Ids must equal positions, which is why the checks below can index the lists directly:
      // `zikirs.tr[7]` is the entry with id 7.
      expect(list.map((e) => e.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      expect(list.every((e) => e.counter === 0)).toBe(true);
    }
    expect(zikirs.ar.every((e) => e.title === e.translation)).toBe(true);
    expect(zikirs.tr[7].translation).toBe(
      "Allah'tan başka ilah yoktur, Muhammed(sav) O'nun elçisidir",
    );
    expect(zikirs.en[5].title).toBe("Allahumma salli wa sallim 'ala Rasulullah");
    expect(zikirs.id[8].translation).toBe(
      'Allah mencukupi bagi kami, Dia adalah sebaik-baik Pelindung',
    );
    expect(zikirs.ar[7].title).toBe('لا إله إلا الله، محمد رسول الله');
  });

  test('each store gets its own preset lists', () => {
    // Two calls must build separate arrays; a shared one would let a change made in place for one
    // state show up in another.
    expect(defaultAppState().zikirs.en).not.toBe(defaultAppState().zikirs.en);
  });
});

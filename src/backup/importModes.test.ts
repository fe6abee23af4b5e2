/*
 * Checks how a backup file joins or replaces the data on the phone, using two overlapping states,
 * `here` and `file`. Both are built from the default state with a few fields changed, and the
 * tests share them, so no test may alter them. Items are matched by id alone: the shared ids carry
 * different content on each side, which shows whose copy was kept. Several checks use `toBe`,
 * since an untouched part must stay the same object.
 */
import type { PersistedState } from '@/model/schema';
import type { HistoryChat, ZikirEntry } from '@/model/types';
import { defaultAppState, persistedOf } from '@/store/defaults';

import { addToData, replaceData, summarize } from './importModes';

const chat = (id: number, question = `Q${id}`): HistoryChat => ({
  id,
  messages: [{ id: 1, userMessage: question, aiResponse: `A${id}` }],
  date: '',
});
/**
 * The id is a number written as text, because the merge turns it back into a number to order the
 * entries.
 */
const own = (id: number, counter = 0, title = `Z${id}`): ZikirEntry => ({
  id: String(id),
  title,
  translation: title,
  counter,
});

function state(change: Partial<PersistedState>): PersistedState {
  return { ...persistedOf(defaultAppState()), ...change };
}

const here = state({
  language: 'ar',
  darkmode: true,
  currentQuoteIndex: 5,
  chats: {
    currentChat: [{ id: 1, userMessage: 'open', aiResponse: 'yes' }],
    historyChats: [chat(10), chat(30)],
  },
  createdZikir: [own(100, 5), own(300, 1)],
});
// Assigns a new `zikirs` record with copied entries instead of editing the old ones. The summary
// test relies on this 11 for its 9 * 11.
here.zikirs = { ...here.zikirs, en: here.zikirs.en.map((z) => ({ ...z, counter: 11 })) };

const file = state({
  language: 'id',
  chats: {
    currentChat: [],
    // 10 is here already (its copy in the file differs); 20 and 40 are new.
    historyChats: [chat(10, 'changed in the file'), chat(20), chat(40)],
  },
  createdZikir: [own(100, 99, 'changed'), own(200, 3)],
});

describe('importing a backup', () => {
  // Ids 10 and 30 meet the new 20 and 40: 20 goes in before 30, and 40 is appended once the list
  // here runs out.
  test('"Add to my data" adds what is new in time order and leaves the rest as it is here', () => {
    const added = addToData(here, file);
    expect(added.chats.historyChats.map((c) => [c.id, c.messages[0].userMessage])).toEqual([
      [10, 'Q10'],
      [20, 'Q20'],
      [30, 'Q30'],
      [40, 'Q40'],
    ]);
    expect(added.chats.currentChat).toBe(here.chats.currentChat);
    expect(added.createdZikir).toEqual([own(100, 5), own(200, 3), own(300, 1)]);
    expect(added.zikirs).toBe(here.zikirs);
    expect([added.language, added.darkmode, added.currentQuoteIndex]).toEqual(['ar', true, 5]);
  });

  // `mine:100` is on both sides, so its 5 stays. `mine:200` comes in with its dhikr, while `en:0`
  // is left out because no added dhikr has that key.
  test('"Add to my data" brings the daily figures of the dhikrs it adds, and only theirs', () => {
    const withDays = (books: PersistedState['zikirDays'], from: PersistedState) => ({
      ...from,
      zikirDays: books,
    });
    const added = addToData(
      withDays({ 'mine:100': { '2026-12-24': 5 } }, here),
      withDays(
        {
          'mine:100': { '2026-12-24': 99 },
          'mine:200': { '2026-12-23': 3 },
          'en:0': { '2026-12-24': 7 },
        },
        file,
      ),
    );
    expect(added.zikirDays).toEqual({
      'mine:100': { '2026-12-24': 5 },
      'mine:200': { '2026-12-23': 3 },
    });
  });

  test('"Add to my data" twice adds nothing the second time', () => {
    const once = addToData(here, file);
    const twice = addToData(once, file);
    expect(twice).toEqual(once);
    // Nothing new: the lists stay the very same, so storage has nothing to write.
    expect(twice.chats).toBe(once.chats);
    expect(twice.createdZikir).toBe(once.createdZikir);
  });

  test('"Add to my data" from a file of only new items, all older than what is here', () => {
    const older = state({ chats: { currentChat: [], historyChats: [chat(1), chat(2)] } });
    expect(addToData(here, older).chats.historyChats.map((c) => c.id)).toEqual([1, 2, 10, 30]);
  });

  // `toEqual`, not `toBe`: the result is a shallow copy of the file's state.
  test('"Replace my data" takes every field of the file', () => {
    expect(replaceData(file)).toEqual(file);
  });

  test('the summary counts conversations, dhikrs of the user and every count', () => {
    expect(summarize(here)).toEqual({ conversations: 2, createdZikirs: 2, counts: 9 * 11 + 5 + 1 });
  });
});

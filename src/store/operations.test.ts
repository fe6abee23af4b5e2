/*
 * Runs the store's operations on the real reducer with requestAnswer mocked, and checks the state
 * they leave behind and the results their dispatches return. A question goes out through
 * sendQuestion and is answered at a moment the test picks; in between, keepPendingAnswer or
 * archiveCurrentChat may change the conversation the answer will join. The dhikr tests look at the
 * list entry as well as its open copy. Several cases where nothing should happen compare state by
 * identity, so even an equal copy would fail.
 */
import { configureStore } from '@reduxjs/toolkit';

import { AnswerError, requestAnswer } from '@/services/ai';
import { conversation } from '@/test-utils/conversations';

import {
  archiveCurrentChat,
  clearHistory,
  countOpenZikir,
  createZikir,
  deleteArchivedChat,
  deleteOpenZikir,
  drawQuote,
  keepPendingAnswer,
  retryCutAnswer,
  resetOpenZikir,
  sendQuestion,
  toggleChatWarning,
  undoOpenZikir,
} from './operations';
import { makeChatDate } from './rules/chatDate';
import {
  addCreatedZikir,
  addSelectedZikir,
  changeAPIKEY,
  changeCreateModalVisible,
  changeLanguage,
  sorvelleReducer,
  updateChats,
} from './sorvelleSlice';
import type { ChatTurn, ZikirEntry } from './types';

// Only requestAnswer is replaced; AnswerError stays the real class, which the busy test at the end
// has to construct.
jest.mock('@/services/ai', () => ({
  ...jest.requireActual<object>('@/services/ai'),
  requestAnswer: jest.fn(),
}));
const ask = jest.mocked(requestAnswer);

const newStore = () => {
  const store = configureStore({ reducer: sorvelleReducer });
  store.dispatch(changeAPIKEY('test-key'));
  return store;
};
const turn = (id: number): ChatTurn => ({ id, userMessage: `q${id}`, aiResponse: `a${id}` });

// Reset, not just cleared: implementations go too, so a test that sets none gets undefined from
// `ask` instead of the previous test's answer.
afterEach(() => jest.resetAllMocks());

describe('an answer the app leaves while it comes', () => {
  /** A request whose pieces and end the test gives. */
  function controlled() {
    // Both do nothing until `ask` has been called and has replaced them, so a test must send its
    // question before it uses them.
    const control: {
      grow: (text: string) => void;
      end: (outcome: { text: string } | Error) => void;
    } = { grow: () => undefined, end: () => undefined };
    ask.mockImplementation(
      ({ onText }) =>
        new Promise((resolve, reject) => {
          control.grow = (text) => onText?.(text);
          control.end = (outcome) =>
            outcome instanceof Error ? reject(outcome) : resolve({ ...outcome, stopped: false });
        }),
    );
    return control;
  }

  test('is kept with its question, marked, and the whole answer takes its place when it ends', async () => {
    const store = newStore();
    store.dispatch(updateChats({ currentChat: [turn(1)], historyChats: [] }));
    const request = controlled();
    const sent = store.dispatch(sendQuestion('How is wudu done?'));
    await Promise.resolve();
    request.grow('Wudu begins');

    store.dispatch(keepPendingAnswer());
    // The kept turn takes the next id, 2 after 1, and `cutOff` marks it as unfinished.
    expect(store.getState().chats.currentChat).toEqual([
      turn(1),
      { id: 2, userMessage: 'How is wudu done?', aiResponse: 'Wudu begins', cutOff: true },
    ]);
    request.grow('Wudu begins with the intention');
    store.dispatch(keepPendingAnswer()); // left again: the same turn, further on
    request.end({ text: 'Wudu begins with the intention.' });

    await expect(sent).resolves.toEqual({ kind: 'answered' });
    // Still two turns: the finished answer replaced turn 2 instead of adding a third, and the mark
    // is gone.
    expect(store.getState().chats.currentChat).toEqual([
      turn(1),
      { id: 2, userMessage: 'How is wudu done?', aiResponse: 'Wudu begins with the intention.' },
    ]);
  });

  test('kept before any text came, it is taken back when the answer fails with nothing', async () => {
    const store = newStore();
    store.dispatch(updateChats({ currentChat: [turn(1)], historyChats: [] }));
    const request = controlled();
    const sent = store.dispatch(sendQuestion('How is wudu done?'));
    await Promise.resolve();

    store.dispatch(keepPendingAnswer());
    // The question is already stored as a second turn, though no text has come; the failure below
    // must then remove it and leave turn 1 alone.
    expect(store.getState().chats.currentChat).toHaveLength(2);
    request.end(new Error('offline'));

    await expect(sent).resolves.toMatchObject({ kind: 'failed', kept: false });
    expect(store.getState().chats.currentChat).toEqual([turn(1)]);
  });

  test('a Retry that has brought nothing yet leaves the cut answer as it was', async () => {
    const store = newStore();
    const cut = { id: 1, userMessage: 'q1', aiResponse: 'half an answer', cutOff: true };
    store.dispatch(updateChats({ currentChat: [cut], historyChats: [] }));
    const request = controlled();
    const sent = store.dispatch(retryCutAnswer(1));
    await Promise.resolve();

    store.dispatch(keepPendingAnswer());
    // A retry without text must not overwrite what is already held. The half answer stays, and
    // `kept` is true below because its turn remains, unlike in the test above.
    expect(store.getState().chats.currentChat).toEqual([cut]);
    request.end(new Error('offline'));
    await expect(sent).resolves.toMatchObject({ kind: 'failed', kept: true });
    expect(store.getState().chats.currentChat).toEqual([cut]);
  });

  test('with nothing out, leaving the app changes nothing', () => {
    const store = newStore();
    const before = store.getState().chats;
    store.dispatch(keepPendingAnswer());
    expect(store.getState().chats).toBe(before);
  });
});

describe('sending a question', () => {
  test('the answer becomes the next turn; the service is asked in the interface language', async () => {
    const store = newStore();
    store.dispatch(changeLanguage('id'));
    store.dispatch(updateChats({ currentChat: [turn(1)], historyChats: [] }));
    let loadingWhileAsked = false;
    // The flag is read from inside the request, while it should be up; once the send has resolved
    // it is down again.
    ask.mockImplementation(async () => {
      loadingWhileAsked = store.getState().requestLoading;
      return { text: 'Wallahu a’lam', stopped: false };
    });

    await expect(store.dispatch(sendQuestion('Apa itu zakat?'))).resolves.toEqual({
      kind: 'answered',
    });
    // objectContaining leaves the other fields of the request open, such as the onText callback.
    // The new question must not appear among earlierTurns.
    expect(ask).toHaveBeenCalledWith(
      expect.objectContaining({
        question: 'Apa itu zakat?',
        language: 'id',
        apiKey: 'test-key',
        earlierTurns: [turn(1)],
      }),
    );
    expect(loadingWhileAsked).toBe(true);
    const state = store.getState();
    expect(state.requestLoading).toBe(false);
    expect(state.lastResponse).toBe('Wallahu a’lam');
    expect(state.chats.currentChat).toEqual([
      turn(1),
      { id: 2, userMessage: 'Apa itu zakat?', aiResponse: 'Wallahu a’lam' },
    ]);
  });

  test('a failure stores nothing and ends the loading', async () => {
    const store = newStore();
    ask.mockRejectedValue(new Error('offline'));
    const before = store.getState().chats;
    await expect(store.dispatch(sendQuestion('q'))).resolves.toMatchObject({ kind: 'failed' });
    expect(store.getState().chats).toBe(before);
    expect(store.getState().lastResponse).toBe('');
    expect(store.getState().requestLoading).toBe(false);
  });

  test('an answer that arrives after a new conversation was started joins the new one', async () => {
    const store = newStore();
    store.dispatch(updateChats({ currentChat: [turn(1)], historyChats: [] }));
    let answer: (text: string) => void = () => undefined;
    ask.mockImplementation(
      () => new Promise((resolve) => (answer = (text) => resolve({ text, stopped: false }))),
    );
    // `ask` has to be called within the dispatch itself: nothing is awaited before `answer` is
    // used, and if that were still the empty function, `sent` would never settle.
    const sent = store.dispatch(sendQuestion('late'));
    store.dispatch(archiveCurrentChat(1_790_000_000_000));
    answer('on time after all');
    await sent;
    const { chats } = store.getState();
    expect(chats.historyChats.map((chat) => chat.messages)).toEqual([[turn(1)]]);
    // The id is worked out when the answer arrives, not when the question left: it is 1 in the
    // emptied conversation, where turn(1) would have made it 2.
    expect(chats.currentChat).toEqual([
      { id: 1, userMessage: 'late', aiResponse: 'on time after all' },
    ]);
  });
});

describe('archiving the open conversation', () => {
  test('with turns it is stamped with the moment, appended to the history and emptied', () => {
    const store = newStore();
    store.dispatch(
      updateChats({ currentChat: [turn(1), turn(2)], historyChats: [conversation(1)] }),
    );
    const now = Date.UTC(2026, 11, 24, 21, 30);
    store.dispatch(archiveCurrentChat(now));
    const state = store.getState();
    expect(state.chats).toEqual({
      currentChat: [],
      historyChats: [
        conversation(1),
        { id: now, messages: [turn(1), turn(2)], date: makeChatDate(new Date(now)) },
      ],
    });
    expect(state.lastResponse).toBe('');
  });

  test('without turns nothing changes', () => {
    const store = newStore();
    const before = store.getState();
    // An empty conversation must not be archived as an entry without messages; the whole state
    // stays the same object.
    store.dispatch(archiveCurrentChat());
    expect(store.getState()).toBe(before);
  });
});

describe('the history', () => {
  test('one conversation is deleted by its id; clearing keeps the open conversation', () => {
    const store = newStore();
    const [a, b, c] = [conversation(1), conversation(2), conversation(3)];
    store.dispatch(updateChats({ currentChat: [turn(1)], historyChats: [a, b, c] }));
    store.dispatch(deleteArchivedChat(b.id));
    expect(store.getState().chats.historyChats).toEqual([a, c]);
    store.dispatch(clearHistory());
    expect(store.getState().chats).toEqual({ currentChat: [turn(1)], historyChats: [] });
  });
});

describe('the open dhikr', () => {
  const mine: ZikirEntry = {
    id: '1790000000000',
    title: 'Ya Latif',
    translation: 'O Gentle',
    counter: 1,
  };

  // Each row says where the entry comes from and how to read its count back from its list;
  // `listed` takes the store so that it reads the state of that moment.
  test.each([
    [
      'a preset in tr',
      () => newStore().getState().zikirs.tr[0],
      (s: ReturnType<typeof newStore>) => s.getState().zikirs.tr[0].counter,
    ],
    [
      'a user-made one',
      () => mine,
      (s: ReturnType<typeof newStore>) => s.getState().createdZikir[0].counter,
    ],
  ])(
    '%s counts up, undoes to zero and no further, and resets, in its list and its copy',
    (_case, entry, listed) => {
      const store = newStore();
      store.dispatch(changeLanguage('tr'));
      store.dispatch(addCreatedZikir([mine]));
      store.dispatch(addSelectedZikir(entry()));
      const start = entry().counter;
      const counts = () => [store.getState().selectedZikir, listed(store)];

      // Neither entry has a target, so the tap can't complete a round and `reached` is false.
      expect(store.dispatch(countOpenZikir())).toEqual({ count: start + 1, reached: false });
      expect(counts()).toEqual([{ ...entry(), counter: start + 1 }, start + 1]);
      // The loop undoes start + 2 times against a count of start + 1, once more than there is to
      // take: the user-made entry goes from 1 to 2, then back to 1 and 0, and stays there.
      for (let i = 0; i <= start + 1; i++) store.dispatch(undoOpenZikir());
      expect(listed(store)).toBe(0);
      expect(store.dispatch(undoOpenZikir())).toBe(false);
      store.dispatch(countOpenZikir());
      store.dispatch(countOpenZikir());
      store.dispatch(resetOpenZikir());
      expect(counts()).toEqual([{ ...entry(), counter: 0 }, 0]);
      // The presets of the other languages keep their own counts.
      expect(store.getState().zikirs.en).toEqual(newStore().getState().zikirs.en);
    },
  );

  test('nothing open: no count changes', () => {
    const store = newStore();
    const before = store.getState();
    // The two report that nothing is open in different ways: null from the count, false from the
    // delete.
    expect([store.dispatch(countOpenZikir()), store.dispatch(deleteOpenZikir())]).toEqual([
      null,
      false,
    ]);
    expect(store.getState()).toBe(before);
  });

  test('deleting removes the open user-made dhikr and no other', () => {
    const store = newStore();
    const other = { ...mine, id: '1790000000001', title: 'Ya Rahman' };
    store.dispatch(addCreatedZikir([mine, other]));
    store.dispatch(addSelectedZikir(mine));
    expect(store.dispatch(deleteOpenZikir())).toBe(true);
    expect(store.getState().createdZikir).toEqual([other]);
  });
});

describe('making a dhikr', () => {
  test.each([
    ['no name', { name: '', meaning: 'm', count: '3' }],
    ['no meaning', { name: 'n', meaning: '', count: '3' }],
  ])('%s is refused and the sheet stays', (_case, draft) => {
    const store = newStore();
    store.dispatch(changeCreateModalVisible(true));
    expect(store.dispatch(createZikir(draft))).toBe(false);
    expect(store.getState().createdZikir).toEqual([]);
    expect(store.getState().createModalVisible).toBe(true);
  });

  test('with both texts it is appended with the time as its id, and the sheet closes', () => {
    const store = newStore();
    store.dispatch(addCreatedZikir([mineOf('1')]));
    store.dispatch(changeCreateModalVisible(true));
    // Blanks pass as a name and are stored untrimmed, since only an empty text is refused. The
    // count text '007' becomes the number 7, and the given time becomes the id as a string.
    expect(
      store.dispatch(
        createZikir({ name: '  ', meaning: 'blank name', count: '007' }, 1_790_000_000_123),
      ),
    ).toBe(true);
    expect(store.getState().createdZikir).toEqual([
      mineOf('1'),
      { id: '1790000000123', title: '  ', translation: 'blank name', counter: 7 },
    ]);
    expect(store.getState().createModalVisible).toBe(false);
  });
});

function mineOf(id: string): ZikirEntry {
  return { id, title: 't', translation: 'm', counter: 0 };
}

// The draw is scaled by the number of quotes and rounded down: 0.5 × 61 = 30.5 gives 30, and
// 0.9999 × 61 = 60.99 gives 60, the last valid index.
test.each([
  [0, 0],
  [0.5, 30],
  [0.9999, 60],
])('a random draw of %d shows quote %d of 61', (random, index) => {
  const store = newStore();
  store.dispatch(drawQuote(61, () => random));
  expect(store.getState().currentQuoteIndex).toBe(index);
});

test('the chat warnings open and close by turns', () => {
  const store = newStore();
  store.dispatch(toggleChatWarning());
  // A new store starts with the warnings showing, so the first toggle hides them.
  expect(store.getState().chatWarningVisible).toBe(false);
  store.dispatch(toggleChatWarning());
  expect(store.getState().chatWarningVisible).toBe(true);
});

describe('the pause a busy service asks for', () => {
  const busy = () => new AnswerError('busy', 'Rate limit reached', { retryAfterSeconds: 20 });

  test('holds the questions of its own store, and only of that store', async () => {
    // The faked date moves only when the test sets it, so the seconds left can be stated exactly.
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 12) });
    const first = newStore();
    ask.mockRejectedValueOnce(busy());
    expect(await first.dispatch(sendQuestion('q1'))).toMatchObject({ failure: 'busy' });

    // 12.5 of the 20 seconds have passed; the 7.5 left are rounded up to 8, so waiting the stated
    // time is enough.
    jest.setSystemTime(Date.now() + 12_500);
    expect(await first.dispatch(sendQuestion('q2'))).toEqual({
      kind: 'failed',
      failure: 'busy',
      retryAfterSeconds: 8,
      kept: false,
    });
    // Still the one call from q1: q2 was turned down without asking the service.
    expect(ask).toHaveBeenCalledTimes(1);

    ask.mockResolvedValueOnce({ text: 'a', stopped: false });
    // The first store is still paused at this moment, so an answer here shows that the pause is
    // kept per store and not in the module.
    expect(await newStore().dispatch(sendQuestion('q3'))).toEqual({ kind: 'answered' });

    // Now exactly 20 seconds after the refusal: the pause is over at that very moment, not one
    // tick later.
    jest.setSystemTime(Date.now() + 7_500);
    ask.mockResolvedValueOnce({ text: 'a', stopped: false });
    expect(await first.dispatch(sendQuestion('q4'))).toEqual({ kind: 'answered' });
    jest.useRealTimers();
  });
});

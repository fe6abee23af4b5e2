/*
 * Runs the detail screen inside the whole app: each test seeds storage, starts the app, goes to
 * the history tab and opens a conversation by its row title. From there the tests press what a
 * user would press and check both the screen and the store. The first group covers display,
 * deletion and going back; the second covers an answer written in Markdown, with its links and its
 * plain-text copy. Fake timers are in place before the app starts, and spies are undone after each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import * as operations from '@/store/operations';
import { changeRequestLoading, updateHistoryChats } from '@/store/sorvelleSlice';
import type { ChatDate, ChatTurn, HistoryChat } from '@/store/types';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name.
jest.mock(
  '@/services/remoteConfig',
  () => jest.requireActual('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const DELETE_WARNING = 'This chat will be permanently deleted. Do you want to continue?';

/**
 * The list heading these tests wait for, "Wednesday, May 1, 2024", is none of these strings, so a
 * change to them alone does not explain a heading that is not found.
 */
const may = (day: number): ChatDate => ({
  formattedDateEN: `${day} May 2024`,
  formattedDateTR: `${day} Mayıs 2024`,
  formattedDateID: `${day} Mei 2024`,
  formattedDateAR: `${day} مايو 2024`,
  day: String(day),
  year: 2024,
});

/**
 * Ids count from 1 within a conversation. The "A: " prefix lets one pattern, `/^(A: )?Q\d$/`, pick
 * up questions and answers together while still telling them apart.
 */
const turns = (...questions: string[]): ChatTurn[] =>
  questions.map((q, i) => ({ id: i + 1, userMessage: q, aiResponse: `A: ${q}` }));

// Noon (UTC) of 1 May 2024, a Wednesday on every phone's clock but the farthest.
const MAY_FIRST_NOON = Date.UTC(2024, 4, 1, 12);

/** A conversation archived `seconds` after noon on 1 May 2024. */
const archived = (seconds: number, date: ChatDate, ...questions: string[]): HistoryChat => ({
  id: MAY_FIRST_NOON + seconds * 1000,
  date,
  messages: turns(...questions),
});

/**
 * The open chat, stored beside the history. It must not appear in an archived conversation, and it
 * must outlast a deletion.
 */
const current = turns('Q now');

/** Starts the app on the history list and opens the conversation titled `title`. */
async function openDetail(historyChats: HistoryChat[], title: string) {
  // Storage has to be filled before `renderApp`, because the app takes its starting state from it.
  await seedStorage({
    language: 'en',
    localeLanguageCheck: true,
    chatWarningVisible: false,
    chats: { currentChat: current, historyChats },
  });
  const app = await renderApp();
  await fireEvent.press(tabButton('History'));
  // The row's name is built from the first questions only: three turns Q1, Q2 and Q3 are listed as
  // "Q1, Q2".
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await screen.findByText('History Chat');
  return app;
}

/**
 * Ends with the press on Continue and does not wait for an outcome, since that differs: the list,
 * the empty text, or a dialog that stays open.
 */
async function confirmDelete() {
  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(await screen.findByText(DELETE_WARNING)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Serves as proof of having gone back, but only if a conversation of 1 May is still in the
 * history. Tests that use it must keep one.
 */
const onTheList = async () =>
  expect(await screen.findByText('Wednesday, May 1, 2024')).toBeOnTheScreen();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Also puts back the clock for whatever runs next; `restoreAllMocks` then undoes the spies on
  // the store operations, the console, the clipboard and `Linking`.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HistoryDetail', () => {
  test('shows every turn as a question and its answer, all selectable, and nothing else', async () => {
    await openDetail([archived(1, may(1), 'Q1', 'Q2', 'Q3')], 'Q1, Q2');

    const bubbles = screen.getAllByText(/^(A: )?Q\d$/);
    // The order matters as much as the content: each question comes directly before its own
    // answer.
    expect(bubbles.map((node) => node.props.children)).toEqual([
      'Q1',
      'A: Q1',
      'Q2',
      'A: Q2',
      'Q3',
      'A: Q3',
    ]);
    for (const bubble of bubbles) expect(bubble.props.selectable).toBe(true);
    expect(screen.queryByText(/How can I help you\?/)).toBeNull();
    // The open chat's question and the message field belong to the chat screen and must not show
    // through here.
    expect(screen.queryByText('Q now')).toBeNull();
    expect(screen.queryByPlaceholderText('Write a message...')).toBeNull();
  });

  test('a conversation without turns shows only the header', async () => {
    await openDetail([archived(1, may(1))], '');
    expect(screen.queryAllByText(/^(A: )?Q\d$/)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });

  test('deleting removes every entry with that id, keeps the rest in order, and goes back', async () => {
    const kept = [archived(2, may(1), 'Q2 kept'), archived(4, may(2), 'Q4 kept')];
    // The target is stored twice under one id with different messages. Deletion goes by id, so
    // opening "Q3 gone" and deleting it must take "Q3 copy" along.
    const target = archived(3, may(1), 'Q3 gone');
    const { store } = await openDetail(
      [kept[0], target, { ...target, messages: turns('Q3 copy') }, kept[1]],
      'Q3 gone',
    );

    await confirmDelete();

    await onTheList();
    // Compares the whole chats state, so a changed open chat or a swapped order of the kept
    // entries fails too.
    expect(store.getState().chats).toEqual({ currentChat: current, historyChats: kept });
    expect(screen.queryByText(/^Q3/)).toBeNull();
    expect(screen.getByText('Q2 kept')).toBeOnTheScreen();
    expect(screen.getByText('Q4 kept')).toBeOnTheScreen();
  });

  test('deleting the only conversation leaves the empty-history text', async () => {
    await openDetail([archived(1, may(1), 'Q1 only')], 'Q1 only');
    await confirmDelete();
    expect(await screen.findByText('No history found yet.')).toBeOnTheScreen();
  });

  test('deleting a conversation that is already gone writes the history back unchanged', async () => {
    const others = [archived(2, may(1), 'Q2 other'), archived(5, may(1), 'Q5 other')];
    const { store } = await openDetail([archived(1, may(1), 'Q1 shown'), ...others], 'Q1 shown');
    // Removed meanwhile, as by a clear-all on the list below this screen.
    await act(async () => {
      // The screen draws the conversation from its route params, so it stays up and can still be
      // deleted after the store has dropped it.
      store.dispatch(updateHistoryChats(others));
    });
    // Taken after the dispatch above, so the identity check below concerns only what the deletion
    // itself writes.
    const before = store.getState().chats.historyChats;

    await confirmDelete();

    await onTheList();
    // Written back: a list of its own, equal to the one that stood.
    expect(store.getState().chats.historyChats).not.toBe(before);
    expect(store.getState().chats.historyChats).toEqual(others);
  });

  test('Cancel keeps the conversation and the screen', async () => {
    const history = [archived(1, may(1), 'Q1 stays')];
    const { store } = await openDetail(history, 'Q1 stays');

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    // The dialog may take a moment to close, so its absence is waited for before the rest is
    // checked.
    await waitFor(() => expect(screen.queryByText(DELETE_WARNING)).toBeNull());
    expect(screen.getByText('History Chat')).toBeOnTheScreen();
    expect(store.getState().chats.historyChats).toEqual(history);
  });

  test('a failed delete is logged and leaves the screen and its confirmation open', async () => {
    const history = [archived(1, may(1), 'Q1 stays')];
    const { store } = await openDetail(history, 'Q1 stays');
    const failure = new Error('storage full');
    // The replacement throws while it is being dispatched, so `handleContinue` never gets as far
    // as the announcement or `goBack`.
    jest.spyOn(operations, 'deleteArchivedChat').mockReturnValue(() => {
      throw failure;
    });
    // Replaced by a silent function, which keeps the expected error out of the test output and
    // records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await confirmDelete();

    expect(log).toHaveBeenCalledWith(failure);
    expect(screen.getByText(DELETE_WARNING)).toBeOnTheScreen();
    expect(screen.getByText('History Chat')).toBeOnTheScreen();
    expect(store.getState().chats.historyChats).toEqual(history);
  });

  test('the back arrow returns to the list, even while a question is out', async () => {
    const history = [archived(1, may(1), 'Q1 stays')];
    const { store } = await openDetail(history, 'Q1 stays');
    await act(async () => {
      // Marks a request as running in the store; the back arrow must work regardless.
      store.dispatch(changeRequestLoading(true));
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await onTheList();
    expect(store.getState().chats.historyChats).toEqual(history);
  });
});

describe('reading an answer written in Markdown', () => {
  // One answer holding each case the tests below need: a heading, a numbered list, bold text, a
  // nested bullet, a web link and a link with a scheme that must not open.
  const markdown = [
    '## Wudu',
    '',
    '1. **Intention**',
    '   - in the heart',
    '2. See [Sunnah.com](https://sunnah.com/bukhari:135)',
    '3. A [bad link](javascript:alert(1))',
  ].join('\n');
  const chat: HistoryChat = {
    id: 7,
    date: may(1),
    messages: [{ id: 1, userMessage: 'How is wudu done?', aiResponse: markdown, cutOff: true }],
  };

  test('draws headings, lists and bold, with the cut mark and no Retry; Copy gives plain text', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openDetail([chat], 'How is wudu done?');

    expect(screen.getByRole('header', { name: 'Wudu' })).toBeOnTheScreen();
    expect(screen.getByText('Intention')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    // No raw marker may be left on screen, neither the asterisks of bold nor the hashes of a
    // heading.
    expect(screen.queryByText(/\*\*|##/)).toBeNull();
    expect(screen.getByText('The answer was cut off')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // A link to another scheme is its text only, never a link.
    expect(screen.getByText('A bad link')).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['Sunnah.com']);

    await fireEvent.press(screen.getByRole('button', { name: 'Copy answer' }));
    // The copy keeps numbering, indentation and blank line, drops the heading and bold markers,
    // turns the dash into a bullet, and leaves of each link only its words.
    expect(copy).toHaveBeenCalledWith(
      'Wudu\n\n1. Intention\n   • in the heart\n2. See Sunnah.com\n3. A bad link',
    );
  });

  test('a link opens in the browser only after its address is shown and the user agrees', async () => {
    // Stands in for the real call, so no browser is opened and each attempt is counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail([chat], 'How is wudu done?');

    await fireEvent.press(screen.getByRole('link', { name: 'Sunnah.com' }));
    expect(await screen.findByText('https://sunnah.com/bukhari:135')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(open).not.toHaveBeenCalled();

    // Cancel closed the dialog without opening anything, so the link has to be pressed again to
    // reach the Open button.
    await fireEvent.press(screen.getByRole('link', { name: 'Sunnah.com' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    expect(open).toHaveBeenCalledWith('https://sunnah.com/bukhari:135');
  });
});

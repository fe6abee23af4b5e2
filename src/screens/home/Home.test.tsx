/*
 * Drives the home screen inside the whole app, from seeded storage to the chat page. The tests
 * cover continuing the stored conversation, replacing it with a new one after a confirmation, and
 * leaving that confirmation in several ways. Store objects taken before an action are compared by
 * identity afterwards, so an unwanted write is noticed even if the contents come out equal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { makeChatDate } from '@/store/rules/chatDate';
import type { ChatTurn, HistoryChat } from '@/store/types';
import { SAMPLE_DATE } from '@/test-utils/conversations';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { pressBackOnModal, swipeDown, tapBeside } from '@/test-utils/modalGestures';
import { renderApp, seedStorage } from '@/test-utils/renderApp';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const GREETING =
  'Hello, I am an artificial intelligence chat assistant created to answer your islamic questions. How can I help you?';
const CONFIRMATION =
  "Creating a new chat will clear the current chat history. However, you can still access the chat history from the 'History' page. Are you sure you want to continue?";

const twoTurns: ChatTurn[] = [
  { id: 1, userMessage: 'What is wudu?', aiResponse: 'Ablution before prayer.' },
  { id: 2, userMessage: 'And tayammum?', aiResponse: 'Dry ablution.' },
];

/**
 * Already in the history at launch, so the tests can see that a newly archived conversation is
 * added after it and that it stays as it was.
 */
const earlier: HistoryChat = {
  id: 1_700_000_000_000,
  messages: [{ id: 1, userMessage: 'Salam', aiResponse: 'Wa alaikum assalam' }],
  date: SAMPLE_DATE,
};

/**
 * `lastResponse` is seeded even when `currentChat` is empty. That tells the two outcomes of
 * Continue apart: archiving turns clears it, while an empty conversation leaves it alone.
 */
async function launch(currentChat: ChatTurn[]) {
  await seedStorage({
    localeLanguageCheck: true,
    chatWarningVisible: false,
    lastResponse: 'Dry ablution.',
    chats: { currentChat, historyChats: [earlier] },
  });
  return renderApp();
}

/**
 * Waits for the home screen's button, presses it and resolves once the dialog's text is shown, so
 * callers can act on the dialog at once.
 */
async function openConfirmation() {
  await userEvent.press(await screen.findByRole('button', { name: 'Create New Chat' }));
  return screen.findByText(CONFIRMATION);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  // Also removes a `Date.now` spy left behind by a test that failed before restoring it.
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

test('Continue Chat opens the conversation as it is', async () => {
  const app = await launch(twoTurns);
  const before = app.store.getState().chats;

  await userEvent.press(await screen.findByRole('button', { name: 'Continue Chat' }));

  expect(await screen.findByRole('header', { name: 'Chat' })).toBeOnTheScreen();
  expect(screen.getByText('And tayammum?')).toBeOnTheScreen();
  // `toBe` asks for the very same object, so opening the chat must not have rewritten the
  // conversations.
  expect(app.store.getState().chats).toBe(before);
});

describe('Create New Chat, then Continue', () => {
  test('archives a conversation with turns, stamped at the moment of Continue', async () => {
    const app = await launch(twoTurns);
    await openConfirmation();
    // Home was shown today; the conversation is archived on a later day.
    const archivedAt = Date.UTC(2031, 0, 2, 21, 15);
    // Set only once the dialog is open, so a stamp taken when it was opened would not match. The
    // time is 21:15 UTC on 2 January, while the texts below say 3 January: the day is that of a
    // zone ahead of UTC, such as 00:15 at UTC+3.
    jest.spyOn(Date, 'now').mockReturnValue(archivedAt);

    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Lifted right after the press, so the waits and checks below don't run on the fixed time.
    jest.restoreAllMocks();

    expect(await screen.findByRole('header', { name: 'Chat' })).toBeOnTheScreen();
    expect(screen.getByText(GREETING)).toBeOnTheScreen();
    expect(screen.queryByText('What is wudu?')).toBeNull();
    const state = app.store.getState();
    // The archived entry takes the moment of Continue as its id, keeps the turns unchanged and
    // goes to the end of the history, while the current conversation becomes empty.
    expect(state.chats).toEqual({
      currentChat: [],
      historyChats: [
        earlier,
        { id: archivedAt, messages: twoTurns, date: makeChatDate(new Date(archivedAt)) },
      ],
    });
    expect(state.chats.historyChats[1].date).toMatchObject({
      formattedDateTR: '3 Ocak 2031 Cuma',
      formattedDateID: 'Jumat, 3 Januari 2031',
      year: 2031,
    });
    expect(state.lastResponse).toBe('');
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
  });

  test('archives nothing when the conversation is empty', async () => {
    const app = await launch([]);
    const before = app.store.getState();
    await openConfirmation();

    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByRole('header', { name: 'Chat' })).toBeOnTheScreen();
    const after = app.store.getState();
    // With no turns to keep, Continue still opens the chat but leaves the same `chats` object in
    // the store, so no empty entry reaches the history.
    expect(after.chats).toBe(before.chats);
    expect(after.lastResponse).toBe('Dry ablution.');
  });
});

// Each way out is a function because the dialog it looks up exists only after `openConfirmation`
// has run.
test.each([
  ['Cancel', () => userEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['a tap beside the dialog', () => tapBeside(screen.getByText(CONFIRMATION))],
  ['a downward swipe', () => swipeDown(screen.getByText(CONFIRMATION))],
  ['the back button', () => pressBackOnModal(screen.getByText(CONFIRMATION))],
])('%s closes the confirmation and changes nothing', async (_, dismiss) => {
  const app = await launch(twoTurns);
  const before = app.store.getState();
  await openConfirmation();

  await dismiss();

  await waitFor(() => expect(screen.queryByText(CONFIRMATION)).toBeNull());
  // Dismissing must not navigate either: the chat page's header stays absent.
  expect(screen.queryByRole('header', { name: 'Chat' })).toBeNull();
  const after = app.store.getState();
  expect(after.chats).toBe(before.chats);
  expect(after.lastResponse).toBe(before.lastResponse);
});

/*
 * Drives the app through actions whose result is spoken and compares the messages handed to
 * `announce` with what a listener should hear. The announce function is wrapped in a recording
 * mock that still calls the real one, and `said` reads the messages back from it. `start` seeds
 * storage, renders the app and then empties that record, so each test sees what was spoken after
 * launch. Timers are faked throughout, because the search announcements depend on time passing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceFetch, ServiceResponse } from '@/services/ai';
import type { AppState, HistoryChat } from '@/store/types';
import { chunkEvent, streamReply, type StreamControl } from '@/test-utils/aiReplies';
import { SAMPLE_DATE } from '@/test-utils/conversations';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

import { announce } from './announce';

// Every change the screen does not name itself goes through the one announce module; it still
// speaks (through Jest's stand-in for the platform), and the test hears what it was given.
jest.mock('./announce', () => {
  // The real module is spread first, so its other exports keep working and `announce` alone is
  // replaced by the recording wrapper.
  const actual = jest.requireActual<typeof import('./announce')>('./announce');
  return { ...actual, announce: jest.fn(actual.announce) };
});
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

/**
 * The first argument of each recorded call, oldest first, counted from the last `mockClear`.
 */
const said = () => jest.mocked(announce).mock.calls.map(([message]) => message);

const conversation = (id: number, question: string): HistoryChat => ({
  id,
  date: SAMPLE_DATE,
  messages: [{ id: 1, userMessage: question, aiResponse: `About ${question}` }],
});

/**
 * The search test depends on these wordings: "zakat" is in two of the questions, "zakat due" in
 * one. The answers repeat their question, so they don't change the counts.
 */
const HISTORY = [
  conversation(1_700_000_000_000, 'What is zakat?'),
  conversation(1_700_000_100_000, 'When is zakat due?'),
  conversation(1_700_000_200_000, 'How long is the fast?'),
];

/**
 * `fields` replaces whole top-level keys: a test that passes `chats` loses the seeded history
 * unless it lists it again.
 */
async function start(fields: Partial<AppState> = {}) {
  await seedStorage({
    language: 'en',
    localeLanguageCheck: true,
    chatWarningVisible: false,
    chats: { currentChat: [], historyChats: HISTORY },
    ...fields,
  });
  const app = await renderApp();
  // Must come after rendering, to drop anything spoken while the app was starting.
  jest.mocked(announce).mockClear();
  return app;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

const fetchMock = jest.fn<Promise<ServiceResponse>, Parameters<ServiceFetch>>();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  fakeRemoteConfig.values = { api_key: 'test-key', version: '1.0.0', updateNeeded: 'false' };
  // A reset also removes one-time implementations left unused by an earlier test, which a plain
  // clear would keep.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('History', () => {
  test('a conversation deleted from its page is said, once the dialog is confirmed', async () => {
    const app = await start();
    await fireEvent.press(tabButton('History'));
    await press(/^What is zakat/);
    await press('Delete');
    // Pressing Delete only opens the dialog; an announcement here would tell the user of a
    // deletion not yet confirmed.
    expect(said()).not.toContain('Conversation deleted');
    await press('Continue');

    expect(app.store.getState().chats.historyChats).toHaveLength(2);
    await waitFor(() => expect(said()).toContain('Conversation deleted'));
  });

  test('clearing the history is said, once the dialog is confirmed', async () => {
    const app = await start();
    await fireEvent.press(tabButton('History'));
    await press('Clear all');
    expect(said()).not.toContain('History cleared');
    await press('Continue');

    expect(app.store.getState().chats.historyChats).toEqual([]);
    await waitFor(() => expect(said()).toContain('History cleared'));
  });
});

test('a new quote asked for is said with its source; the one drawn at start is not', async () => {
  await start();
  expect(said()).toEqual([]);
  await press('New quote');

  // The card's texts: the quote, then its source.
  const [quote, source] = screen.getByTestId('quote-source').parent?.children ?? [];
  // Gives an empty string for a missing or plain-text node instead of throwing.
  const textOf = (node: unknown) =>
    typeof node === 'object' && node !== null && 'props' in node
      ? String((node as { props: { children: unknown } }).props.children)
      : '';
  // Guards the next check: were the quote not found, both sides could be built from empty text and
  // prove little.
  expect(textOf(quote)).not.toBe('');
  // Comparing the whole list also shows that the quote is spoken once, with no second message
  // beside it.
  expect(said()).toEqual([`${textOf(quote)} ${textOf(source)}`]);
});

describe('stopping an answer says whether anything of it was kept', () => {
  test.each([
    ['part of it had arrived', ['Zakat is '], 'Answer stopped; what had arrived is kept'],
    ['nothing had arrived', [], 'Answer stopped; nothing had arrived'],
  ])('when %s', async (_, pieces, spoken) => {
    let control: StreamControl | null = null;
    fetchMock.mockImplementationOnce(async (_url, init) => {
      // The reply is tied to the request's own abort signal, so that the Stop button can reach the
      // stream.
      control = streamReply(init.signal);
      return control.response;
    });
    const app = await start({ chats: { currentChat: [], historyChats: [] } });
    // The key arrives from the remote config after rendering; the question is sent once it is in
    // the store.
    await waitFor(() => expect(app.store.getState().API_KEY).toBe('test-key'));
    await press('Continue Chat');
    await fireEvent.changeText(screen.getByLabelText('Write a message...'), 'What is zakat?');
    await press('Send');
    // The request may start some time after the press; until then there is no stream to send
    // pieces through.
    await waitFor(() => expect(control).not.toBeNull());
    await act(async () => {
      // This opening piece carries a role but no text. In the second case it is all that is sent,
      // and it must still count as nothing having arrived.
      control?.send(chunkEvent({ role: 'assistant', content: '' }));
      pieces.forEach((piece) => control?.send(chunkEvent({ content: piece })));
      // Advancing by zero lets timers already due and pending promises run without moving the
      // clock on.
      await jest.advanceTimersByTimeAsync(0);
    });
    if (pieces.length > 0) await screen.findByText(/^Zakat is/);

    await press('Stop answer');

    await waitFor(() => expect(said()).toContain(spoken));
    expect(app.store.getState().requestLoading).toBe(false);
  });
});

describe('the history search', () => {
  test('the search says what it found, at most once a second while typing, ending on the last words', async () => {
    await start();
    await fireEvent.press(tabButton('History'));
    const field = screen.getByLabelText('Search history');

    // "z" finds two conversations and is announced at once. "zakat" also finds two and "zakat due"
    // finds one; both fall within the same second, so only the later result is spoken when it
    // ends.
    await fireEvent.changeText(field, 'z');
    await fireEvent.changeText(field, 'zakat');
    await fireEvent.changeText(field, 'zakat due');
    // The first words are said at once; the rest wait for the second to pass.
    expect(said()).toEqual(['2 conversations found']);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(said()).toEqual(['2 conversations found', '1 conversation found']);

    // A further quiet second lets the interval after the last announcement run out, so the next
    // search is spoken immediately.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await fireEvent.changeText(field, 'zakat due xyz');
    expect(said()).toEqual([
      '2 conversations found',
      '1 conversation found',
      'No conversation contains these words.',
    ]);
    // An emptied field brings the whole history back and says nothing.
    await fireEvent.changeText(field, '');
    // Long enough for a delayed announcement to come out, so the unchanged count shows that none
    // was waiting.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(said()).toHaveLength(3);
  });
});

/*
 * Renders the whole app on seeded storage and checks which texts reach the screen reader, by
 * spying on React Native's `announceForAccessibility`. Each test drives the app through buttons
 * and fields, then compares `said()`, the messages so far in order, with an exact list or its
 * ends. Remote configuration and `fetch` are faked, so the tests decide when and how an answer
 * comes back. The setup before each test clears storage, fakes and recorded calls, which keeps one
 * test's announcements out of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { ServiceFetch, ServiceResponse } from '@/services/ai';
import type { AppState, ZikirEntry } from '@/store/types';
import { completion, jsonReply } from '@/test-utils/aiReplies';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { findTabButton } from '@/test-utils/tabs';

// Jest lifts this call above the imports, so the factory loads the fake with `require` when it
// runs; an imported name might not be set yet.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const ERROR_EN = 'An error occurred. Please check your internet connection and try again.';

const fetchMock = jest.fn<Promise<ServiceResponse>, Parameters<ServiceFetch>>();
const answerResponse = (content: string) => jsonReply(completion(content));

let announceSpy: jest.SpyInstance<void, [string]>;
const said = () => announceSpy.mock.calls.map(([message]) => message);

async function start(fields: Partial<AppState> = {}) {
  // The caller's fields are spread last and win over these defaults. Storage is seeded before the
  // app renders, so that it starts from this state.
  await seedStorage({ localeLanguageCheck: true, chatWarningVisible: false, ...fields });
  return renderApp();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  fakeRemoteConfig.values = { api_key: 'test-key', version: '1.0.0', updateNeeded: 'false' };
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  announceSpy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // Spying on a method that is already a mock returns that mock with its old calls, so they are
  // dropped here.
  announceSpy.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['en', 'Copy', 'Copied!'],
  ['ar', 'نسخ', 'تم النسخ!'],
] as const)('a notice is said as it shows (%s)', async (language, copy, notice) => {
  await start({ language });
  await userEvent.press(screen.getByRole('button', { name: copy }));

  expect(await screen.findByText(notice)).toBeOnTheScreen();
  // An exact list: a notice said twice, or any other text said along with it, fails the test.
  expect(said()).toEqual([notice]);
});

test('a dialog is named as it opens', async () => {
  await start();
  await userEvent.press(screen.getByRole('button', { name: 'Create New Chat' }));
  await waitFor(() =>
    expect(said()).toEqual([
      "Creating a new chat will clear the current chat history. However, you can still access the chat history from the 'History' page. Are you sure you want to continue?",
    ]),
  );
});

describe('the chat', () => {
  async function ask(question: string) {
    const app = await start({ chats: { currentChat: [], historyChats: [] } });
    // The key comes from the faked remote configuration; the question is typed only once it is in
    // the store.
    await waitFor(() => expect(app.store.getState().API_KEY).toBe('test-key'));
    await userEvent.press(screen.getByRole('button', { name: 'Continue Chat' }));
    await userEvent.type(await screen.findByLabelText('Write a message...'), question);
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    return app;
  }

  test('names its loading box while a question is out', async () => {
    let reply: (response: ServiceResponse) => void = () => undefined;
    // The promise runs its function at once, so `reply` holds the real resolver before the
    // question is sent, and the request stays open until the test calls it.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    await ask('What is zakat?');
    expect(screen.getByRole('progressbar', { name: 'Waiting for the answer' })).toBeOnTheScreen();

    await act(async () => reply(answerResponse('Yes.')));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The long sentence has 198 characters, above the 150 of `SPOKEN_SENTENCE_MAX`, so the fallback
  // text is expected; the short one has 31.
  test.each([
    [
      'the first sentence of a short answer',
      'Zakat is an obligatory charity. It is one of the five pillars of Islam.',
      'Zakat is an obligatory charity.',
    ],
    [
      '"Answer received" when the first sentence is long',
      `Zakat ${'is a duty of every Muslim whose wealth reaches the threshold '.repeat(3)}and more.`,
      'Answer received',
    ],
  ])('says %s when the answer arrives', async (_, answer, spoken) => {
    fetchMock.mockResolvedValueOnce(answerResponse(answer));
    await ask('What is zakat?');

    expect(await screen.findByText(answer)).toBeOnTheScreen();
    expect(said()).toEqual([spoken]);
  });

  test('says the failure, and nothing about an answer', async () => {
    // `fetch` rejects with a TypeError when the network fails, as opposed to resolving with an
    // error status.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await ask('What is zakat?');

    expect(await screen.findByText(ERROR_EN)).toBeOnTheScreen();
    expect(said()).toEqual([ERROR_EN]);
  });
});

describe('the counter', () => {
  const mine: ZikirEntry = { id: '1766494800123', title: 'Ya Latif', translation: 'O', counter: 4 };
  // A function, so that each use looks the button up again and reads its current value.
  const countButton = () => screen.getByRole('button', { name: 'Count' });

  async function openCounter() {
    await start({ language: 'en', createdZikir: [mine] });
    await fireEvent.press(await findTabButton('Zikir'));
    await fireEvent.press(screen.getByText('Ya Latif'));
    await screen.findByRole('header', { name: 'Dhikr Counter' });
  }

  test('gives the count as the value of the Count button and says it after a tap', async () => {
    await openCounter();
    expect(countButton()).toHaveAccessibilityValue({ text: '4' });
    // Opening the counter shows 4 but says nothing, so the list after the tap holds only the new
    // count.
    expect(said()).toEqual([]);

    await fireEvent.press(countButton());

    expect(countButton()).toHaveAccessibilityValue({ text: '5' });
    expect(said()).toEqual(['5']);
  });

  test('fast tapping is said less often than it counts and ends on the final count', async () => {
    await openCounter();
    // Ten taps from 4 end at 14. The first is said at once as 5, and the last must still be said
    // although some between are skipped.
    for (let tap = 0; tap < 10; tap += 1) await fireEvent.press(countButton());

    expect(countButton()).toHaveAccessibilityValue({ text: '14' });
    // The throttle's timing is pinned down in its own test; here only that it is in the path.
    await waitFor(() => expect(said().at(-1)).toBe('14'));
    expect(said()[0]).toBe('5');
    expect(said().length).toBeLessThan(10);
  });

  test('Undo is said too, opening a dhikr is not', async () => {
    await openCounter();
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // From 4, Undo gives 3; a 4 ahead of it in the list would mean that opening the dhikr was
    // announced.
    expect(said()).toEqual(['3']);
  });
});

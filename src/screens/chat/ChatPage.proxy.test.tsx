/*
 * Renders the whole app with settings that point AI requests at a proxy, then checks what a
 * question sends and what a refused one leaves behind. Storage is seeded before the launch, Home's
 * button leads to the chat, and a question typed there ends in fetchMock, whose recorded calls
 * hold the URL and headers. The token and remote configuration come from fakes. Install id, log
 * state, storage and fakes outlive a single test, so beforeEach resets them, and a test sets up
 * its own replies after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/app-check';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';

import type { ServiceFetch, ServiceResponse } from '@/services/ai';
import { resetAiHeadersLogForTests } from '@/services/aiHeaders';
import { forgetInstallIdForTests } from '@/services/installId';
import type { AppState } from '@/store/types';
import { completion, jsonReply } from '@/test-utils/aiReplies';
import { letNoticeRunOut } from '@/test-utils/fakeClock';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { allStoredText, renderApp, seedStorage } from '@/test-utils/renderApp';

// A build made with EXPO_PUBLIC_AI_PROXY=1: the base URL is our proxy, reached with an App
// Check token and the install id.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, aiProxy: true, aiBaseUrl: 'https://proxy.test/v1' },
  };
});
// jest.mock is lifted above the imports, so the factory cannot use the imported fakeRemoteConfig
// and requires the module itself. Both get the same instance, which is how values set in a test
// reach the app.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const SERVICE_ERROR_EN = 'The answer service ran into a problem. Please try again later.';
const BUSY_EN = 'The service is busy right now. Please try again in a moment.';
const QUESTION = 'Is fasting obligatory?';

const fetchMock = jest.fn<Promise<ServiceResponse>, Parameters<ServiceFetch>>();
const tokenMock = jest.mocked(getToken);

const answer = (content: string) => jsonReply(completion(content));
const refusal = (status: number) => jsonReply({ error: 'refused' }, status);

/**
 * Seeding has to come before renderApp, because the app starts from the stored record. The stored
 * argument is spread last, so a test can override both defaults.
 */
async function openChat(stored: Partial<AppState> = {}) {
  await seedStorage({ localeLanguageCheck: true, chatWarningVisible: false, ...stored });
  const app = await renderApp();
  await userEvent.press(await screen.findByRole('button', { name: 'Continue Chat' }));
  await screen.findByRole('header', { name: 'Chat' });
  return app;
}

/**
 * Returns once Send is pressed, not once a reply is there, so the caller waits for its own sign of
 * the outcome.
 */
async function ask(question = QUESTION) {
  await userEvent.type(screen.getByLabelText('Write a message...'), question);
  await userEvent.press(screen.getByRole('button', { name: 'Send' }));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  forgetInstallIdForTests();
  resetAiHeadersLogForTests();
  // No key is published for a proxy build.
  fakeRemoteConfig.reset();
  fakeRemoteConfig.values = { version: '1.0.0', updateNeeded: 'false' };
  // mockReset also drops queued one-time replies, so one left unused cannot answer a question in
  // the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  tokenMock.mockReset();
  tokenMock.mockResolvedValue({ token: 'app-check-token' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a question goes to the proxy with the token and the install id, and no key', async () => {
  // Installed before the launch, so an error logged while the app starts counts as well.
  const log = jest.spyOn(console, 'error');
  const app = await openChat();
  fetchMock.mockResolvedValueOnce(answer('Yes, in Ramadan.'));

  await ask();

  expect(await screen.findByText('Yes, in Ramadan.')).toBeOnTheScreen();
  const [url, init] = fetchMock.mock.calls[0]!;
  expect(url).toBe('https://proxy.test/v1/chat/completions');
  const { headers } = init;
  expect(headers).not.toHaveProperty('Authorization');
  expect(headers['X-Firebase-AppCheck']).toBe('app-check-token');
  // The anchors demand exactly 22 characters of the URL-safe base64 alphabet; a padding "=" would
  // fail.
  expect(headers['X-Tarquen-Install']).toMatch(/^[A-Za-z0-9_-]{22}$/);
  // Without a published key nothing went wrong: no key was even asked for.
  expect(app.store.getState().API_KEY).toBe('');
  expect(fakeRemoteConfig.settingsLog).not.toContainEqual(
    expect.objectContaining({ minimumFetchIntervalMillis: 300000 }),
  );
  expect(log).not.toHaveBeenCalled();
});

test('the install id is made once and kept on the device across starts', async () => {
  await openChat();
  fetchMock.mockResolvedValue(answer('Yes.'));
  await ask('First');
  await screen.findByText('Yes.');
  const first = fetchMock.mock.calls[0]![1].headers['X-Tarquen-Install'];

  // Drops the id held in memory, as a new start would. Without this, equal ids would not show that
  // the device kept it.
  forgetInstallIdForTests();
  await ask('Second');
  // Counts requests instead of looking for the answer, since "Yes." is already on screen from the
  // first question.
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  const second = fetchMock.mock.calls[1]![1].headers['X-Tarquen-Install'];
  expect(second).toBe(first);
  // Among the app's files, which a phone's backup leaves out; not in the storage database.
  expect(await new File(Paths.document, 'install-id').text()).toBe(first);
  expect(await allStoredText()).not.toContain(first);
});

describe('a request the proxy refuses shows its notice and stores nothing', () => {
  test.each([
    [401, SERVICE_ERROR_EN],
    [429, BUSY_EN],
    [500, SERVICE_ERROR_EN],
    [503, SERVICE_ERROR_EN],
  ])('status %i', async (status, notice) => {
    const app = await openChat();
    const before = app.store.getState();
    fetchMock.mockResolvedValueOnce(refusal(status));

    await ask();

    expect(await screen.findByText(notice)).toBeOnTheScreen();
    await letNoticeRunOut();
    expect(app.store.getState().chats).toEqual(before.chats);
    expect(app.store.getState().lastResponse).toBe(before.lastResponse);
    // Lets pending writes land first; otherwise the question could be missing from storage merely
    // because nothing had been written yet.
    await act(() => app.recordStorage.flush());
    expect(await allStoredText()).not.toContain(QUESTION);
  });
});

test('without an App Check token nothing is sent, the notice shows, and the log says it once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects on both questions, unlike a one-time rejection, so the single log line expected below
  // stands against two failures.
  tokenMock.mockRejectedValue(new Error('Play Integrity unavailable'));
  const app = await openChat();
  const before = app.store.getState();

  await ask();
  expect(await screen.findByText(SERVICE_ERROR_EN)).toBeOnTheScreen();
  await letNoticeRunOut();
  await ask('Again');
  // Shows that the second question asked for a token again instead of giving up after the first
  // failure.
  await waitFor(() => expect(tokenMock).toHaveBeenCalledTimes(2));
  await letNoticeRunOut();

  expect(fetchMock).not.toHaveBeenCalled();
  expect(app.store.getState().chats).toEqual(before.chats);
  // The token's failure is logged once, with what the platform said, however often it recurs.
  const tokenLines = warn.mock.calls.filter(([line]) =>
    String(line).includes('Play Integrity unavailable'),
  );
  expect(tokenLines).toHaveLength(1);
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/app-check';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';

import { resetAiHeadersLogForTests } from '@/services/aiHeaders';
import { forgetInstallIdForTests } from '@/services/installId';
import type { AppState } from '@/store/types';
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
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const ERROR_EN = 'An error occurred. Please check your internet connection and try again.';
const QUESTION = 'Is fasting obligatory?';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const tokenMock = jest.mocked(getToken);

const answer = (content: string) =>
  ({
    ok: true,
    status: 200,
    json: () => Promise.resolve({ choices: [{ message: { role: 'assistant', content } }] }),
  }) as Response;

const refusal = (status: number) =>
  ({
    ok: false,
    status,
    json: () => Promise.resolve({ error: 'refused' }),
  }) as Response;

async function openChat(stored: Partial<AppState> = {}) {
  await seedStorage({ localeLanguageCheck: true, chatWarningVisible: false, ...stored });
  const app = await renderApp();
  await userEvent.press(await screen.findByRole('button', { name: 'Continue Chat' }));
  await screen.findByRole('header', { name: 'Chat' });
  return app;
}

async function ask(question = QUESTION) {
  await userEvent.type(screen.getByLabelText('Write a message...'), question);
  await userEvent.press(screen.getByRole('button', { name: 'Send' }));
}

const letNoticeSettle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetInstallIdForTests();
  resetAiHeadersLogForTests();
  // No key is published for a proxy build.
  fakeRemoteConfig.reset();
  fakeRemoteConfig.values = { version: '1.0.0', updateNeeded: 'false' };
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  tokenMock.mockReset();
  tokenMock.mockResolvedValue({ token: 'app-check-token' });
});
afterEach(() => jest.restoreAllMocks());

test('a question goes to the proxy with the token and the install id, and no key', async () => {
  const log = jest.spyOn(console, 'error');
  const app = await openChat();
  fetchMock.mockResolvedValueOnce(answer('Yes, in Ramadan.'));

  await ask();

  expect(await screen.findByText('Yes, in Ramadan.')).toBeOnTheScreen();
  const [url, init] = fetchMock.mock.calls[0]!;
  expect(url).toBe('https://proxy.test/v1/chat/completions');
  const headers = init.headers as Record<string, string>;
  expect(headers).not.toHaveProperty('Authorization');
  expect(headers['X-Firebase-AppCheck']).toBe('app-check-token');
  expect(headers['X-Tarquen-Install']).toMatch(/^[A-Za-z0-9_-]{22}$/);
  // Without a published key nothing went wrong: no key was even asked for.
  expect(app.store.getState().API_KEY).toBe('');
  expect(fakeRemoteConfig.settingsLog).not.toContainEqual(
    expect.objectContaining({ minimumFetchIntervalMillis: 300000 }),
  );
  expect(log).not.toHaveBeenCalledWith(expect.stringContaining('API Key Error'));
});

test('the install id is made once and kept on the device across starts', async () => {
  await openChat();
  fetchMock.mockResolvedValue(answer('Yes.'));
  await ask('First');
  await screen.findByText('Yes.');
  const first = (fetchMock.mock.calls[0]![1].headers as Record<string, string>)[
    'X-Tarquen-Install'
  ];

  forgetInstallIdForTests();
  await ask('Second');
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  const second = (fetchMock.mock.calls[1]![1].headers as Record<string, string>)[
    'X-Tarquen-Install'
  ];
  expect(second).toBe(first);
  // Among the app's files, which a phone's backup leaves out; not in the storage database.
  expect(await new File(Paths.document, 'install-id').text()).toBe(first);
  expect(await allStoredText()).not.toContain(first);
});

describe('a request the proxy refuses shows the error notice and stores nothing', () => {
  test.each([401, 429, 500, 503])('status %i', async (status) => {
    const app = await openChat();
    const before = app.store.getState();
    fetchMock.mockResolvedValueOnce(refusal(status));

    await ask();

    expect(await screen.findByText(ERROR_EN)).toBeOnTheScreen();
    await letNoticeSettle();
    expect(app.store.getState().chats).toEqual(before.chats);
    expect(app.store.getState().lastResponse).toBe(before.lastResponse);
    await act(() => app.recordStorage.flush());
    expect(await allStoredText()).not.toContain(QUESTION);
  });
});

test('without an App Check token nothing is sent, the notice shows, and the log says it once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  tokenMock.mockRejectedValue(new Error('Play Integrity unavailable'));
  const app = await openChat();
  const before = app.store.getState();

  await ask();
  expect(await screen.findByText(ERROR_EN)).toBeOnTheScreen();
  await letNoticeSettle();
  await ask('Again');
  await waitFor(() => expect(tokenMock).toHaveBeenCalledTimes(2));
  await letNoticeSettle();

  expect(fetchMock).not.toHaveBeenCalled();
  expect(app.store.getState().chats).toEqual(before.chats);
  const tokenLines = warn.mock.calls.filter(([line]) => String(line).includes('App Check'));
  expect(tokenLines).toEqual([[expect.stringContaining('Play Integrity unavailable')]]);
});

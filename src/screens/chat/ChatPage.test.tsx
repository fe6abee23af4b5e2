import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import { SystemPrompts } from '@/services/systemPrompts';
import { updateChats } from '@/store/sorvelleSlice';
import type { AppState, ChatTurn, HistoryChat } from '@/store/types';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { pressBackOnModal, swipeDown, tapBeside } from '@/test-utils/modalGestures';
import { renderApp, restartApp, seedStorage } from '@/test-utils/renderApp';
import { pressDeviceBack } from '@/test-utils/testBackHandler';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const GREETING =
  'Hello, I am an artificial intelligence chat assistant created to answer your islamic questions. How can I help you?';
const WARNING_LINE = '- Please ask only Islamic questions.';
const ERROR_EN = 'An error occurred. Please check your internet connection and try again.';
const ERROR_TR = 'Bir hata oluştu. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.';

const turns = (count: number): ChatTurn[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    userMessage: `Question ${i + 1}`,
    aiResponse: `Answer ${i + 1}`,
  }));

const archived: HistoryChat = {
  id: 1_700_000_000_000,
  messages: turns(1),
  date: {
    formattedDateTR: '14 Kasım 2023 Salı',
    formattedDateEN: 'Tuesday, November 14, 2023',
    formattedDateID: 'Selasa, 14 November 2023',
    formattedDateAR: 'الثلاثاء، 14 نوفمبر 2023',
    day: '14',
    year: 2023,
  },
};

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

interface ReplyMessage {
  content: string | null;
  refusal: string | null;
}

function replyResponse(message: ReplyMessage): Response {
  return {
    ok: true,
    status: 200,
    json: () => Promise.resolve({ choices: [{ message: { role: 'assistant', ...message } }] }),
  } as Response;
}

const answerResponse = (content: string) => replyResponse({ content, refusal: null });

/** A reply the test releases when it wants to. */
function deferredReply() {
  let settle: (response: Response | Error) => void = () => undefined;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise<Response>((resolve, reject) => {
        settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  return {
    answer: async (content: string) => act(async () => settle(answerResponse(content))),
    fail: async () => act(async () => settle(new TypeError('Failed to fetch'))),
  };
}

/** Launches with a previous run's record and opens the chat from Home. */
async function openChat(stored: Partial<AppState> = {}) {
  await seedStorage({ localeLanguageCheck: true, chatWarningVisible: false, ...stored });
  const app = await renderApp();
  await waitFor(() => expect(app.store.getState().API_KEY).toBe('test-key'));
  await userEvent.press(
    await screen.findByRole('button', { name: /Continue Chat|Sohbete Devam Et/ }),
  );
  await screen.findByRole('header', { name: /^(Chat|Sohbet)$/ });
  return app;
}

/**
 * A notice arms its hiding timer when its entrance ends; that must happen while the tree is
 * mounted, so that unmounting clears the timer rather than leaving it to fire after the file.
 */
const letNoticeSettle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

// The test renderer's scroll view shares one recorded method; only the chat list scrolls to its end.
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
const scrolledToEnd = () => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

const field = () => screen.getByLabelText(/Write a message\.\.\.|Bir mesaj yazın\.\.\./);
const sendButton = () => screen.getByRole('button', { name: /^(Send|Gönder)$/ });

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  fakeRemoteConfig.values = { api_key: 'test-key', version: '1.0.0', updateNeeded: 'false' };
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  scrollToEnd.mockClear();
});

describe('the disclaimer sheet', () => {
  test('is open on a fresh install over the greeting alone, and stays closed once dismissed', async () => {
    const app = await renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'Continue Chat' }));

    expect(await screen.findByText(WARNING_LINE)).toBeOnTheScreen();
    expect(
      screen.getByText('- Always verify the answers from different sources!'),
    ).toBeOnTheScreen();
    expect(screen.getByText(GREETING)).toBeOnTheScreen();
    expect(screen.queryByText(/^Question|^Answer/)).toBeNull();

    await tapBeside(screen.getByText(WARNING_LINE));
    expect(app.store.getState().chatWarningVisible).toBe(false);

    const again = await restartApp(app);
    await userEvent.press(await screen.findByRole('button', { name: 'Continue Chat' }));
    await screen.findByText(GREETING);
    expect(screen.queryByText(WARNING_LINE)).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Warnings' }));
    expect(again.store.getState().chatWarningVisible).toBe(true);
    expect(await screen.findByText(WARNING_LINE)).toBeOnTheScreen();
  });

  test.each([
    [false, '#808080'],
    [true, '#fff'],
  ])('keeps its look with darkmode %s, the placeholder drawn in %s', async (darkmode, color) => {
    await openChat({ darkmode, chatWarningVisible: true });

    expect(field().props.placeholderTextColor).toBe(color);
    expect((await screen.findByText(WARNING_LINE)).parent).toHaveStyle({
      backgroundColor: '#FFFBAC',
    });
    expect(screen.getByText(WARNING_LINE)).toHaveStyle({ color: 'black' });
  });

  test.each([
    ['a downward swipe', swipeDown],
    ['the back button', pressBackOnModal],
  ])('closes on %s', async (_gesture, dismiss) => {
    const app = await openChat({ chatWarningVisible: true });
    await dismiss(await screen.findByText(WARNING_LINE));
    expect(app.store.getState().chatWarningVisible).toBe(false);
  });
});

describe('sending a question', () => {
  test('with an empty field hides the keyboard, scrolls, makes no request and changes nothing', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    const before = app.store.getState();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await waitFor(scrolledToEnd);
    scrollToEnd.mockClear();

    await userEvent.press(sendButton());

    expect(dismiss).toHaveBeenCalledTimes(1);
    scrolledToEnd();
    dismiss.mockRestore();
    expect(fetchMock).not.toHaveBeenCalled();
    const after = app.store.getState();
    expect(after.chats).toBe(before.chats);
    expect(after.requestLoading).toBe(false);
  });

  test.each([
    ['a question with blanks around it', '  What is zakat? '],
    ['a question of blanks only', '   '],
  ])('sends %s unchanged and appends turn 4 to a 3-turn conversation', async (_, question) => {
    const app = await openChat({
      language: 'tr',
      chats: { currentChat: turns(3), historyChats: [archived] },
    });
    fetchMock.mockResolvedValueOnce(answerResponse('Zakat is one of the five pillars.'));

    await userEvent.type(field(), question);
    await userEvent.press(sendButton());

    expect(await screen.findByText('Zakat is one of the five pillars.')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.openai.com/v1/chat/completions');
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer test-key');
    expect(JSON.parse(String(init.body))).toEqual({
      model: 'gpt-4o-mini',
      messages: [
        { role: 'system', content: SystemPrompts.tr },
        { role: 'user', content: question },
      ],
    });
    const state = app.store.getState();
    expect(state.chats).toEqual({
      currentChat: [
        ...turns(3),
        { id: 4, userMessage: question, aiResponse: 'Zakat is one of the five pillars.' },
      ],
      historyChats: [archived],
    });
    expect(state.lastResponse).toBe('Zakat is one of the five pillars.');
    expect(state.requestLoading).toBe(false);
    expect(field().props.value).toBe('');
  });

  test('disables the controls while waiting and clears what was typed meanwhile', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    const reply = deferredReply();

    await userEvent.type(field(), 'Is fasting obligatory?');
    await userEvent.press(sendButton());

    expect(app.store.getState().requestLoading).toBe(true);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Is fasting obligatory?')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    for (const name of ['Back', 'Warnings', 'Send']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByText('Answer 1').props.selectable).toBe(false);

    await userEvent.press(sendButton());
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText(GREETING)).toBeOnTheScreen();

    await userEvent.type(field(), 'typed while waiting');
    scrollToEnd.mockClear();
    await reply.answer('Yes, in Ramadan.');

    expect(await screen.findByText('Yes, in Ramadan.')).toBeOnTheScreen();
    await waitFor(scrolledToEnd);
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(screen.getByText('Answer 1').props.selectable).toBe(true);
    // The question now stands once, as part of its turn.
    expect(screen.getAllByText('Is fasting obligatory?')).toHaveLength(1);
  });

  test('that fails shows the error in the current language and stores nothing', async () => {
    const app = await openChat({
      language: 'tr',
      lastResponse: 'Answer 2',
      chats: { currentChat: turns(2), historyChats: [archived] },
    });
    const before = app.store.getState();
    const reply = deferredReply();

    await userEvent.type(field(), 'Soru');
    await userEvent.press(sendButton());
    expect(screen.getByText('Soru')).toBeOnTheScreen();
    await userEvent.type(field(), 'yarım');
    await reply.fail();

    expect(await screen.findByText(ERROR_TR)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_EN)).toBeNull();
    await letNoticeSettle();
    const after = app.store.getState();
    expect(after.chats).toEqual(before.chats);
    expect(after.lastResponse).toBe('Answer 2');
    expect(after.requestLoading).toBe(false);
    expect(screen.queryByText('Soru')).toBeNull();
    expect(field().props.value).toBe('');
  });

  const REFUSAL = "I'm sorry, but I can't help with that.";
  test.each<{ reply: string; outcome: string; message: ReplyMessage; shown: string | null }>([
    {
      reply: 'text',
      outcome: 'shows and stores that text',
      message: { content: 'Fasting is due in Ramadan.', refusal: null },
      shown: 'Fasting is due in Ramadan.',
    },
    {
      reply: 'no content but a refusal',
      outcome: 'shows and stores the refusal as the answer',
      message: { content: null, refusal: REFUSAL },
      shown: REFUSAL,
    },
    {
      reply: 'no content and no refusal',
      outcome: 'shows the error notice and stores nothing',
      message: { content: null, refusal: null },
      shown: null,
    },
    {
      reply: 'content of blanks only',
      outcome: 'shows the error notice and stores nothing',
      message: { content: ' \n  ', refusal: null },
      shown: null,
    },
  ])('a reply of $reply $outcome', async ({ message, shown }) => {
    const app = await openChat({
      lastResponse: 'Answer 1',
      chats: { currentChat: turns(1), historyChats: [archived] },
    });
    const before = app.store.getState();
    fetchMock.mockResolvedValueOnce(replyResponse(message));

    await userEvent.type(field(), 'Is fasting obligatory?');
    await userEvent.press(sendButton());

    if (shown === null) {
      expect(await screen.findByText(ERROR_EN)).toBeOnTheScreen();
      await letNoticeSettle();
      expect(screen.queryByText('Is fasting obligatory?')).toBeNull();
      expect(app.store.getState().chats).toEqual(before.chats);
      expect(app.store.getState().lastResponse).toBe('Answer 1');
    } else {
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(ERROR_EN)).toBeNull();
      expect(app.store.getState().chats).toEqual({
        currentChat: [
          ...turns(1),
          { id: 2, userMessage: 'Is fasting obligatory?', aiResponse: shown },
        ],
        historyChats: [archived],
      });
      expect(app.store.getState().lastResponse).toBe(shown);
    }
    expect(app.store.getState().requestLoading).toBe(false);
    expect(field().props.value).toBe('');
  });

  test('takes at most 500 characters', async () => {
    await openChat();
    await fireEvent.changeText(field(), 'x'.repeat(498));
    await userEvent.type(field(), 'abc');
    expect(field().props.value).toBe(`${'x'.repeat(498)}ab`);
  });
});

test('the conversation scrolls to its end when shown and whenever the chats are replaced', async () => {
  const app = await openChat({ chats: { currentChat: turns(3), historyChats: [archived] } });
  await waitFor(scrolledToEnd);
  scrollToEnd.mockClear();

  // Another screen replacing the chats (a history deletion) while the page is open.
  await act(async () => {
    app.store.dispatch(updateChats({ currentChat: turns(3), historyChats: [] }));
  });

  await waitFor(scrolledToEnd);
});

test('an answer arriving after a new conversation was started joins the new one', async () => {
  const app = await openChat({
    lastResponse: 'Answer 2',
    chats: { currentChat: turns(2), historyChats: [archived] },
  });
  const reply = deferredReply();
  await userEvent.type(field(), 'Late question');
  await userEvent.press(sendButton());

  await pressDeviceBack();
  await userEvent.press(await screen.findByRole('button', { name: 'Create New Chat' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  await screen.findByRole('header', { name: 'Chat' });
  const stored = app.store.getState().chats;
  expect(stored.currentChat).toEqual([]);
  expect(stored.historyChats).toHaveLength(2);

  await reply.answer('Late answer');

  expect(await screen.findByText('Late answer')).toBeOnTheScreen();
  const state = app.store.getState();
  expect(state.chats.currentChat).toEqual([
    { id: 1, userMessage: 'Late question', aiResponse: 'Late answer' },
  ]);
  expect(state.chats.historyChats).toEqual([
    archived,
    expect.objectContaining({ messages: turns(2) }),
  ]);
  expect(state.lastResponse).toBe('Late answer');
  expect(state.requestLoading).toBe(false);
  expect(screen.queryByText(ERROR_EN)).toBeNull();
});

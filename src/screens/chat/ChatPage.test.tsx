/*
 * Runs the chat page inside the rendered app and compares screen, store, request body and storage
 * around a question. Most tests seed a previous run's record, launch, and enter the chat from
 * Home. Replies come from fetchMock in three ways: queued whole in advance, held by deferredReply
 * until the test settles them, or fed in pieces through streamingReply. Whichever is used must be
 * set up before the request goes out, since the request is what picks it up. The mocks are shared
 * by the tests, so beforeEach resets them and turns on fake timers before anything renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import type { ServiceFetch, ServiceResponse } from '@/services/ai';
import { SystemPrompts } from '@/services/systemPrompts';
import { updateChats } from '@/store/sorvelleSlice';
import type { AppState, ChatTurn, HistoryChat } from '@/store/types';
import { completion, jsonReply } from '@/test-utils/aiReplies';
import { SAMPLE_DATE } from '@/test-utils/conversations';
import { letNoticeRunOut } from '@/test-utils/fakeClock';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { pressBackOnModal, swipeDown, tapBeside } from '@/test-utils/modalGestures';
import { renderApp, restartApp, seedStorage } from '@/test-utils/renderApp';
import { streamingReply } from '@/test-utils/streamingReply';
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
const SERVICE_ERROR_EN = 'The answer service ran into a problem. Please try again later.';

/**
 * Ids run from 1, so turns(3) holds ids 1 to 3 and the next question is expected as turn 4. Each
 * call builds new objects, so results are compared with toEqual, not toBe.
 */
const turns = (count: number): ChatTurn[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    userMessage: `Question ${i + 1}`,
    aiResponse: `Answer ${i + 1}`,
  }));

/**
 * A past conversation that sending a question must leave as it is; tests seed it to see that
 * historyChats stays unchanged.
 */
const archived: HistoryChat = {
  id: 1_700_000_000_000,
  messages: turns(1),
  date: SAMPLE_DATE,
};

const fetchMock = jest.fn<Promise<ServiceResponse>, Parameters<ServiceFetch>>();

/**
 * Either part may be null: an ordinary answer fills content, a refusal fills the other, and one
 * case below leaves both empty.
 */
interface ReplyMessage {
  content: string | null;
  refusal: string | null;
}

/**
 * Replies with one complete JSON body although the request asks for a stream, so the tests built
 * on it cover an answer that comes in one piece.
 */
const replyResponse = (message: ReplyMessage) =>
  jsonReply(completion(message.content, message.refusal));
const answerResponse = (content: string) => replyResponse({ content, refusal: null });

/** A whole reply the test releases when it wants to. */
function deferredReply() {
  // Does nothing until the app calls fetch: only then does the promise below get created and put
  // its real settler here. Calling answer or fail before the request has gone out would therefore
  // have no effect.
  let settle: (response: ServiceResponse | Error) => void = () => undefined;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise<ServiceResponse>((resolve, reject) => {
        // A response resolves the fetch whatever its status, while an Error rejects it, which is
        // how fetch reports a connection that failed.
        settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  return {
    // The async act lets the promise's follow-up work and the state updates it causes finish
    // before the test looks at the screen.
    answer: async (content: string) => act(async () => settle(answerResponse(content))),
    fail: async () => act(async () => settle(new TypeError('Failed to fetch'))),
  };
}

/** Launches with a previous run's record and opens the chat from Home. */
async function openChat(stored: Partial<AppState> = {}) {
  await seedStorage({ localeLanguageCheck: true, chatWarningVisible: false, ...stored });
  const app = await renderApp();
  // With the key in the store, a question can go out as soon as Send is pressed. Tests about the
  // time before the key arrives launch the app themselves, because this wait would not end for
  // them.
  await waitFor(() => expect(app.store.getState().API_KEY).toBe('test-key'));
  // The labels are matched in both languages because a test may seed language: 'tr'.
  await userEvent.press(
    await screen.findByRole('button', { name: /Continue Chat|Sohbete Devam Et/ }),
  );
  await screen.findByRole('header', { name: /^(Chat|Sohbet)$/ });
  return app;
}

// The test renderer's scroll view shares one recorded method; only the chat list scrolls to its end.
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
/**
 * Looks at all calls since the last mockClear. To prove a new scroll, a test first clears those
 * already made.
 */
const scrolledToEnd = () => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

const field = () => screen.getByLabelText(/Write a message\.\.\.|Bir mesaj yazın\.\.\./);
/**
 * getByRole throws when no button carries the label. While an answer is awaited Stop stands in
 * Send's place, so waiting for sendButton to be enabled is the same as waiting for the answer to
 * end.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Send|Gönder)$/ });
const stopButton = () => screen.getByRole('button', { name: /^(Stop answer|Cevabı durdur)$/ });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  // openChat waits for exactly this key, so the two values have to stay the same.
  fakeRemoteConfig.values = { api_key: 'test-key', version: '1.0.0', updateNeeded: 'false' };
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Calls recorded in an earlier test would otherwise let scrolledToEnd pass at once.
  scrollToEnd.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the disclaimer sheet', () => {
  test('is open on a fresh install over the greeting alone, and stays closed once dismissed', async () => {
    // Nothing is seeded and storage was just cleared, which makes this a first launch with the
    // default state.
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

    // The restarted app has a store of its own, so the checks after this point use again; app
    // still refers to the first run.
    const again = await restartApp(app);
    await userEvent.press(await screen.findByRole('button', { name: 'Continue Chat' }));
    await screen.findByText(GREETING);
    // Checked only after the greeting has been found, because before the page is drawn the sheet
    // would be missing anyway.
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
    // Background and text colour of the sheet are the same in both rows, so only the placeholder
    // follows darkmode. The background belongs to the element around the text, hence parent.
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
    // Both table entries are functions that take an element inside the sheet, so one test body
    // serves either gesture.
    await dismiss(await screen.findByText(WARNING_LINE));
    expect(app.store.getState().chatWarningVisible).toBe(false);
  });
});

describe('sending a question', () => {
  test('with an empty field hides the keyboard, scrolls, makes no request and changes nothing', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    const before = app.store.getState();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Opening the page scrolls by itself. That scroll is awaited and cleared, so the one checked
    // after the press can only come from the press.
    await waitFor(scrolledToEnd);
    scrollToEnd.mockClear();

    await userEvent.press(sendButton());

    expect(dismiss).toHaveBeenCalledTimes(1);
    scrolledToEnd();
    dismiss.mockRestore();
    expect(fetchMock).not.toHaveBeenCalled();
    const after = app.store.getState();
    // toBe asks for the same object: an equal copy would mean the chats had been replaced in the
    // store.
    expect(after.chats).toBe(before.chats);
    expect(after.requestLoading).toBe(false);
  });

  test.each([
    ['a question with blanks around it', '  What is zakat? '],
    ['a question of blanks only', '   '],
  ])('sends %s unchanged and appends turn 4 to a 3-turn conversation', async (_, question) => {
    // Turkish is seeded so that the system prompt in the request shows which language it follows.
    const app = await openChat({
      language: 'tr',
      chats: { currentChat: turns(3), historyChats: [archived] },
    });
    // Only a truly empty field holds a question back. Blanks count as text here and go out
    // untrimmed, as the two rows show.
    fetchMock.mockResolvedValueOnce(answerResponse('Zakat is one of the five pillars.'));

    await userEvent.type(field(), question);
    await userEvent.press(sendButton());

    expect(await screen.findByText('Zakat is one of the five pillars.')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.openai.com/v1/chat/completions');
    expect(init.headers.Authorization).toBe('Bearer test-key');
    // The body carries the whole conversation in order: the system prompt, a user and an assistant
    // message for each earlier turn, then the new question. Three turns give 1 + 6 + 1 = 8
    // messages. toEqual on the parsed body also fails if another field is added to the request.
    expect(JSON.parse(init.body)).toEqual({
      model: 'gpt-4o-mini',
      messages: [
        { role: 'system', content: SystemPrompts.tr },
        ...turns(3).flatMap((turn) => [
          { role: 'user', content: turn.userMessage },
          { role: 'assistant', content: turn.aiResponse },
        ]),
        { role: 'user', content: question },
      ],
      stream: true,
    });
    // The question and its answer become one turn whose id follows the last one, 3 + 1 = 4. The
    // stored question keeps its blanks, as the request did.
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

  test('while waiting, Send becomes Stop, Warnings is disabled, and what is typed stays', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    // Keeps the request open, so that the waiting state can be looked at for as long as the checks
    // need.
    const reply = deferredReply();

    await userEvent.type(field(), 'Is fasting obligatory?');
    await userEvent.press(sendButton());

    expect(app.store.getState().requestLoading).toBe(true);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Is fasting obligatory?')).toBeOnTheScreen();
    // The field is emptied on sending, not on the answer, which leaves it free for the next text.
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Warnings' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(stopButton()).toBeEnabled();
    // Earlier answers cannot be selected while a reply is awaited; the same bubble is checked
    // again once the reply is in.
    expect(screen.getByText('Answer 1').props.selectable).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await userEvent.type(field(), 'typed while waiting');
    // Forgets the scrolls made by sending, so the next check proves that the arriving answer
    // scrolls too.
    scrollToEnd.mockClear();
    await reply.answer('Yes, in Ramadan.');

    expect(await screen.findByText('Yes, in Ramadan.')).toBeOnTheScreen();
    await waitFor(scrolledToEnd);
    expect(field().props.value).toBe('typed while waiting');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(screen.getByText('Answer 1').props.selectable).toBe(true);
    // The question now stands once, as part of its turn.
    expect(screen.getAllByText('Is fasting obligatory?')).toHaveLength(1);
  });

  test('that cannot reach the service says so in the current language, stores nothing and gives the question back', async () => {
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
    // Text typed during the wait must survive the failure, so the page has to merge it with the
    // question it gives back.
    await userEvent.type(field(), 'yarım');
    await reply.fail();

    expect(await screen.findByText(ERROR_TR)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_EN)).toBeNull();
    await letNoticeRunOut();
    const after = app.store.getState();
    expect(after.chats).toEqual(before.chats);
    expect(after.lastResponse).toBe('Answer 2');
    expect(after.requestLoading).toBe(false);
    expect(screen.queryByText('Soru')).toBeNull();
    // The returned question goes in front of what was typed meanwhile, joined by one space: "Soru"
    // and "yarım" become "Soru yarım".
    expect(field().props.value).toBe('Soru yarım');
  });

  const REFUSAL = "I'm sorry, but I can't help with that.";
  // A null in shown marks the cases where the reply holds nothing usable and the service notice is
  // expected. The outcome text only serves the test's title.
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
      outcome: 'shows the service notice and stores nothing',
      message: { content: null, refusal: null },
      shown: null,
    },
    {
      reply: 'content of blanks only',
      outcome: 'shows the service notice and stores nothing',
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

    // Without usable text the question leaves the conversation and returns to the field, and the
    // old lastResponse stays. A reply of blanks falls in this branch, although a question of
    // blanks is sent.
    if (shown === null) {
      expect(await screen.findByText(SERVICE_ERROR_EN)).toBeOnTheScreen();
      await letNoticeRunOut();
      expect(screen.queryByText('Is fasting obligatory?')).toBeNull();
      expect(app.store.getState().chats).toEqual(before.chats);
      expect(app.store.getState().lastResponse).toBe('Answer 1');
      expect(field().props.value).toBe('Is fasting obligatory?');
    } else {
      // A refusal is treated like any other answer: it is shown, stored as turn 2 and kept as
      // lastResponse, with no error notice.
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
      expect(field().props.value).toBe('');
    }
    expect(app.store.getState().requestLoading).toBe(false);
  });

  test('takes at most 500 characters', async () => {
    await openChat();
    // Sets 498 characters in one event, then types letter by letter: "a" and "b" reach 500 and "c"
    // is dropped. Starting two short of the limit shows that the text is cut at the limit, not
    // refused as a whole.
    await fireEvent.changeText(field(), 'x'.repeat(498));
    await userEvent.type(field(), 'abc');
    expect(field().props.value).toBe(`${'x'.repeat(498)}ab`);
  });
});

describe('a streamed answer', () => {
  /** Storage writes that carry the open conversation, from now on. */
  const conversationWrites = () => {
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    // One multiSet call counts once however many entries it has, provided a key among them ends in
    // currentChat.
    const count = () =>
      multiSet.mock.calls.filter(([entries]) =>
        entries.some(([key]) => key.endsWith('currentChat')),
      ).length;
    const before = count();
    // Writes made before the call are subtracted: with 2 counted then and 3 now, the returned
    // function gives 1.
    return () => count() - before;
  };

  test('grows one bubble piece by piece and is stored once, when it is complete', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    const before = app.store.getState().chats;
    const reply = streamingReply(fetchMock);
    await userEvent.type(field(), 'What is zakat?');
    await userEvent.press(sendButton());
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    const writes = conversationWrites();

    await reply.send('Zakat ');
    expect(screen.getByText('Zakat ')).toBeOnTheScreen();
    // The first piece replaces the loading animation, so bubble and animation are not shown
    // together.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await reply.send('is a ', 'pillar.');
    // A second match would mean that the later pieces had opened a bubble of their own instead of
    // extending the first.
    expect(screen.getAllByText(/^Zakat/)).toHaveLength(1);
    expect(screen.getByText('Zakat is a pillar.')).toBeOnTheScreen();
    expect(stopButton()).toBeEnabled();
    // Nothing of the answer is in the store, or on its way to storage, while it comes.
    await act(() => app.recordStorage.flush());
    // Identity, not equality: the chats object must not even be replaced while pieces come in.
    expect(app.store.getState().chats).toBe(before);
    expect(writes()).toBe(0);

    await reply.finish();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(app.store.getState().chats.currentChat).toEqual([
      ...turns(1),
      { id: 2, userMessage: 'What is zakat?', aiResponse: 'Zakat is a pillar.' },
    ]);
    // Forces the pending write out, so that exactly one write can be counted for the whole answer.
    await act(() => app.recordStorage.flush());
    expect(writes()).toBe(1);
    // The growing bubble has to give way to the stored turn; if both stayed, answer and question
    // would each appear twice.
    expect(screen.getAllByText('Zakat is a pillar.')).toHaveLength(1);
    expect(screen.getAllByText('What is zakat?')).toHaveLength(1);
  });

  test('stopped, keeps what arrived as the answer', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    const reply = streamingReply(fetchMock);
    await userEvent.type(field(), 'Recite the basmala');
    await userEvent.press(sendButton());
    await reply.send('In the name ', 'of Allah');

    await userEvent.press(stopButton());

    await waitFor(() => expect(sendButton()).toBeEnabled());
    // A stopped answer is stored as an ordinary turn. The expected object has no cutOff, so a turn
    // marked as cut off would fail here.
    expect(app.store.getState().chats.currentChat).toEqual([
      ...turns(1),
      { id: 2, userMessage: 'Recite the basmala', aiResponse: 'In the name of Allah' },
    ]);
    expect(app.store.getState().lastResponse).toBe('In the name of Allah');
    expect(screen.getAllByText('In the name of Allah')).toHaveLength(1);
    expect(field().props.value).toBe('');
    // Stopping is the user's choice and not a failure, so no connection notice may appear.
    expect(screen.queryByText(ERROR_EN)).toBeNull();
  });

  test('stopped before any of it came, stores nothing and gives the question back', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    const before = app.store.getState().chats;
    // The returned handle is not needed because no piece is sent, but the call still queues an
    // open reply that Stop can end.
    streamingReply(fetchMock);
    await userEvent.type(field(), 'Too long a question');
    await userEvent.press(sendButton());

    await userEvent.press(stopButton());

    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(app.store.getState().chats).toBe(before);
    expect(screen.queryByText('Too long a question')).toBeNull();
    expect(field().props.value).toBe('Too long a question');
    expect(screen.queryByText(ERROR_EN)).toBeNull();
  });

  test('cut before its end keeps what arrived, marked, and Retry asks again in its place', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    const reply = streamingReply(fetchMock);
    await userEvent.type(field(), 'What is zakat?');
    await userEvent.press(sendButton());
    await reply.send('Zakat is **due**');

    await reply.cut();

    expect(await screen.findByText(ERROR_EN)).toBeOnTheScreen();
    await letNoticeRunOut();
    expect(screen.getByText('The answer was cut off')).toBeOnTheScreen();
    // The bold part is drawn as a text of its own, so "due" is found without its asterisks, while
    // the store keeps the answer with its markup.
    expect(screen.getByText('due')).toBeOnTheScreen();
    // The question is not given back here, because it stays in the conversation as part of the cut
    // turn, where Retry picks it up.
    expect(field().props.value).toBe('');
    expect(app.store.getState().chats.currentChat).toEqual([
      ...turns(1),
      { id: 2, userMessage: 'What is zakat?', aiResponse: 'Zakat is **due**', cutOff: true },
    ]);

    // Has to be queued before Retry is pressed, since the press sends the second request.
    const again = streamingReply(fetchMock);
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The question is asked again with the turns before it, not with the cut answer.
    const body = JSON.parse(String(fetchMock.mock.calls[1][1]?.body)) as {
      messages: { role: string; content: string }[];
    };
    // slice(1) skips the system prompt. What remains is turn 1 and the repeated question, so the
    // partial answer is not sent along as if it were an earlier reply.
    expect(body.messages.slice(1).map((m) => m.content)).toEqual([
      'Question 1',
      'Answer 1',
      'What is zakat?',
    ]);
    await again.send('Zakat is a pillar.');
    await again.finish();

    // The new answer takes over the cut turn: the id is still 2 instead of a third turn being
    // added, and the cutOff mark is gone.
    await waitFor(() =>
      expect(app.store.getState().chats.currentChat).toEqual([
        ...turns(1),
        { id: 2, userMessage: 'What is zakat?', aiResponse: 'Zakat is a pillar.' },
      ]),
    );
    expect(screen.queryByText('The answer was cut off')).toBeNull();
    expect(screen.getAllByText('What is zakat?')).toHaveLength(1);
  });

  test('cut before any text arrived stores nothing and gives the question back', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    const before = app.store.getState();
    const reply = streamingReply(fetchMock);
    await userEvent.type(field(), 'What is zakat?');
    await userEvent.press(sendButton());

    await reply.cut();

    expect(await screen.findByText(ERROR_EN)).toBeOnTheScreen();
    await letNoticeRunOut();
    expect(field().props.value).toBe('What is zakat?');
    // With no text there is nothing to keep, so unlike a cut in mid-answer this leaves no marked
    // turn and the chats object stays the same.
    expect(app.store.getState().chats).toBe(before.chats);
  });

  test('Back while an answer streams leaves the page; the answer is stored and shown on return', async () => {
    const app = await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    const reply = streamingReply(fetchMock);
    await userEvent.type(field(), 'Is fasting obligatory?');
    await userEvent.press(sendButton());
    await reply.send('Yes, ');

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Continue Chat' })).toBeOnTheScreen();
    // The page is gone by now, yet the rest of the answer still has to be received and joined to
    // "Yes, ".
    await reply.send('in Ramadan.');
    await reply.finish();

    // Home has no Send button to wait for, so the store's loading flag tells when the answer is
    // complete.
    await waitFor(() => expect(app.store.getState().requestLoading).toBe(false));
    expect(app.store.getState().chats.currentChat).toEqual([
      ...turns(1),
      { id: 2, userMessage: 'Is fasting obligatory?', aiResponse: 'Yes, in Ramadan.' },
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'Continue Chat' }));
    expect(await screen.findByText('Yes, in Ramadan.')).toBeOnTheScreen();
  });
});

describe('the first question after launch', () => {
  test('asked before the key has arrived, it waits with the loading animation and is then sent', async () => {
    let release: () => void = () => undefined;
    fakeRemoteConfig.holdUntil = new Promise((resolve) => (release = resolve));
    // Launches by hand, because openChat would wait for the key that is being held back here.
    await seedStorage({ localeLanguageCheck: true, chatWarningVisible: false });
    const app = await renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'Continue Chat' }));
    const reply = deferredReply();
    await userEvent.type(field(), 'Early question');
    await userEvent.press(sendButton());

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Send has been pressed, but without the key the question is only held; the request follows
    // after release.
    expect(fetchMock).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await reply.answer('Answered once the key came.');

    expect(await screen.findByText('Answered once the key came.')).toBeOnTheScreen();
    // One turn shows that the held question was sent and stored once, not once for the press and
    // again for the key.
    expect(app.store.getState().chats.currentChat).toHaveLength(1);
    expect(screen.queryByText(ERROR_EN)).toBeNull();
  });

  test('when remote configuration cannot be reached, the no-connection text and the question back', async () => {
    fakeRemoteConfig.failWith = new Error('remoteconfig/fetch-status');
    // Keeps console.error quiet while the configuration fetch fails on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await seedStorage({ localeLanguageCheck: true, chatWarningVisible: false });
    await renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'Continue Chat' }));
    await userEvent.type(field(), 'Early question');
    await userEvent.press(sendButton());

    expect(await screen.findByText(ERROR_EN)).toBeOnTheScreen();
    await letNoticeRunOut();
    // Without a key no request can be made, so the notice comes from the failed configuration and
    // not from a failed answer request.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Early question');
  });
});

describe('a busy service', () => {
  afterEach(() => jest.restoreAllMocks());

  test('says when to come back, and no question goes out before then', async () => {
    const start = Date.now();
    // Freezes Date.now at a value the test picks. Running the notice out moves the fake timers,
    // which would otherwise move the clock too and change the seconds left.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    await openChat({ chats: { currentChat: turns(1), historyChats: [] } });
    fetchMock.mockResolvedValueOnce(
      jsonReply({ error: { message: 'Rate limit reached' } }, 429, { 'Retry-After': '20' }),
    );
    await userEvent.type(field(), 'What is zakat?');
    await userEvent.press(sendButton());
    expect(
      await screen.findByText('The service is busy right now. Please try again in 20 s.'),
    ).toBeOnTheScreen();
    await letNoticeRunOut();
    expect(field().props.value).toBe('What is zakat?');

    // 12.5 of the 20 seconds have passed, so 7.5 remain and the notice says 8 s, not 7.
    clock.mockReturnValue(start + 12_500);
    await userEvent.press(sendButton());
    expect(
      await screen.findByText('The service is busy right now. Please try again in 8 s.'),
    ).toBeOnTheScreen();
    await letNoticeRunOut();
    // The second press was answered from the remembered waiting time, so the count of requests is
    // still one.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('What is zakat?');

    // Exactly 20 seconds after the refusal the wait is over, so the boundary itself already lets a
    // question through. The text is still in the field and needs no retyping.
    clock.mockReturnValue(start + 20_000);
    fetchMock.mockResolvedValueOnce(answerResponse('Zakat is a pillar.'));
    await userEvent.press(sendButton());
    expect(await screen.findByText('Zakat is a pillar.')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('without saying when, asks for a moment', async () => {
    await openChat();
    // This 429 has no Retry-After header, so there are no seconds to show and the notice falls
    // back to its general wording.
    fetchMock.mockResolvedValueOnce(jsonReply({ error: {} }, 429));
    await userEvent.type(field(), 'q');
    await userEvent.press(sendButton());
    expect(
      await screen.findByText('The service is busy right now. Please try again in a moment.'),
    ).toBeOnTheScreen();
  });
});

test('the conversation scrolls to its end when shown and whenever the chats are replaced', async () => {
  const app = await openChat({ chats: { currentChat: turns(3), historyChats: [archived] } });
  await waitFor(scrolledToEnd);
  scrollToEnd.mockClear();

  // Another screen replacing the chats (a history deletion) while the page is open.
  await act(async () => {
    // The open conversation has the same turns as before, but in new objects. The scroll therefore
    // follows the replacement of the chats, not a change in what is shown.
    app.store.dispatch(updateChats({ currentChat: turns(3), historyChats: [] }));
  });

  await waitFor(scrolledToEnd);
});

test('an answer arriving after a new conversation was started joins the new one', async () => {
  const app = await openChat({
    lastResponse: 'Answer 2',
    chats: { currentChat: turns(2), historyChats: [archived] },
  });
  // Stays unsettled while the user leaves and starts another conversation, which is what makes the
  // answer late.
  const reply = deferredReply();
  await userEvent.type(field(), 'Late question');
  await userEvent.press(sendButton());

  await pressDeviceBack();
  await userEvent.press(await screen.findByRole('button', { name: 'Create New Chat' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  await screen.findByRole('header', { name: 'Chat' });
  const stored = app.store.getState().chats;
  expect(stored.currentChat).toEqual([]);
  // Starting anew moved the two open turns into history, next to the archived conversation, before
  // the answer came.
  expect(stored.historyChats).toHaveLength(2);

  await reply.answer('Late answer');

  expect(await screen.findByText('Late answer')).toBeOnTheScreen();
  const state = app.store.getState();
  // The turn gets its id from the conversation it joins: 1 in the empty new one, not 3 as it would
  // have been in the old one.
  expect(state.chats.currentChat).toEqual([
    { id: 1, userMessage: 'Late question', aiResponse: 'Late answer' },
  ]);
  // The conversation the question was asked in keeps its two turns. objectContaining leaves out
  // its id and date, which were set during the run.
  expect(state.chats.historyChats).toEqual([
    archived,
    expect.objectContaining({ messages: turns(2) }),
  ]);
  expect(state.lastResponse).toBe('Late answer');
  expect(state.requestLoading).toBe(false);
  expect(screen.queryByText(ERROR_EN)).toBeNull();
});

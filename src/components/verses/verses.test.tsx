/*
 * Tests verse references from the chat answer to the opened sheet, with the whole app rendered
 * over seeded storage. Answers come either from a mocked `fetch` that streams them or from stored
 * conversations. The tests then count links and failure marks, press a link, and compare the sheet
 * with what `loadVerses` returns for the same passage. Storage, remote config and `fetch` are
 * reset before each test, so none depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { loadVerses } from '@/quran/verseText';
import type { ServiceFetch, ServiceResponse } from '@/services/ai';
import { changeLanguage } from '@/store/sorvelleSlice';
import type { AppState, ChatTurn } from '@/store/types';
import { SAMPLE_DATE } from '@/test-utils/conversations';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { streamingReply } from '@/test-utils/streamingReply';

// Jest lifts this call above the imports, so the factory fetches the fake with `require` and not
// through an imported name.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const fetchMock = jest.fn<Promise<ServiceResponse>, Parameters<ServiceFetch>>();

/**
 * One reference of each kind: surah 2 has 286 verses, so 2:255 becomes a link and 2:300 a mark.
 */
const ANSWER = 'The Throne Verse (Al-Baqarah 2:255) is read at night; (Al-Baqarah 2:300) is not.';
const MARK_EN = ' ⚠ Al-Baqarah has 286 verses';

const turn = (aiResponse: string): ChatTurn => ({ id: 1, userMessage: 'Which verse?', aiResponse });

/**
 * Storage is seeded before the app is rendered. `stored` is spread last, so a test can override
 * the two defaults. The wait ends when the key from the fake remote config has reached the store,
 * so it must match the value set in `beforeEach`.
 */
async function start(stored: Partial<AppState> = {}) {
  await seedStorage({ localeLanguageCheck: true, chatWarningVisible: false, ...stored });
  const app = await renderApp();
  await waitFor(() => expect(app.store.getState().API_KEY).toBe('test-key'));
  return app;
}

async function openChat(stored: Partial<AppState> = {}) {
  const app = await start(stored);
  await userEvent.press(await screen.findByRole('button', { name: 'Continue Chat' }));
  await screen.findByRole('header', { name: 'Chat' });
  return app;
}

/**
 * The query form returns an empty array where the `get` form would throw, so a test can also
 * expect no links.
 */
const verseLinks = () => screen.queryAllByRole('link');

/**
 * Expects the sheet to show 2:255. The verse text comes from the loader, while the Arabic number
 * and its ornate brackets are written out, so the number format is tested too. Returns the verse
 * for further checks.
 */
async function expectSheetOf255() {
  const [verse] = await loadVerses(2, 255, 255);
  const arabic = await screen.findByTestId('verse-arabic');
  expect(arabic).toHaveTextContent(`${verse.arabic} \uFD3F٢٥٥\uFD3E`);
  expect(screen.getByText(`(255) ${verse.english}`)).toBeOnTheScreen();
  return verse;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  // Set after the reset, which would otherwise be free to clear them, and before any test renders
  // the app.
  fakeRemoteConfig.values = { api_key: 'test-key', version: '1.0.0', updateNeeded: 'false' };
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Fake timers would otherwise stay in force after the test that asked for them.
afterEach(() => jest.useRealTimers());

describe('verse references in the chat', () => {
  test('a streamed answer citing 2:255 and 2:300 shows one link and one mark, and the link opens the verse', async () => {
    await openChat({ language: 'en' });
    // The streamed reply is prepared before Send is pressed, so the request finds it waiting.
    const reply = streamingReply(fetchMock);
    await fireEvent.changeText(screen.getByLabelText('Write a message...'), 'Which verse?');
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));

    // A reference still being written is no link yet; once its closing piece is in, it is.
    await reply.send('The Throne Verse (Al-Baqarah 2:25');
    // The text so far ends in `2:25`, which would itself be a valid verse. No link may appear, or
    // it would point at verse 25 until the next digit came.
    expect(verseLinks()).toHaveLength(0);
    await reply.send('5) is read at night; (Al-Baqarah 2:300) is not.');
    expect(verseLinks()).toHaveLength(1);
    expect(screen.getByText(MARK_EN)).toBeOnTheScreen();

    await reply.finish();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Stop answer' })).toBeNull());
    // Counted again after the stream has ended: the finished answer must keep the one link and the
    // one mark, with no second copy of either.
    expect(verseLinks()).toHaveLength(1);
    expect(verseLinks()[0]).toHaveTextContent('Al-Baqarah 2:255');
    expect(screen.getAllByText(MARK_EN)).toHaveLength(1);

    await userEvent.press(verseLinks()[0]);
    expect(await screen.findByRole('header', { name: 'Al-Baqarah 2:255' })).toBeOnTheScreen();
    const verse = await expectSheetOf255();

    // Footnotes wait for a tap; copying takes the reference, both texts and the source.
    expect(screen.queryByText(verse.footnotes)).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Show footnotes' }));
    expect(screen.getByText(verse.footnotes)).toBeOnTheScreen();
    // The spy is placed before the press, so that its first recorded call is this copy.
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await userEvent.press(screen.getByRole('button', { name: 'Copy' }));
    const copied = copy.mock.calls[0][0];
    expect(copied.startsWith('Al-Baqarah 2:255\n')).toBe(true);
    expect(copied).toContain(verse.arabic);
    expect(copied).toContain(verse.english);
    expect(copied).toContain('Tanzil Quran Text (Uthmani, Version 1.1), tanzil.net');
    expect(copied).toContain('QuranEnc.com v1.1.2-csv.1');
    expect(await screen.findByText('The verse was copied.')).toBeOnTheScreen();
  });

  test('in Arabic the sheet is titled with the Arabic name and the marks are Arabic', async () => {
    const app = await openChat({
      language: 'en',
      chats: { currentChat: [turn(ANSWER)], historyChats: [] },
    });
    // The language changes after the answer has been drawn in English, so this also shows that
    // marks and links already on the screen are drawn again.
    await act(async () => {
      app.store.dispatch(changeLanguage('ar'));
    });
    expect(screen.getByText(' ⚠ سورة البقرة ٢٨٦ آية')).toBeOnTheScreen();
    await userEvent.press(verseLinks()[0]);
    expect(await screen.findByRole('header', { name: 'البقرة ٢:٢٥٥' })).toBeOnTheScreen();
    await expectSheetOf255();
    // The note about a missing translation is for Turkish and Indonesian only; in Arabic it must
    // stay away.
    expect(screen.queryByText(/لا توجد في التطبيق بعد ترجمة/)).toBeNull();
  });

  // Each row gives the language, the note expected in the sheet, and the title, in which the
  // surah's name can differ by language.
  test.each([
    ['tr', 'Uygulamada henüz Türkçe bir meal yok; İngilizce meal gösteriliyor.', 'Bakara 2:255'],
    [
      'id',
      'Terjemahan bahasa Indonesia belum tersedia di aplikasi; terjemahan bahasa Inggris ditampilkan.',
      'Al-Baqarah 2:255',
    ],
  ] as const)('in %s the sheet says that the English is shown', async (language, line, title) => {
    const app = await openChat({
      language: 'en',
      chats: { currentChat: [turn(ANSWER)], historyChats: [] },
    });
    await act(async () => {
      app.store.dispatch(changeLanguage(language));
    });
    await userEvent.press(verseLinks()[0]);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(await screen.findByText(line)).toBeOnTheScreen();
    await expectSheetOf255();
  });

  test('a range shows every verse of it', async () => {
    await openChat({
      language: 'en',
      chats: { currentChat: [turn('Read (Al-Ikhlas 112:1-4).')], historyChats: [] },
    });
    await userEvent.press(verseLinks()[0]);
    const sheet = await screen.findByTestId('verse-arabic');
    const verses = await loadVerses(112, 1, 4);
    // The range starts at verse 1, so index 0 picks the Arabic digit for 1 and index 3 the one for
    // 4. A range that started elsewhere would need another way to number the verses.
    expect(sheet).toHaveTextContent(
      verses.map((v, i) => `${v.arabic} \uFD3F${'١٢٣٤'[i]}\uFD3E`).join(' '),
    );
    for (const v of verses) expect(screen.getByText(`(${v.verse}) ${v.english}`)).toBeOnTheScreen();
  });

  test('a quote that is not in the cited verse is marked', async () => {
    await openChat({
      language: 'en',
      chats: {
        currentChat: [
          turn(
            'Allah says ﴿قل هو الله أحد﴾ (Al-Baqarah 2:255), and ﴿قل هو الله أحد﴾ (Al-Ikhlas 112:1).',
          ),
        ],
        historyChats: [],
      },
    });
    // Both citations carry the same quote, and only the first is wrong. The mark is awaited
    // because the quote is compared after the verse has loaded.
    expect(
      await screen.findByText(' ⚠ The quoted Arabic is not in Al-Baqarah 2:255'),
    ).toBeOnTheScreen();
    // The mismatch turns the first citation from a link into a mark, so only the second can still
    // be pressed.
    expect(verseLinks()).toHaveLength(1);
    expect(verseLinks()[0]).toHaveTextContent('Al-Ikhlas 112:1');
  });
});

describe('verse references in a conversation from the history', () => {
  test('are links and marks as in the chat, and open the same sheet', async () => {
    // The current chat is empty, so the links can only come from the stored conversation.
    await start({
      language: 'en',
      chats: {
        currentChat: [],
        historyChats: [{ id: 1_700_000_000_000, date: SAMPLE_DATE, messages: [turn(ANSWER)] }],
      },
    });
    await userEvent.press(screen.getByLabelText('History'));
    await userEvent.press(await screen.findByRole('button', { name: /Which verse\?/ }));
    await screen.findByText('History Chat');
    expect(verseLinks()).toHaveLength(1);
    expect(screen.getByText(MARK_EN)).toBeOnTheScreen();
    await userEvent.press(verseLinks()[0]);
    const sheet = await screen.findByRole('header', { name: 'Al-Baqarah 2:255' });
    expect(sheet).toBeOnTheScreen();
    await expectSheetOf255();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet keeps its passage while it closes, so the Arabic may still be there just after the
    // press and its absence has to be awaited.
    await waitFor(() => expect(screen.queryByTestId('verse-arabic')).toBeNull());
    expect(screen.getByText('History Chat')).toBeOnTheScreen();
  });
});

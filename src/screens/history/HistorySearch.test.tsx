/*
 * Tests the history search through the running app, from typing in the field to the matches marked
 * in an opened conversation. Each test starts from the same three seeded conversations, whose
 * words are chosen so that a query hits one, two or none of them. The helpers type into the field,
 * let the deferred list catch up, and read back the headings and titles in the order drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChatDate, HistoryChat, LanguageCode } from '@/store/types';
import { allStoredText, renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';
import { A11yLabels } from '@/texts/a11yLabels';
import { translate } from '@/texts/translate';

jest.mock(
  '@/services/remoteConfig',
  () => jest.requireActual('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const august = (day: number): ChatDate => ({
  formattedDateEN: `${day} August 2024`,
  formattedDateTR: `${day} Ağustos 2024`,
  formattedDateID: `${day} Agustus 2024`,
  formattedDateAR: `${day} أغسطس 2024`,
  day: String(day),
  year: 2024,
});

/** Conversation `n`, archived at noon (UTC) on a day of August 2024, `n` seconds past. */
const archived = (n: number, day: number, ...turns: [string, string][]): HistoryChat => ({
  id: Date.UTC(2024, 7, day, 12) + n * 1000,
  date: august(day),
  messages: turns.map(([userMessage, aiResponse], i) => ({ id: i + 1, userMessage, aiResponse })),
});

/**
 * "sick" stands in two answers and in no question, and "zakat" in both a question and its answer.
 * Questions begin with Q and a digit so that `listed` can recognise titles. The older day is
 * stored first, though the list shows the newer day first.
 */
const history = [
  archived(1, 20, ['Q1 zakat', 'Zakat is due on wealth above the nisab.'], ['Q1 when', 'Yearly.']),
  archived(2, 21, ['Q2 fasting', 'Fasting in Ramadan; the sick may make it up later.']),
  archived(3, 21, ['Q3 prayer', 'Five prayers a day; the sick may pray sitting.']),
];

async function openHistory(language: LanguageCode = 'en') {
  await seedStorage({
    language,
    localeLanguageCheck: true,
    chatWarningVisible: false,
    chats: { currentChat: [], historyChats: history },
  });
  const app = await renderApp();
  await fireEvent.press(tabButton('History'));
  return app;
}

/**
 * Found by its translated label, so the language must be the one the app was started in.
 */
const field = (language: LanguageCode = 'en') =>
  screen.getByLabelText(translate(A11yLabels, 'searchHistory', language));
const typeQuery = async (text: string, language: LanguageCode = 'en') => {
  await fireEvent.changeText(field(language), text);
  // The list follows the field in a deferred render.
  await act(async () => {
    await Promise.resolve();
  });
};
/**
 * Picks up English day headings and row titles. A snippet is picked up too if it holds a
 * question's Q and digit, so the queries checked with it match in answers only.
 */
const listed = () => screen.getAllByText(/August|Q\d/).map((node) => node.props.children as string);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('History search', () => {
  test('finds by an answer, keeps the days and the titles, and clearing brings all back', async () => {
    await openHistory();
    // Typed in capitals while the answers have it in lower case: case must not matter.
    await typeQuery('SICK');
    expect(listed()).toEqual(['Wednesday, August 21, 2024', 'Q2 fasting', 'Q3 prayer']);

    // All words must occur in the same conversation. Both the fasting and the prayer answers have
    // "sick", but only the latter has "sitting".
    await typeQuery('sick sitting');
    expect(listed()).toEqual(['Wednesday, August 21, 2024', 'Q3 prayer']);

    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The button changes the field at once, and the list again needs a deferred render to follow.
    await act(async () => {
      await Promise.resolve();
    });
    expect(field().props.value).toBe('');
    expect(listed()).toEqual([
      'Wednesday, August 21, 2024',
      'Q2 fasting',
      'Q3 prayer',
      'Tuesday, August 20, 2024',
      'Q1 zakat, Q1 when',
    ]);
  });

  test.each<[LanguageCode, string, string]>([
    ['en', 'Search questions and answers', 'No conversation contains these words.'],
    ['tr', 'Sorularda ve cevaplarda ara', 'Bu kelimeleri içeren bir sohbet yok.'],
    ['id', 'Cari di pertanyaan dan jawaban', 'Tidak ada percakapan yang memuat kata-kata ini.'],
    ['ar', 'ابحث في الأسئلة والأجوبة', 'لا توجد محادثة تحتوي على هذه الكلمات.'],
  ])('in %s: placeholder %p, and %p when nothing matches', async (language, placeholder, none) => {
    await openHistory(language);
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    // The first word alone would find a conversation; "hajj" is in none, so the whole query finds
    // nothing.
    await typeQuery('zakat hajj', language);
    expect(screen.getByText(none)).toBeOnTheScreen();
    expect(screen.queryByText(/Q\d/)).toBeNull();
  });

  test('a found conversation opens as from the whole list, and nothing is written', async () => {
    const { recordStorage } = await openHistory();
    // Storage is flushed before both readings, so the two texts are taken at comparable moments
    // and differ only if searching or opening wrote something.
    await act(async () => {
      await recordStorage.flush();
    });
    const before = await allStoredText();

    await typeQuery('nisab');
    await fireEvent.press(screen.getByText('Q1 zakat, Q1 when'));
    expect(await screen.findByText('Zakat is due on wealth above the nisab.')).toBeOnTheScreen();
    expect(screen.getByText('Yearly.')).toBeOnTheScreen();

    await act(async () => {
      await recordStorage.flush();
    });
    expect(await allStoredText()).toBe(before);
  });

  test('a found row shows its match, and the conversation opens at it with the words marked', async () => {
    await openHistory();
    await typeQuery('NISAB');
    // The snippet starts near the match, not at the start of the answer, and an ellipsis stands
    // for the words left out.
    expect(screen.getByText('…is due on wealth above the nisab.')).toBeOnTheScreen();

    await typeQuery('zakat');
    await fireEvent.press(screen.getByText('Q1 zakat, Q1 when'));
    // The two matches are the question "Q1 zakat" and the start of its answer; the second turn has
    // none.
    expect(await screen.findByText('Match 1 of 2')).toBeOnTheScreen();
    const current = () => screen.getByTestId('match-current').props.children as string;
    expect(current()).toBe('zakat');
    // The anchored pattern takes the current mark and the others, but not the `match-turn` id on
    // the surrounding view. The marked text keeps the case it was written in.
    expect(
      screen.getAllByTestId(/^match(-current)?$/).map((m) => m.props.children as string),
    ).toEqual(['zakat', 'Zakat']);

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Match 2 of 2')).toBeOnTheScreen();
    expect(current()).toBe('Zakat');
    // From the last match Next goes round to the first, and Previous from the first goes to the
    // last.
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Match 1 of 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('Match 2 of 2')).toBeOnTheScreen();
  });

  test('opened from the whole list, a conversation shows no marks and no match bar', async () => {
    await openHistory();
    await fireEvent.press(screen.getByText('Q1 zakat, Q1 when'));
    // Waiting for an answer's text first makes sure the conversation is open; otherwise the
    // absence checks would pass on the list as well.
    expect(await screen.findByText('Yearly.')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^match(-current)?$/)).toBeNull();
    expect(screen.queryByText(/^Match /)).toBeNull();
  });
});

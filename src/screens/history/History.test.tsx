/*
 * Runs the whole app on seeded storage, opens the History tab and checks the list's headings,
 * order, titles and languages, its empty state and the clearing of it. Tests go through
 * openHistory, which fills storage before the app renders. Most conversations get their archiving
 * time in milliseconds as id, and several tests make the stored date disagree with that time to
 * show which of the two the list follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/store/sorvelleSlice';
import type { ChatDate, ChatTurn, HistoryChat, LanguageCode } from '@/store/types';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock(
  '@/services/remoteConfig',
  () => jest.requireActual('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

/**
 * Tests spread this stamp and override one field when the stored date has to contradict the id.
 */
const august = (day: number): ChatDate => ({
  formattedDateEN: `${day} August 2024`,
  formattedDateTR: `${day} Ağustos 2024`,
  formattedDateID: `${day} Agustus 2024`,
  formattedDateAR: `${day} أغسطس 2024`,
  day: String(day),
  year: 2024,
});

const turns = (...questions: string[]): ChatTurn[] =>
  questions.map((q, i) => ({ id: i + 1, userMessage: q, aiResponse: `Answer to ${q}` }));

const archived = (id: number, date: ChatDate, ...questions: string[]): HistoryChat => ({
  id,
  date,
  messages: turns(...questions),
});

/** Noon (UTC) of a day of August 2024: the same calendar day on every phone's clock but the farthest. */
const noonOfAugust = (day: number, minutes = 0) => Date.UTC(2024, 7, day, 12, minutes);

/** A conversation archived at noon on a day of August 2024, stamped as archiving stamps it. */
const archivedOn = (day: number, minutes: number, ...questions: string[]) =>
  archived(noonOfAugust(day, minutes), august(day), ...questions);

/**
 * Worded without a month or a Q and digit, so the text queries for list rows cannot match it.
 */
const current = turns('Still talking?');

async function openHistory(
  historyChats: HistoryChat[],
  language: LanguageCode = 'en',
): Promise<Awaited<ReturnType<typeof renderApp>>> {
  // The current chat is seeded beside the history so that the clear-all tests can show it is left
  // alone.
  await seedStorage({
    language,
    localeLanguageCheck: true,
    chatWarningVisible: false,
    chats: { currentChat: current, historyChats },
  });
  const app = await renderApp();
  await fireEvent.press(tabButton('History'));
  return app;
}

/** The dates and titles of the list, top to bottom. */
const listed = () =>
  screen.getAllByText(/August|Ağustos|Q\d/).map((node) => node.props.children as string);

/**
 * Weekday and month come first here, unlike the stored "20 August 2024", so a match cannot be the
 * stored text printed as it is.
 */
const AUG20 = 'Tuesday, August 20, 2024';
const AUG21 = 'Wednesday, August 21, 2024';

// Storage outlives a single test, so it is emptied before the next one seeds its own state.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('History', () => {
  test('each day heading is one heading element, read as its badge and date', async () => {
    await openHistory([archivedOn(20, 0, 'Q1'), archivedOn(21, 0, 'Q2')]);
    // Counts one header per day: a badge or date exposed as a header of its own would break the
    // count or the joined names below.
    expect(screen.getAllByRole('header', { name: /August/ })).toHaveLength(2);
    expect(screen.getByRole('header', { name: `21 ${AUG21}` })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: `20 ${AUG20}` })).toBeOnTheScreen();
  });

  test.each<[LanguageCode, string, string]>([
    ['en', 'No history found yet.', 'Clear all'],
    ['tr', 'Henüz geçmiş kaydı bulunamadı.', 'Tümünü sil'],
    ['id', 'Belum ada riwayat ditemukan.', 'Hapus semua'],
    ['ar', 'لم يتم العثور على سجلات حتى الآن.', 'مسح الكل'],
  ])('an empty history in %s shows %p and no clear-all button', async (language, empty, clear) => {
    await openHistory([], language);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: clear })).toBeNull();
  });

  test('lists the latest day first, its conversations oldest on top, and renames by language', async () => {
    // Stamped by an earlier build as Istanbul saw it: a day ahead of the phone. The list goes
    // by the phone's clock.
    const fromFixedZone: ChatDate = { ...august(20), formattedDateTR: '21 Ağustos 2024' };
    const { store } = await openHistory([
      archived(noonOfAugust(20), fromFixedZone, 'Q1 zakat', 'Q1 nisab', 'Q1 third'),
      archivedOn(21, 0, 'Q2 fasting'),
      archivedOn(21, 5, 'Q3 prayer', 'Q3 times'),
    ]);

    // The older day is seeded first, so the order comes from the list itself. On 21 August the
    // 12:00 conversation stands above the 12:05 one, and "Q1 third" is missing because a title
    // joins only the first two questions.
    expect(listed()).toEqual([
      AUG21,
      'Q2 fasting',
      'Q3 prayer, Q3 times',
      AUG20,
      'Q1 zakat, Q1 nisab',
    ]);
    expect(screen.getByText('21')).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(changeLanguage('tr'));
    });
    // The mounted list must follow the language change. The older group reads 20 Ağustos although
    // its stored Turkish text says 21, because the heading is made from the id's time.
    expect(listed()).toEqual([
      '21 Ağustos 2024 Çarşamba',
      'Q2 fasting',
      'Q3 prayer, Q3 times',
      '20 Ağustos 2024 Salı',
      'Q1 zakat, Q1 nisab',
    ]);
  });

  test('the badge carries the day of the group’s first conversation', async () => {
    // Stamped by an earlier build with another day than its time tells.
    await openHistory([
      archived(noonOfAugust(20), { ...august(20), day: '19' }, 'Q1 first'),
      archivedOn(20, 5, 'Q2 second'),
    ]);
    // The id says noon on the 20th and the stored day says 19; the time wins.
    expect(screen.getByRole('header', { name: `20 ${AUG20}` })).toBeOnTheScreen();
    expect(screen.queryByText('19')).toBeNull();
  });

  test('a long history draws only the rows near the screen, not all of them', async () => {
    // Days stay within 1 to 28 and minutes within the hour after noon: i = 29 gives 2 August,
    // 12:29.
    const long = Array.from({ length: 1000 }, (_, i) => archivedOn(1 + (i % 28), i % 60, `Q${i}`));
    await openHistory(long);
    const drawn = screen.getAllByText(/^Q\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: it leaves room for rows drawn past the screen's edge, yet fails if all 1000
    // are drawn.
    expect(drawn).toBeLessThan(100);
  });

  test('a title is kept to one line, cut at its end', async () => {
    await openHistory([archivedOn(1, 0, `Q1 ${'why '.repeat(60)}`)]);
    // No real layout happens in the test, so the cut is checked through the props that ask for it.
    const title = screen.getByText(/^Q1/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  test('conversations whose day cannot be told are not listed, yet they can still be cleared', async () => {
    // An id beyond any date, and no date text to fall back on.
    const undated = { ...august(5), formattedDateEN: '' };
    // JavaScript dates end at 8.64e15 ms, so 1e300 gives no valid day.
    const { store } = await openHistory([archived(1e300, undated, 'Q1 hidden')]);

    expect(screen.queryByText(/Q1/)).toBeNull();
    // The empty notice must stay away while a conversation is stored, even with no row to show.
    expect(screen.queryByText('No history found yet.')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(store.getState().chats.historyChats).toEqual([]);
    expect(await screen.findByText('No history found yet.')).toBeOnTheScreen();
  });

  test.each<[string, string, number]>([
    ['Continue empties the history and keeps the current conversation', 'Continue', 0],
    ['Cancel keeps every conversation', 'Cancel', 2],
  ])('clear all: %s', async (_name, choice, remaining) => {
    const history = [archived(1, august(20), 'Q1 zakat'), archived(2, august(21), 'Q2 fasting')];
    const { store } = await openHistory(history);

    await fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(
      await screen.findByText('All history will be permanently deleted. Do you want to continue?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: choice }));

    // With 0 remaining the slice is empty, with 2 it is the whole history; the current chat is
    // expected unchanged in both.
    expect(store.getState().chats).toEqual({
      currentChat: current,
      historyChats: history.slice(0, remaining),
    });
    // The dialog may take a moment to go, so its absence is waited for before the rows are
    // counted.
    await waitFor(() =>
      expect(
        screen.queryByText('All history will be permanently deleted. Do you want to continue?'),
      ).toBeNull(),
    );
    // The queryAll form returns an empty array where getAll would throw, which the case with 0
    // remaining needs.
    expect(screen.queryAllByText(/^Q\d/)).toHaveLength(remaining);
    if (remaining === 0) expect(screen.getByText('No history found yet.')).toBeOnTheScreen();
  });
});

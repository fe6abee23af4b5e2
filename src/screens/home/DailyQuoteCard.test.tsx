/*
 * Runs the whole app from seeded storage to check how the quote card draws, shows and copies a
 * quote. `Math.random` is pinned in each test, which makes the drawn position predictable, and the
 * expected texts are read from `DailyQuotes` at that position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { changeDarkmode, changeLanguage } from '@/store/sorvelleSlice';
import type { LanguageCode } from '@/store/types';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, seedStorage } from '@/test-utils/renderApp';

import { DailyQuotes } from './dailyQuotes';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  // Drops the calls recorded by earlier tests, which the exact call count below depends on.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('draws a quote at launch and on the reset icon, whatever was stored', async () => {
  // The stored position 30 differs from the 6 drawn below, so a card that kept the stored one
  // would fail.
  await seedStorage({ localeLanguageCheck: true, currentQuoteIndex: 30 });
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
  const app = await renderApp();

  // floor(0.1 × 61) = 6
  expect(app.store.getState().currentQuoteIndex).toBe(6);
  expect(screen.getByText(DailyQuotes[6].quote.en)).toBeOnTheScreen();
  expect(screen.getByText(DailyQuotes[6].source.en)).toBeOnTheScreen();

  // Close to the upper limit of `Math.random`: floor(0.999999 × 61) = 60, the last position, so
  // the draw can reach the end of the list without passing it.
  random.mockReturnValue(0.999999);
  await userEvent.press(screen.getByRole('button', { name: 'New quote' }));
  expect(app.store.getState().currentQuoteIndex).toBe(60);
  expect(screen.getByText(DailyQuotes[60].quote.en)).toBeOnTheScreen();

  // Neither change draws again: position 60 stays, and only its language and colours differ.
  await act(async () => {
    app.store.dispatch(changeLanguage('ar'));
    app.store.dispatch(changeDarkmode(true));
  });
  expect(screen.getByText(DailyQuotes[60].quote.ar)).toBeOnTheScreen();
  expect(screen.getByText(DailyQuotes[60].source.ar)).toHaveStyle({ color: 'white' });
  expect(screen.getByRole('button', { name: 'اقتباس جديد' })).toBeOnTheScreen();
});

test.each<[LanguageCode, string, string]>([
  ['en', 'Copy', 'Copied!'],
  ['tr', 'Kopyala', 'Kopyalandı!'],
])('copies only the quote text in %s and says so', async (language, copyLabel, notice) => {
  await seedStorage({ localeLanguageCheck: true, language });
  // floor(0.5 × 61) = 30, the record whose text is expected on the clipboard.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  await renderApp();

  await userEvent.press(screen.getByRole('button', { name: copyLabel }));

  expect(await screen.findByText(notice)).toBeOnTheScreen();
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  // The card shows the source under the quote, but the copied text must equal the quote alone.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(DailyQuotes[30].quote[language]);
});

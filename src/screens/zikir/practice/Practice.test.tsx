/*
 * Runs the whole app on seeded storage and a fixed clock, then walks to the practice page the way
 * a user would. One test comes from the dhikr list and expects the figures of every dhikr
 * together; the other comes from the counter and expects those of the open dhikr alone. Both read
 * the same seeded history, so changing one count there shifts the expected numbers in several
 * places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppState, ZikirEntry } from '@/store/types';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { findTabButton } from '@/test-utils/tabs';

// The factory calls require inside itself because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);
// The platform counts Sunday as 1: this phone's weeks start on Monday.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
  // localeFirstWeekday turns this 2 into (2 - 1) % 7 = 1, which is Monday in the app's own
  // numbering.
  getCalendars: () => [{ firstWeekday: 2 }],
}));

/**
 * The id reappears in the history key "mine:1766494800123"; the two must match for these days to
 * be counted under this title.
 */
const mine: ZikirEntry = {
  id: '1766494800123',
  title: 'Ya Latif',
  translation: 'O Gentle',
  counter: 18,
};

/** A Friday at noon. */
const NOW = new Date(2026, 11, 25, 12).getTime();

/**
 * By day this adds up to 43 on 25 December, 38 on the 24th, 3 on the 23rd and 7 on the 21st, 91 in
 * all. The 22nd is left empty to end the current run at three days, and 1 to 5 November form the
 * longer run of five.
 */
const history: AppState['zikirDays'] = {
  'mine:1766494800123': { '2026-12-25': 10, '2026-12-24': 5, '2026-12-23': 3 },
  'en:0': { '2026-12-25': 33, '2026-12-24': 33 },
  // Counted while the app was in Turkish: it is the same practice.
  'tr:1': { '2026-12-21': 7 },
  'en:2': {
    '2026-11-01': 1,
    '2026-11-02': 1,
    '2026-11-03': 1,
    '2026-11-04': 1,
    '2026-11-05': 1,
  },
};

/**
 * Storage is filled before rendering, so that the app starts with this history.
 */
async function startApp() {
  await seedStorage({
    language: 'en',
    localeLanguageCheck: true,
    createdZikir: [mine],
    zikirDays: history,
  });
  return renderApp();
}

/**
 * Steps from the label up to its tile, whose text is label and value joined without a space, as in
 * "This week91".
 */
const figure = (label: string) => screen.getByText(label).parent;
/**
 * A function rather than a stored element, so each use finds the card as it stands after the
 * latest press.
 */
const day = () => screen.getByTestId('practice-day');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Pins only Date.now; a Date built from explicit parts still works as usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

test('the practice page shows the streaks, the totals and today, and a tapped day its dhikrs', async () => {
  await startApp();
  await fireEvent.press(await findTabButton('Zikir'));
  await fireEvent.press(screen.getByRole('button', { name: 'Practice' }));
  await screen.findByRole('header', { name: 'Practice' });

  expect(figure('Current streak')).toHaveTextContent('Current streak3 days');
  expect(figure('Longest streak')).toHaveTextContent('Longest streak5 days');
  // Monday the 21st to today, every language's presets and the user's own.
  expect(figure('This week')).toHaveTextContent('This week91');
  // The same 91 as the week, since nothing was counted from 1 to 20 December.
  expect(figure('This month')).toHaveTextContent('This month91');
  expect(
    screen.getByRole('image', { name: /^Last 30 days: 91 in all, 43 on the busiest day/ }),
  ).toBeTruthy();

  expect(within(day()).getByText('25 December 2026')).toBeTruthy();
  expect(within(day()).getByText('43 in all')).toBeTruthy();
  expect(within(day()).getByText('SubhanAllah').parent).toHaveTextContent('SubhanAllah33');
  expect(within(day()).getByText('Ya Latif').parent).toHaveTextContent('Ya Latif10');

  // Every day of the year is a cell named by its date and total; days to come are not.
  expect(screen.getByRole('button', { name: '1 November 2026: 1' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '22 December 2026: Nothing counted' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^26 December 2026/ })).toBeNull();
  expect(screen.getByRole('header', { name: 'January 2026' })).toBeTruthy();
  // Twelve months ending in December 2026 begin with January, so the December before is not drawn.
  expect(screen.queryByRole('header', { name: 'December 2025' })).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: '21 December 2026: 7' }));
  expect(within(day()).getByText('21 December 2026')).toBeTruthy();
  expect(within(day()).getByText('7 in all')).toBeTruthy();
  // The Turkish preset keeps its Turkish title although the app is in English.
  expect(within(day()).getByText('Elhamdülillah').parent).toHaveTextContent('Elhamdülillah7');
  expect(within(day()).queryByText('SubhanAllah')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: '22 December 2026: Nothing counted' }));
  expect(within(day()).getByText('Nothing counted')).toBeTruthy();

  // The cells are small: the days beside the one tapped are a step away, up to today.
  await fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
  // One step back from the empty 22nd lands on the 21st.
  expect(within(day()).getByText('7 in all')).toBeTruthy();
  // Four steps lead from the 21st to the 25th, where the button becomes disabled.
  for (let i = 0; i < 4; i++)
    await fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
  expect(within(day()).getByText('25 December 2026')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();
});

test('from the counter, the page holds the open dhikr alone', async () => {
  await startApp();
  await fireEvent.press(await findTabButton('Zikir'));
  await fireEvent.press(screen.getByText('Ya Latif'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Practice' }));
  await screen.findByRole('header', { name: 'Practice' });

  expect(screen.getByTestId('practice-subtitle')).toHaveTextContent('Ya Latif');
  expect(figure('Current streak')).toHaveTextContent(/3 days$/);
  expect(figure('Longest streak')).toHaveTextContent(/3 days$/);
  // 10 + 5 + 3 from this dhikr's own book; the presets' counts stay out.
  expect(figure('This week')).toHaveTextContent('This week18');
  expect(within(day()).getByText('10 in all')).toBeTruthy();
  expect(within(day()).queryByText('SubhanAllah')).toBeNull();
  // The 1 on this day belongs to a preset, so here the cell reads as empty.
  expect(screen.getByRole('button', { name: '1 November 2026: Nothing counted' })).toBeTruthy();
});

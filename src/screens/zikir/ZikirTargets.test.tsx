/*
 * Plays through targets and daily figures in the running app: completing a round, choosing or
 * typing a target, keeping it over a restart, and counting the day. `startApp` seeds one user-made
 * entry two taps short of its target, and `openCounter` then goes through the tab and the row to
 * the counter, where the tapping and target helpers work. Vibration and speech are watched through
 * spies, which are set before the app starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo } from 'react-native';

import { dayKeyOf } from '@/store/rules/dayBook';
import { changeLanguage } from '@/store/sorvelleSlice';
import type { AppState, LanguageCode, ZikirEntry } from '@/store/types';
import { renderApp, restartApp, seedStorage } from '@/test-utils/renderApp';
import { findTabButton } from '@/test-utils/tabs';
import { A11yLabels } from '@/texts/a11yLabels';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { translate } from '@/texts/translate';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

/**
 * 31 of 33: the first tap stays inside the round and the second completes it, so tests can see
 * both sides with few taps.
 */
const mine: ZikirEntry = {
  id: '1766494800123',
  title: 'Ya Latif',
  translation: 'O Gentle',
  counter: 31,
  target: 33,
};

async function startApp(fields: Partial<AppState> = {}) {
  await seedStorage({ language: 'en', localeLanguageCheck: true, createdZikir: [mine], ...fields });
  return renderApp();
}

/**
 * `language` must be the one the app runs in, since the wait at the end looks for the counter's
 * header in that language.
 */
async function openCounter(title: string, language: LanguageCode = 'en') {
  await fireEvent.press(await findTabButton('Zikir'));
  await fireEvent.press(screen.getByText(title));
  await screen.findByRole('header', { name: translate(DhikrTexts, 'counter_title', language) });
}

/**
 * A string name has to match whole. "Target" finds the pill whatever round it shows, because its
 * accessible name stays the same while its drawn text changes.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The taps are awaited one by one, so each is rendered before the next. The button is found by its
 * translated label, hence the language.
 */
const tap = async (times: number, language: LanguageCode = 'en') => {
  for (let i = 0; i < times; i++) await press(translate(A11yLabels, 'count', language));
};
const shownCount = () => screen.getByTestId('zikir-count');
/**
 * `queryByTestId` gives null for a missing mark, where `getByTestId` would throw, so this can also
 * answer false.
 */
const marked = () => screen.queryByTestId('target-mark') !== null;

// Every count is said, a few a second at most; the tap that completes a round says so instead.
const saidTexts = (spy: jest.SpyInstance) => spy.mock.calls.map(([text]) => text as string);
/**
 * Waits because speech may lag behind the taps and skip counts between them; only the newest text
 * is sure to match the count shown.
 */
const lastSaid = (spy: jest.SpyInstance, text: string) =>
  waitFor(() => expect(saidTexts(spy).at(-1)).toBe(text));

/**
 * Pressing a choice sets it at once; unlike a typed number, it needs no Set.
 */
async function chooseTarget(choice: string) {
  await press('Target');
  const sheet = await screen.findByTestId('target-sheet');
  await fireEvent.press(within(sheet).getByRole('radio', { name: choice }));
}

/**
 * For numbers that can be set: with any other text Set is disabled and the round in force stays.
 */
async function typeTarget(digits: string) {
  await press('Target');
  const sheet = await screen.findByTestId('target-sheet');
  await fireEvent.changeText(within(sheet).getByLabelText('Other'), digits);
  await fireEvent.press(within(sheet).getByRole('button', { name: 'Set' }));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The platform's announcer is a mock already; a spy on it is that same mock and keeps its calls.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reaching the target', () => {
  test('the tap that completes a round vibrates longer, marks the count and is announced', async () => {
    // Both haptic calls are replaced by resolved promises, so nothing reaches the device's
    // vibration and the calls can be counted.
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await startApp();
    await openCounter('Ya Latif');
    expect(screen.getByTestId('zikir-round')).toHaveTextContent('31 / 33');

    // From 31 to 32: an ordinary tap gives one impact and no mark.
    await tap(1);
    expect([marked(), impact.mock.calls.length, notification.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
    // From 32 to 33: the completing tap gives the success notification in place of the impact, so
    // the impact count stays at 1.
    await tap(1);
    expect(shownCount()).toHaveTextContent('33');
    expect(marked()).toBe(true);
    expect(notification.mock.calls).toEqual([[Haptics.NotificationFeedbackType.Success]]);
    expect(impact).toHaveBeenCalledTimes(1);
    await lastSaid(announced, '33, target reached');
    // The completing tap must not also say the bare number.
    expect(saidTexts(announced)).not.toContain('33');

    // 34 is one full round of 33 and 1 more, which the round line writes as "1 × 33 + 1". The mark
    // goes and the ordinary impact returns.
    await tap(1);
    expect(shownCount()).toHaveTextContent('34');
    expect(screen.getByTestId('zikir-round')).toHaveTextContent('1 × 33 + 1');
    expect(marked()).toBe(false);
    expect(impact).toHaveBeenCalledTimes(2);
    expect(notification).toHaveBeenCalledTimes(1);
    await lastSaid(announced, '34');
    expect(saidTexts(announced).filter((text) => text === '33, target reached')).toHaveLength(1);
  });

  // The whole phrase is compared because more than the words changes: Arabic also has its own
  // comma.
  test.each<[LanguageCode, string]>([
    ['tr', '33, hedefe ulaşıldı'],
    ['ar', '33، تم بلوغ الهدف'],
  ])('in "%s" the announcement is "%s"', async (language, text) => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await startApp({ language });
    await openCounter('Ya Latif', language);
    await tap(2, language);
    await lastSaid(announced, text);
  });

  test('without a target every tap ticks, nothing is marked, and only the count is said', async () => {
    const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await startApp();
    await openCounter('SubhanAllah');
    // Chosen outright, so the test holds whatever target the preset starts with. The 33 taps would
    // complete a round of 33 if one were still in force.
    await chooseTarget('No target');
    await tap(33);
    expect(shownCount()).toHaveTextContent('33');
    expect(screen.queryByTestId('zikir-round')).toBeNull();
    expect([marked(), notification.mock.calls]).toEqual([false, []]);
    await lastSaid(announced, '33');
    expect(saidTexts(announced).some((text) => text.includes('target reached'))).toBe(false);
  });
});

describe('the target of each entry', () => {
  test('kept per preset and language and per user-made entry over a restart; the count stays', async () => {
    const app = await startApp();
    await openCounter('SubhanAllah');
    await tap(5);
    await chooseTarget('33');
    expect(screen.getByRole('button', { name: 'Target' })).toHaveTextContent('Target: 33');
    expect(shownCount()).toHaveTextContent('5');
    // Back leads to the list, so the next row can be pressed directly, without going through the
    // tab again.
    await press('Back');
    await fireEvent.press(screen.getByText('Ya Latif'));
    // Leading zeros are allowed and fall away: "0007" becomes 7.
    await typeTarget('0007');
    expect(screen.getByRole('button', { name: 'Target' })).toHaveTextContent('Target: 7');
    expect(shownCount()).toHaveTextContent('31');

    // From here on the restarted app counts, so the language is changed through `next.store` and
    // not through the first app's store.
    const next = await restartApp(app);
    await openCounter('SubhanAllah');
    expect(screen.getByRole('button', { name: 'Target' })).toHaveTextContent('Target: 33');
    expect(shownCount()).toHaveTextContent('5');
    await press('Back');

    await act(async () => void next.store.dispatch(changeLanguage('tr')));
    await fireEvent.press(screen.getByText('SubhanAllah'));
    // The same title in Turkish is a separate preset with a target of its own, so the 33 set in
    // English does not show. The user-made entry belongs to no language and keeps its 7.
    expect(screen.getByRole('button', { name: 'Hedef' })).toHaveTextContent('Hedef yok');
    await press('Geri');
    await fireEvent.press(screen.getByText('Ya Latif'));
    expect(screen.getByRole('button', { name: 'Hedef' })).toHaveTextContent('Hedef: 7');
  });

  test('a typed target outside 1 to 100,000 cannot be set', async () => {
    await startApp();
    await openCounter('Ya Latif');
    await press('Target');
    const sheet = await screen.findByTestId('target-sheet');
    // One above the limit is refused and the limit itself, typed next, is accepted, which fixes
    // the upper end as inclusive.
    await fireEvent.changeText(within(sheet).getByLabelText('Other'), '100001');
    expect(within(sheet).getByText('A number from 1 to 100,000')).toBeOnTheScreen();
    expect(within(sheet).getByRole('button', { name: 'Set' })).toBeDisabled();
    await fireEvent.changeText(within(sheet).getByLabelText('Other'), '100000');
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Set' }));
    expect(screen.getByRole('button', { name: 'Target' })).toHaveTextContent('Target: 100000');
  });

  // A point and a sign stand for the two ways a text can look like a number and still not be
  // digits only. Dropping them would turn "12.5" into 125 and "-5" into 5.
  test.each(['12.5', '-5'])(
    'a typed %p stays as typed, cannot be set, and the sheet says why',
    async (typed) => {
      await startApp();
      await openCounter('Ya Latif');
      await press('Target');
      const sheet = await screen.findByTestId('target-sheet');
      await fireEvent.changeText(within(sheet).getByLabelText('Other'), typed);
      expect(within(sheet).getByLabelText('Other').props.value).toBe(typed);
      expect(
        within(sheet).getByText(
          'Digits only: a target is a whole number of taps, with no point, sign or space.',
        ),
      ).toBeOnTheScreen();
      expect(within(sheet).getByRole('button', { name: 'Set' })).toBeDisabled();
      // The keyboard's submit key does not go through the Set button, so a disabled button alone
      // would not stop it; the field's own handler has to refuse as well.
      await fireEvent(within(sheet).getByLabelText('Other'), 'submitEditing');
      // The round in force stays.
      expect(screen.getByRole('button', { name: 'Target' })).toHaveTextContent('Target: 33');
    },
  );
});

describe("today's figure", () => {
  test('counts taps and Undo on the counter and shows on the list; Reset keeps it', async () => {
    // Made with the app's own rule for day keys, so the seeded 10 falls on the day the counter
    // will show.
    const today = dayKeyOf(Date.now());
    const app = await startApp({
      zikirDays: { [`mine:${mine.id}`]: { [today]: 10, '2020-01-01': 3 } },
    });
    // The start let the day older than the kept span go.
    expect(app.store.getState().zikirDays).toEqual({ [`mine:${mine.id}`]: { [today]: 10 } });
    await openCounter('Ya Latif');
    expect(screen.getByTestId('zikir-today')).toHaveTextContent('Today: 10');

    // 10 seeded, 3 taps and 1 undone give 12: Undo takes its tap off the day's figure too.
    await tap(3);
    await press('Undo');
    expect(screen.getByTestId('zikir-today')).toHaveTextContent('Today: 12');
    // Reset asks first, and Continue confirms it. The count falls to 0 while the 12 taps of the
    // day remain.
    await press('Reset');
    await press('Continue');
    expect(shownCount()).toHaveTextContent('0');
    expect(screen.getByTestId('zikir-today')).toHaveTextContent('Today: 12');

    await press('Back');
    // The row's label also holds today's figure and the count, so the name is matched by its
    // start. The drawn texts run together without spaces: "Ya Latif", "Today 12" and the count
    // "0".
    expect(screen.getByRole('button', { name: /^Ya Latif/ })).toHaveTextContent(
      'Ya LatifToday 120',
    );
    // A preset with nothing today shows its count alone.
    expect(screen.getByRole('button', { name: /^SubhanAllah/ })).toHaveTextContent('SubhanAllah0');
  });
});

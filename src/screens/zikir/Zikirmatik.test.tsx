/*
 * Runs the whole app on seeded storage, works the dhikr counter through its buttons, and checks
 * the screen and the store afterwards. A test first calls startApp, which seeds and renders, then
 * openCounter, which goes through the tab and the list; press, tap and shownCount act on whatever
 * is drawn at that moment. The seeded entries supply the starting numbers, so changing them shifts
 * the expected counts. Besides counting, the tests confirm, dismiss and break the two dialogs, and
 * restart the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { presetZikirs } from '@/model/presets';
import * as operations from '@/store/operations';
import { dayKeyOf } from '@/store/rules/dayBook';
import type { AppState, LanguageCode, ZikirEntry } from '@/store/types';
import { advanceClock, SHEET_GONE_AFTER_MS } from '@/test-utils/fakeClock';
import { pressBackOnModal, swipeDown, tapBeside } from '@/test-utils/modalGestures';
import { renderApp, restartApp, seedStorage } from '@/test-utils/renderApp';
import { findTabButton } from '@/test-utils/tabs';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { translate } from '@/texts/translate';

// Jest lifts this call above the imports, so the factory fetches its module with require instead
// of using an imported name.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const RESET_WARNING = 'The dhikr counter will be reset. Do you want to continue?';
const DELETE_WARNING = 'This dhikr will be deleted permanently. Do you want to continue?';

/**
 * Seeded first in the list, so tests read it as createdZikir[0]. Its count starts at 4, which is
 * why 25 taps must show 29 and 2 taps must show 6.
 */
const mine: ZikirEntry = {
  id: '1766494800123',
  title: 'Ya Latif',
  translation: 'O Gentle',
  counter: 4,
};
/**
 * The id is the text '3', which differs from a preset's number 3 only in type, so code that mixes
 * the two would count on the wrong entry.
 */
const decoy: ZikirEntry = { id: '3', title: 'Text three', translation: 'not a preset', counter: 0 };

/**
 * Storage has to be filled before the render, since the app loads its state from there. The given
 * fields are spread last and replace the defaults, e.g. { language: 'ar' } keeps both entries.
 */
async function startApp(fields: Partial<AppState> = {}) {
  await seedStorage({
    language: 'en',
    localeLanguageCheck: true,
    createdZikir: [mine, decoy],
    ...fields,
  });
  return renderApp();
}

/**
 * The language must be the one seeded in startApp, because the wait at the end looks for the
 * header in that language and would otherwise time out.
 */
async function openCounter(title: string, language: LanguageCode = 'en') {
  await fireEvent.press(await findTabButton('Zikir'));
  await fireEvent.press(screen.getByText(title));
  await screen.findByRole('header', { name: translate(DhikrTexts, 'counter_title', language) });
}

const shownCount = () => screen.getByTestId('zikir-count');
/**
 * getByRole throws unless exactly one button matches, so a press also proves that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each press starts after the previous one has settled, so the screen may redraw between taps.
 * tap(0) resolves without pressing.
 */
const tap = (times: number) =>
  Array.from({ length: times }).reduce<Promise<void>>(
    (previous) => previous.then(() => press('Count')),
    Promise.resolve(),
  );

beforeEach(async () => {
  // Comes before any render, so that the app's timers run on the fake clock; jest.setSystemTime
  // needs it as well.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('counting', () => {
  test('a preset: its texts, no delete icon; taps add one in this language only, Undo takes one', async () => {
    const app = await startApp();
    await openCounter('Allahu Akbar');

    expect(shownCount()).toHaveTextContent('0');
    expect(screen.getByText('(Allah is the Greatest)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    await tap(3);
    await press('Undo');

    expect(shownCount()).toHaveTextContent('2');
    const state = app.store.getState();
    // The open entry and the list each carry the count, so both must arrive at 3 - 1 = 2, while
    // the Turkish list stays at 0.
    expect(state.selectedZikir).toMatchObject({ id: 2, counter: 2 });
    expect(state.zikirs.en[2].counter).toBe(2);
    expect(state.zikirs.tr[2].counter).toBe(0);
    expect(state.createdZikir).toEqual([mine, decoy]);
  });

  test.each<[string, ZikirEntry['id']]>([
    ['the text id "3"', '3'],
    ['the number id 3 in stored data', 3],
  ])(
    'a user-made entry with %s counts in its own list and day book, never as the preset 3',
    async (_, storedId) => {
      // Midday, so that the taps cannot fall on another day than the one stored.
      jest.setSystemTime(new Date(2026, 11, 24, 12));
      // Worked out after the clock is set, so the seeded day and the day of the taps get the same
      // key.
      const today = dayKeyOf(Date.now());
      const app = await startApp({
        createdZikir: [mine, { ...decoy, id: storedId, counter: 5 }],
        zikirDays: { 'mine:3': { [today]: 1 } },
      });
      await openCounter('Text three');
      expect(shownCount()).toHaveTextContent('5');

      await tap(2);

      expect(shownCount()).toHaveTextContent('7');
      const state = app.store.getState();
      // Both rows expect the text id: a number 3 in storage has become '3' by the time the state
      // is read.
      expect(state.createdZikir).toEqual([mine, { ...decoy, id: '3', counter: 7 }]);
      expect(state.zikirs).toEqual(presetZikirs());
      // The entry starts at 5 and its day at 1, so two taps give 7 and 3; the different starts
      // show that each number grows by itself.
      expect(state.zikirDays).toEqual({ 'mine:3': { [today]: 3 } });
    },
  );

  test('Undo at 0 changes nothing', async () => {
    const app = await startApp();
    await openCounter('SubhanAllah');
    const before = app.store.getState();

    await press('Undo');

    expect(shownCount()).toHaveTextContent('0');
    // toBe asks for the same object, not an equal one: an Undo at 0 must not even replace the list
    // with a copy.
    expect(app.store.getState().zikirs).toBe(before.zikirs);
    expect(app.store.getState().selectedZikir).toBe(before.selectedZikir);
  });

  test('taps that arrive before the screen redraws each count', async () => {
    const app = await startApp();
    await openCounter('Ya Latif');
    // Taken once and called 25 times, so every call runs the handler of the same render. The
    // expected count is 4 + 25 = 29.
    const { onClick } = screen.getByRole('button', { name: 'Count' }).props;

    // One act: no redraw, so a handler working from the last drawn count would lose taps.
    await act(async () => {
      for (let i = 0; i < 25; i += 1) onClick({ nativeEvent: {} });
    });

    expect(shownCount()).toHaveTextContent('29');
    expect(app.store.getState().createdZikir[0].counter).toBe(29);
  });

  test('each counted tap gives a light tick, and a failing haptics engine loses no count', async () => {
    const impact = jest
      .spyOn(Haptics, 'impactAsync')
      .mockRejectedValue(new Error('no haptics engine'));
    await startApp();
    await openCounter('SubhanAllah');

    await tap(3);

    expect(shownCount()).toHaveTextContent('3');
    // Compares the full argument lists: three calls, each with the one argument 'light'.
    expect(impact.mock.calls).toEqual([['light'], ['light'], ['light']]);
  });

  // The rows pair a preset and a user-made entry in Arabic with a user-made one in Indonesian;
  // 'id' is the language code here.
  test.each<[LanguageCode, string]>([
    ['ar', 'سبحان الله'],
    ['ar', 'Ya Latif'],
    ['id', 'Ya Latif'],
  ])(
    'in "%s", %s shows its translation in parentheses except in Arabic',
    async (language, title) => {
      const app = await startApp({ language });
      await openCounter(title, language);

      const selected = app.store.getState().selectedZikir as ZikirEntry;
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(shownCount()).toHaveTextContent(String(selected.counter));
      const translation = screen.queryByText(`(${selected.translation})`);
      if (language === 'ar') expect(translation).toBeNull();
      else expect(translation).toBeOnTheScreen();
    },
  );
});

describe('reset', () => {
  test('Continue sets the count to 0 here and in the list', async () => {
    const app = await startApp();
    await openCounter('Ya Latif');

    await press('Reset');
    expect(await screen.findByText(RESET_WARNING)).toBeOnTheScreen();
    await press('Continue');

    expect(shownCount()).toHaveTextContent('0');
    // Only the counter changes, from 4 to 0; the id, title and translation must come through
    // untouched.
    expect(app.store.getState().createdZikir[0]).toEqual({ ...mine, counter: 0 });
    await press('Back');
    expect(await screen.findByRole('header', { name: 'Dhikr' })).toBeOnTheScreen();
  });

  // The gestures are wrapped in functions because the table is built before anything is rendered;
  // the warning can be looked up only once the dialog is open.
  test.each([
    ['Cancel', () => press('Cancel')],
    ['a swipe down', () => swipeDown(screen.getByText(RESET_WARNING))],
    ['a tap beside it', () => tapBeside(screen.getByText(RESET_WARNING))],
    ['the back button', () => pressBackOnModal(screen.getByText(RESET_WARNING))],
  ])('%s closes the dialog and keeps the count', async (_, dismiss) => {
    const app = await startApp();
    await openCounter('Ya Latif');
    await press('Reset');
    await screen.findByText(RESET_WARNING);

    await dismiss();

    expect(app.store.getState().createdZikir[0]).toEqual(mine);
    expect(shownCount()).toHaveTextContent('4');
    // The dialog may take time to close; waitFor moves the fake clock on between its checks.
    await waitFor(() => expect(screen.queryByText(RESET_WARNING)).toBeNull());
  });
});

describe('delete', () => {
  test('a user-made entry: Continue removes it and goes back to the list', async () => {
    const app = await startApp();
    await openCounter('Ya Latif');

    await press('Delete');
    expect(await screen.findByText(DELETE_WARNING)).toBeOnTheScreen();
    await press('Continue');

    expect(await screen.findByRole('header', { name: 'Dhikr' })).toBeOnTheScreen();
    // The neighbour must survive, so the whole list is compared and not just its length.
    expect(app.store.getState().createdZikir).toEqual([decoy]);
    expect(screen.queryByText('Ya Latif')).toBeNull();
  });

  test.each([
    ['Cancel', () => press('Cancel')],
    ['a swipe down', () => swipeDown(screen.getByText(DELETE_WARNING))],
    ['a tap beside it', () => tapBeside(screen.getByText(DELETE_WARNING))],
    ['the back button', () => pressBackOnModal(screen.getByText(DELETE_WARNING))],
  ])('%s closes the dialog and keeps the entry and the screen', async (_, dismiss) => {
    const app = await startApp();
    await openCounter('Ya Latif');
    await press('Delete');
    await screen.findByText(DELETE_WARNING);

    await dismiss();

    // Waits for the dialog to go first, so the checks below judge the settled screen and would
    // notice a wrong step back to the list.
    await waitFor(() => expect(screen.queryByText(DELETE_WARNING)).toBeNull());
    expect(app.store.getState().createdZikir).toEqual([mine, decoy]);
    expect(screen.getByRole('header', { name: 'Dhikr Counter' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });
});

describe('a step that fails', () => {
  const failure = new Error('storage refused the write');

  /** The app as it is, except that changing the user-made list throws. */
  async function withFailingListWrites() {
    const app = await startApp();
    // Two levels deep, because the outer function stands for the operation and the inner one for
    // what it hands to dispatch: the error is thrown during the dispatch.
    const failing = () => () => {
      throw failure;
    };
    jest.spyOn(operations, 'resetOpenZikir').mockImplementation(failing);
    jest.spyOn(operations, 'deleteOpenZikir').mockImplementation(failing);
    // Keeps the expected error out of the test output and records it for the assertions.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openCounter('Ya Latif');
    return { app, log };
  }

  test('in Reset is logged and leaves the dialog open', async () => {
    const { app, log } = await withFailingListWrites();
    await press('Reset');
    await screen.findByText(RESET_WARNING);

    await press('Continue');
    // Had the dialog been told to close, it would be gone by now.
    await advanceClock(SHEET_GONE_AFTER_MS);

    expect(log).toHaveBeenCalledWith(failure);
    expect(screen.getByText(RESET_WARNING)).toBeOnTheScreen();
    expect(app.store.getState().createdZikir[0]).toEqual(mine);
  });

  test('in Delete is logged and leaves the screen open with the entry', async () => {
    const { app, log } = await withFailingListWrites();
    await press('Delete');
    await screen.findByText(DELETE_WARNING);

    await press('Continue');

    // Here the dialog does close, unlike in Reset: the delete handler catches the error itself,
    // while the reset handler lets it through.
    await waitFor(() => expect(screen.queryByText(DELETE_WARNING)).toBeNull());
    expect(log).toHaveBeenCalledWith(failure);
    expect(screen.getByRole('header', { name: 'Dhikr Counter' })).toBeOnTheScreen();
    expect(app.store.getState().createdZikir).toEqual([mine, decoy]);
  });
});

test('counts survive a restart', async () => {
  const app = await startApp();
  await openCounter('Ya Latif');
  await tap(2);
  await press('Back');
  await fireEvent.press(screen.getByText('Alhamdulillah'));
  await tap(3);

  // The restarted app has its own store, so the checks below read next and no longer app.
  const next = await restartApp(app);
  await openCounter('Ya Latif');
  expect(shownCount()).toHaveTextContent('6');
  expect(next.store.getState().zikirs.en[1].counter).toBe(3);
  // Alhamdulillah was the last one opened before the restart, so this also shows that opening an
  // entry picks up its saved count, 4 + 2 = 6.
  expect(next.store.getState().selectedZikir).toEqual({ ...mine, counter: 6 });
});

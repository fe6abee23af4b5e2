/*
 * Runs the whole app from seeded storage and checks the Zikir list and its creation sheet, both by
 * what is drawn and by what the store holds. `openList` seeds, renders and presses the tab, and
 * hands back the app so that a test can read or dispatch to its store. The sheet helpers look
 * inside the sheet alone, so a test has to call `openSheet` before it fills fields or presses the
 * sheet's buttons. Each test starts with fake timers and empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { presetZikirs } from '@/model/presets';
import { changeLanguage, changeRequestLoading } from '@/store/sorvelleSlice';
import type { AppState, ZikirEntry } from '@/store/types';
import { pressBackOnModal, swipeDown, tapBeside } from '@/test-utils/modalGestures';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself: an
// imported name would not be ready yet.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

type Node = ReturnType<typeof screen.getByText>;

/**
 * The meaning follows from the title, so "Ya Latif" gets "Ya Latif meaning", the text the counter
 * test looks for in brackets.
 */
const own = (id: string, title: string, counter = 0): ZikirEntry => ({
  id,
  title,
  translation: `${title} meaning`,
  counter,
});

/**
 * Storage is seeded before the render so that the start finds the state there. `fields` is spread
 * last and can therefore override the English default.
 */
async function openList(fields: Partial<AppState> = {}) {
  await seedStorage({ language: 'en', localeLanguageCheck: true, ...fields });
  const app = await renderApp();
  await fireEvent.press(tabButton('Zikir'));
  return app;
}

/**
 * Collects the strings depth first, in drawn order. A row with a figure for today would give three
 * texts and drop out of `rows`, which keeps exactly two; no test here seeds such figures.
 */
const textsOf = (node: Node): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsOf(child)));

/** Each row as [title, count]; the tile and the tab buttons hold fewer texts. */
const rows = () =>
  screen
    .getAllByRole('button')
    .map(textsOf)
    .filter((texts) => texts.length === 2);

/**
 * Looked up afresh on each call, so the helpers still find the sheet after it was closed and
 * opened again. It throws while no sheet is on the screen.
 */
const sheet = () => within(screen.getByTestId('create-zikir-sheet'));
const field = (label: 'Name' | 'Meaning' | 'Counter') => sheet().getByLabelText(label);
/**
 * The store's flag turns false before the sheet is sure to have left the screen, so its going has
 * to be waited for.
 */
const sheetGone = () =>
  waitFor(() => expect(screen.queryByTestId('create-zikir-sheet')).toBeNull());
/**
 * The sheet has a Create button of its own, so this is meant for when the sheet is closed.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));
const pressInSheet = (name: 'Create' | 'Reset' | 'Back') =>
  fireEvent.press(sheet().getByRole('button', { name }));

/**
 * `changeText` hands over each value whole and skips the field's `maxLength`; tests about limits
 * on typing use `user.type` instead, which goes key by key.
 */
async function fill(name: string, meaning: string, count = '') {
  await fireEvent.changeText(field('Name'), name);
  await fireEvent.changeText(field('Meaning'), meaning);
  await fireEvent.changeText(field('Counter'), count);
}

const expectFields = (name: string, meaning: string, count: string) => {
  expect(field('Name')).toHaveDisplayValue(name);
  expect(field('Meaning')).toHaveDisplayValue(meaning);
  expect(field('Counter')).toHaveDisplayValue(count);
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
// Restoring the mocks takes the spy off `Alert`, so one test's alerts are not counted in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dhikr list', () => {
  test('shows the own dhikrs oldest first, then the presets of the language, each with its count', async () => {
    // The counts differ by language, 33 on the second English preset and 5 on the first Turkish
    // one, so a switch that kept the old list or its counts would show.
    const zikirs = presetZikirs();
    zikirs.en[1] = { ...zikirs.en[1], counter: 33 };
    zikirs.tr[0] = { ...zikirs.tr[0], counter: 5 };
    const app = await openList({
      zikirs,
      createdZikir: [own('1700000000000', 'Ya Latif', 12), own('1700000000001', 'x'.repeat(26))],
    });

    expect(screen.getByRole('header', { name: 'Dhikr' })).toBeOnTheScreen();
    const shown = rows();
    expect(shown.slice(0, 4)).toEqual([
      ['Ya Latif', '12'],
      [`${'x'.repeat(25)}...`, '0'],
      ['SubhanAllah', '0'],
      ['Alhamdulillah', '33'],
    ]);
    // Index 7 is the sixth preset, after two own entries. The cut keeps 25 characters, which here
    // end exactly with "sallim"; the 26 x's above lose just one. The 11 rows are the 2 own entries
    // and 9 presets.
    expect(shown[7]).toEqual(['Allahumma salli wa sallim...', '0']);
    expect(shown).toHaveLength(11);

    await act(async () => {
      app.store.dispatch(changeLanguage('tr'));
    });
    expect(rows().slice(0, 4)).toEqual([
      ['Ya Latif', '12'],
      [`${'x'.repeat(25)}...`, '0'],
      ['SubhanAllah', '5'],
      ['Elhamdülillah', '0'],
    ]);
    expect(rows()).toHaveLength(11);
  });

  test('a tap on a row selects a copy of the entry and opens its counter', async () => {
    const entry = own('1700000000000', 'Ya Latif', 12);
    const app = await openList({ createdZikir: [entry] });

    await fireEvent.press(screen.getByText('Ya Latif'));

    expect(app.store.getState().selectedZikir).toEqual(entry);
    // Equal content but another object: the selected entry must not share its reference with the
    // one in the list.
    expect(app.store.getState().selectedZikir).not.toBe(app.store.getState().createdZikir[0]);
    expect(await screen.findByRole('header', { name: 'Dhikr Counter' })).toBeOnTheScreen();
    expect(screen.getByTestId('zikir-count')).toHaveTextContent('12');
    expect(screen.getByText('(Ya Latif meaning)')).toBeOnTheScreen();
  });
});

describe('creating a dhikr', () => {
  test.each([
    ['the name', '', 'Glory'],
    ['the meaning', 'Subhan', ''],
    ['both', '', ''],
  ])(
    'with %s empty: the alert, nothing stored, the sheet keeps its values',
    async (_, name, meaning) => {
      const alert = jest.spyOn(Alert, 'alert');
      const app = await openList();
      await openSheet();
      await fill(name, meaning, '4');

      await pressInSheet('Create');

      // Comparing the whole call list proves both that there was one alert and that it had a title
      // alone.
      expect(alert.mock.calls).toEqual([['Please fill in all fields.']]);
      expect(app.store.getState().createdZikir).toEqual([]);
      expect(app.store.getState().createModalVisible).toBe(true);
      expectFields(name, meaning, '4');
    },
  );

  test('stores the entry as typed, closes the sheet, notifies, and lists it above the presets', async () => {
    const user = userEvent.setup();
    const earlier = own('1700000000000', 'Earlier');
    const app = await openList({ createdZikir: [earlier] });
    await openSheet();
    // 120 characters, ending in "m" to show where the limit falls: the "X" typed after it is the
    // 121st and must not get in.
    const name = `${'n'.repeat(119)}m`;

    await user.type(field('Name'), `${name}X`);
    // Two spaces count as filled in, and are stored untrimmed.
    await user.type(field('Meaning'), '  ');
    // The sign and the point are dropped while typing, which leaves "007"; the entry then stores
    // the number 7.
    await user.type(field('Counter'), '0-0.7');
    expectFields(name, '  ', '007');
    // The id is the creation time in milliseconds, so these two readings around the press must
    // enclose it.
    const before = Date.now();
    await pressInSheet('Create');
    const after = Date.now();

    const created = app.store.getState().createdZikir;
    expect(created).toHaveLength(2);
    expect(created[0]).toEqual(earlier);
    expect(created[1]).toEqual({
      id: expect.stringMatching(/^\d{13}$/),
      title: name,
      translation: '  ',
      counter: 7,
    });
    const id = Number(created[1].id);
    expect(id).toBeGreaterThanOrEqual(before);
    expect(id).toBeLessThanOrEqual(after);
    expect(app.store.getState().createModalVisible).toBe(false);
    expect(await screen.findByText('Dhikr created successfully!')).toBeOnTheScreen();
    await sheetGone();
    expect(rows().slice(0, 3)).toEqual([
      ['Earlier', '0'],
      [`${'n'.repeat(25)}...`, '7'],
      ['SubhanAllah', '0'],
    ]);

    // A created entry clears the draft, whereas merely closing the sheet keeps it, as the closing
    // tests below show.
    await openSheet();
    expectFields('', '', '');
  });

  test('the count field takes digits only and no sixth one', async () => {
    const user = userEvent.setup();
    await openList();
    await openSheet();
    // The digits typed are 1234567. Letters, spaces and points fall away without using up room, so
    // five digits remain: 12345.
    await user.type(field('Counter'), '1a2 3,4.567');
    expect(field('Counter')).toHaveDisplayValue('12345');
    expect(field('Counter').props.placeholder).toBe('0');
  });

  // The second case goes through a real value first, so that an emptied field cannot leave the
  // earlier 25 behind.
  test.each([
    ['left untouched', null],
    ['typed and then emptied', '25'],
  ])('a count field %s gives 0', async (_, typed) => {
    const app = await openList();
    await openSheet();
    await fill('Subhan', 'Glory');
    if (typed !== null) {
      await fireEvent.changeText(field('Counter'), typed);
      await fireEvent.changeText(field('Counter'), '');
    }
    await pressInSheet('Create');
    expect(app.store.getState().createdZikir.map((e) => e.counter)).toEqual([0]);
  });

  // Each way of closing is wrapped in a function because the table is built before any sheet
  // exists to be found.
  const closeBy: [string, () => Promise<unknown>][] = [
    ['the back arrow', () => pressInSheet('Back')],
    ['a swipe down', () => swipeDown(screen.getByTestId('create-zikir-sheet'))],
    ['a tap beside it', () => tapBeside(screen.getByTestId('create-zikir-sheet'))],
    ['the back button', () => pressBackOnModal(screen.getByTestId('create-zikir-sheet'))],
  ];

  test.each(closeBy)(
    'closing by %s keeps the typed values for the next opening',
    async (_, close) => {
      const app = await openList();
      await openSheet();
      await fill('Subhan', 'Glory', '33');

      await close();

      expect(app.store.getState().createModalVisible).toBe(false);
      expect(app.store.getState().createdZikir).toEqual([]);
      // The old sheet has to be gone before the next opening, or the fields checked below could
      // still be those of the first one.
      await sheetGone();
      await openSheet();
      expectFields('Subhan', 'Glory', '33');
    },
  );

  test('Reset empties all three fields and leaves the sheet open', async () => {
    const app = await openList();
    await openSheet();
    await fill('Subhan', 'Glory', '33');

    await pressInSheet('Reset');

    expectFields('', '', '');
    expect(app.store.getState().createModalVisible).toBe(true);
  });

  test('while a question is out, Create and Reset do nothing; afterwards they work', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const app = await openList();
    await openSheet();
    await act(async () => {
      app.store.dispatch(changeRequestLoading(true));
    });

    const user = userEvent.setup();
    const busyPress = (name: 'Create' | 'Reset') =>
      user.press(sheet().getByRole('button', { name }));
    expect(sheet().getByRole('button', { name: 'Create' })).toBeDisabled();
    // The fields are still empty, so a working Create would raise the alert; its silence shows
    // that the press did not get through.
    await busyPress('Create');
    expect(alert).not.toHaveBeenCalled();
    // Only the buttons rest: the fields still take text. Reset is pressed before Create, so the
    // values checked below have outlasted both.
    await fill('Subhan', 'Glory', '3');
    await busyPress('Reset');
    await busyPress('Create');
    expectFields('Subhan', 'Glory', '3');
    expect(app.store.getState().createdZikir).toEqual([]);

    await act(async () => {
      app.store.dispatch(changeRequestLoading(false));
    });
    // Nothing is typed again, so the entry comes from the values entered while the question was
    // out.
    await pressInSheet('Create');
    expect(app.store.getState().createdZikir.map((e) => e.title)).toEqual(['Subhan']);
  });
});

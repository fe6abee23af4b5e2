/*
 * Opens the app's screens, sheets and dialogs and measures whether their controls can be hit with
 * a finger. `touchArea` works out a control's size from its style and hit slop, since nothing is
 * really laid out in these tests, and `tooSmall` collects the controls that fall short so that a
 * failure names them. Each test seeds and renders the app afresh through `start`, then measures a
 * control while it is on screen, which fixes the order of presses and checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

import type { TabParamList } from '@/navigation/types';
import type { AppState } from '@/store/types';
import { SAMPLE_DATE } from '@/test-utils/conversations';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

import { MIN_TOUCH_TARGET } from './touchTarget';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

type Element = ReturnType<typeof screen.getByRole>;

/**
 * Styles may also hold shares such as "50%", which can't be compared with a size in dp; these
 * become undefined.
 */
const numeric = (value: ViewStyle['width']): number | undefined =>
  typeof value === 'number' ? value : undefined;

/**
 * The area a control takes touches over: its drawn size from its style, plus its hit slop.
 * A width given as a share of its row (the text buttons) is not a number here; the buttons that
 * carry a label are wide, so only their height is measured.
 */
function touchArea(element: Element): { width?: number; height?: number } {
  const style: ViewStyle = StyleSheet.flatten(element.props.style) ?? {};
  const given = element.props.hitSlop as Insets | number | undefined;
  // React Native accepts one number for all four sides or an object with some of them; both are
  // brought to the object form, and sides left out count as zero below.
  const slop: Insets =
    typeof given === 'number'
      ? { top: given, bottom: given, left: given, right: given }
      : (given ?? {});
  // A control without a fixed width is judged by its least width, the size it can't shrink below.
  const width = numeric(style.width) ?? numeric(style.minWidth);
  const height = numeric(style.height) ?? numeric(style.minHeight);
  // A side of 18 with a slop of 15 at both ends measures 48. An unknown size stays undefined
  // rather than becoming the slop alone, so the caller can tell the two apart.
  return {
    width: width === undefined ? undefined : width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height === undefined ? undefined : height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

/** The controls of `names` whose touch area is smaller than a finger, with what they measure. */
function tooSmall(
  scope: typeof screen | ReturnType<typeof within>,
  names: string[],
  role = 'button',
) {
  return names.flatMap((name) => {
    // Fails if the name matches no control or several, so a renamed control can't drop out of the
    // check unnoticed. The cast is for the type checker; the role actually passed, such as
    // "radio", is the one searched for.
    const area = touchArea(scope.getByRole(role as 'button', { name }));
    // The two sizes are treated differently: an unknown height counts as too small, while an
    // unknown width is let through because labelled buttons take theirs from the row.
    const short =
      area.height === undefined ||
      area.height < MIN_TOUCH_TARGET ||
      (area.width !== undefined && area.width < MIN_TOUCH_TARGET);
    return short ? [{ name, ...area }] : [];
  });
}

const mine = { id: '1766494800123', title: 'Ya Latif', translation: 'O', counter: 4 };
const archived = {
  id: 1_700_000_000_000,
  messages: [{ id: 1, userMessage: 'What is zakat?', aiResponse: 'A duty.' }],
  date: SAMPLE_DATE,
};

/**
 * `fields` replaces whole top-level keys of the seed, so passing `chats` drops the archived
 * conversation.
 */
async function start(fields: Partial<AppState> = {}) {
  await seedStorage({
    language: 'en',
    localeLanguageCheck: true,
    chatWarningVisible: false,
    createdZikir: [mine],
    chats: { currentChat: [], historyChats: [archived] },
    ...fields,
  });
  return renderApp();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openTab = (route: keyof TabParamList) => fireEvent.press(tabButton(route));

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('every small control takes touches over at least 48×48 dp, its hit slop included', () => {
  test('Home: the quote card icons and the buttons of the new-chat dialog', async () => {
    await start();
    expect(tooSmall(screen, ['New quote', 'Copy'])).toEqual([]);
    await press('Create New Chat');
    expect(tooSmall(screen, ['Cancel', 'Continue'])).toEqual([]);
  });

  test('the chat: the back arrow, warnings, send, and stop while an answer is pending', async () => {
    // Set before `start`, because the app takes its key from the remote config as it launches.
    fakeRemoteConfig.values = { api_key: 'test-key', version: '1.0.0', updateNeeded: 'false' };
    // A request that waits until it is stopped.
    const fetchMock = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<never>((_, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        ),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const app = await start();
    // The key reaches the store some time after rendering, and the question below is sent once it
    // is there.
    await waitFor(() => expect(app.store.getState().API_KEY).toBe('test-key'));
    await press('Continue Chat');
    await screen.findByRole('header', { name: 'Chat' });
    expect(tooSmall(screen, ['Back', 'Warnings', 'Send'])).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Write a message...'), 'What is zakat?');
    await press('Send');
    // Stop answer is measured while the request is still open, which is why the fake request never
    // answers by itself.
    expect(tooSmall(screen, ['Stop answer'])).toEqual([]);
    await press('Stop answer');
    // Waits until the app has dealt with the abort, so that no request is still running when the
    // test ends.
    await waitFor(() => expect(app.store.getState().requestLoading).toBe(false));
  });

  test('History: Clear all and the clear of the search, then the detail with its back arrow and delete', async () => {
    await start();
    await openTab('History');
    // The text is typed first so that there is a search to clear when Clear search is measured.
    await fireEvent.changeText(screen.getByLabelText('Search history'), 'zakat');
    expect(tooSmall(screen, ['Clear all', 'Clear search'])).toEqual([]);
    // A found row reads its title, then the words around the match.
    await fireEvent.press(screen.getByRole('button', { name: /^What is zakat\?/ }));
    await screen.findByRole('header', { name: 'History Chat' });
    expect(tooSmall(screen, ['Back', 'Delete', 'Previous', 'Next'])).toEqual([]);
  });

  test('Dhikr: the creation sheet, the counter with its back arrow, delete, Count and Target', async () => {
    await start();
    await openTab('Zikir');
    await press('Create');
    // The lookup is limited to the sheet, so the Back button measured is the sheet's own and not
    // one from the screen behind it.
    const sheet = within(screen.getByTestId('create-zikir-sheet'));
    expect(tooSmall(sheet, ['Back'])).toEqual([]);
    // The sheet is closed again before the saved dhikr is opened from the list.
    await fireEvent.press(sheet.getByRole('button', { name: 'Back' }));

    await fireEvent.press(screen.getByText('Ya Latif'));
    await screen.findByRole('header', { name: 'Dhikr Counter' });
    expect(tooSmall(screen, ['Back', 'Delete', 'Count', 'Target'])).toEqual([]);
    await press('Target');
    const targets = within(await screen.findByTestId('target-sheet'));
    // The targets are choices of which one holds, so they carry the radio role rather than the
    // button role.
    expect(tooSmall(targets, ['No target', '33', '99', '100'], 'radio')).toEqual([]);
  });

  test('Settings: the data rows, the four language cards and the feedback form buttons', async () => {
    await start();
    await openTab('Setting');
    expect(tooSmall(screen, ['Export my data', 'Import data'])).toEqual([]);
    // The dark-mode switch is drawn smaller; the area around it takes its taps.
    const darkmodeArea = touchArea(screen.getByTestId('darkmode-area'));
    // The matcher rejects undefined, so this also requires the area to have a width given as a
    // number.
    expect(darkmodeArea.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(darkmodeArea.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    await press('Languages');
    expect(
      tooSmall(
        screen,
        ['English', 'Turkish, Türkçe', 'Indonesian, Bahasa Indonesia', 'Arabic, العربية'],
        'radio',
      ),
    ).toEqual([]);
    await press('Send Feedback!');
    expect(tooSmall(screen, ['Cancel', 'Send'])).toEqual([]);
  });

  test('the reminders, the verse sheet and the links of Sources', async () => {
    // The reminder provides a switch to measure, and the answer's verse reference provides the
    // link that opens the verse sheet at the end.
    await start({
      reminders: [
        { id: '1766640000000', hour: 6, minute: 30, preset: 'morning', text: '', on: false },
      ],
      chats: {
        currentChat: [{ id: 1, userMessage: 'Q', aiResponse: 'See (Al-Baqarah 2:255).' }],
        historyChats: [],
      },
    });
    await openTab('Setting');
    // The reminder's switch is drawn smaller; the area around it takes its taps.
    const switchArea = touchArea(screen.getByTestId('reminder-switch-area'));
    expect(switchArea.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(switchArea.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    await press('Add reminder');
    await fireEvent.press(screen.getByRole('radio', { name: 'My own text' }));
    expect(tooSmall(screen, ['Cancel', 'Save'])).toEqual([]);
    expect(tooSmall(screen, ['Morning remembrance', 'My own text'], 'radio')).toEqual([]);
    // Only the height of the input fields is checked; their width is left out, as with the
    // labelled buttons.
    for (const field of ['My own text', 'Hour', 'Minute']) {
      expect(touchArea(screen.getByLabelText(field)).height).toBeGreaterThanOrEqual(
        MIN_TOUCH_TARGET,
      );
    }

    // A link of Sources is one line of text; its slop makes up a finger's height.
    await press('Sources');
    // These links have no height of their own to read, so the line height of the address inside is
    // added to the slop. A missing line height counts as zero, and the slop would then have to
    // reach 48 alone.
    for (const link of screen.getAllByRole('link')) {
      const slop = link.props.hitSlop as Insets;
      const line = StyleSheet.flatten(within(link).getByText(/^https:/).props.style).lineHeight;
      expect((line ?? 0) + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(
        MIN_TOUCH_TARGET,
      );
    }
    await press('Back');

    await openTab('Home');
    await press('Continue Chat');
    // `findByRole` waits for the answer to be drawn as a link before it is pressed.
    await fireEvent.press(await screen.findByRole('link', { name: 'Al-Baqarah 2:255' }));
    await screen.findByTestId('verse-arabic');
    expect(tooSmall(screen, ['Close', 'Copy', 'Share'])).toEqual([]);
  });

  test('the update prompt: Update and Later', async () => {
    // The spy is in place before the app starts, since the message comes during launch; it keeps
    // the test output quiet and counts the calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Remote values are strings, so the flag is the text "true" and not a boolean.
    fakeRemoteConfig.values = { version: '0.9.0', updateNeeded: 'true' };
    await start();
    // The prompt appears after the remote config has been read, so the test waits for one of its
    // buttons before measuring both.
    await screen.findByRole('button', { name: 'Later' });
    // The update found is logged.
    expect(log).toHaveBeenCalledTimes(1);
    expect(tooSmall(screen, ['Update', 'Later'])).toEqual([]);
  });
});

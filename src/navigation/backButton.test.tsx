/*
 * Runs the whole app in a test renderer and checks where one press of the device back button
 * leaves the user. Each test seeds storage through launch, opens a tab, page or sheet by its
 * visible labels, then reads both the leftApp answer of pressDeviceBack and what is still on
 * screen. The first group covers screens. The second covers sheets and also compares the store
 * before and after, so a press that confirmed something would show. Storage and remote config are
 * reset before each test, because they outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TabParamList } from '@/navigation/types';
import type { AppState, ChatTurn, HistoryChat, ZikirEntry } from '@/store/types';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';
import { pressDeviceBack } from '@/test-utils/testBackHandler';

// The factory has to call require itself: jest lifts this call above the imports, so an imported
// name is not yet usable here. It resolves to the same module instance as the import above, so
// values a test sets on fakeRemoteConfig reach the mocked service.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);
// A fixed installed version gives the update test something to be newer than: 9.9.9 against 1.0.0.
jest.mock('@/services/appVersion', () => ({ appVersionName: () => '1.0.0' }));

// The hardware back button on every screen and sheet, as Android delivers it (see
// testBackHandler): a stacked screen goes back one step, a tab other than Home goes to Home,
// Home leaves the app, and an open sheet takes the press and closes alone.

const turn: ChatTurn = { id: 1, userMessage: 'What is zakat?', aiResponse: 'Obligatory alms.' };
/**
 * The history test waits for "Wednesday, May 1, 2024", a weekday that none of the date fields
 * below holds but that fits the id read as a time in milliseconds. Noon keeps that calendar day in
 * time zones from UTC-12 to just short of UTC+12.
 */
const archived: HistoryChat = {
  // Noon (UTC) of Wednesday, 1 May 2024.
  id: 1_714_564_800_000,
  messages: [turn],
  date: {
    formattedDateEN: '1 May 2024',
    formattedDateTR: '1 Mayıs 2024',
    formattedDateID: '1 Mei 2024',
    formattedDateAR: '1 مايو 2024',
    day: '1',
    year: 2024,
  },
};
const mine: ZikirEntry = {
  id: '1766494800123',
  title: 'Ya Latif',
  translation: 'O Gentle',
  counter: 4,
};

/**
 * The spread comes last, so a case can replace any default, as { chatWarningVisible: true } does.
 * It is shallow: passing chats replaces both the current chat and the history. Seeding is awaited
 * before rendering so that the app starts from these values.
 */
async function launch(fields: Partial<AppState> = {}) {
  await seedStorage({
    language: 'en',
    localeLanguageCheck: true,
    chatWarningVisible: false,
    chats: { currentChat: [turn], historyChats: [archived] },
    createdZikir: [mine],
    ...fields,
  });
  return renderApp();
}

/**
 * The lookup does not wait, and getByRole throws on no match or on several, so the screen holding
 * the button must already be shown and the label must be unique there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openTab = (route: keyof TabParamList) => fireEvent.press(tabButton(route));
const header = (name: string) => screen.findByRole('header', { name });
const onTab = (route: keyof TabParamList) => waitFor(() => expect(tabButton(route)).toBeSelected());
/**
 * queryByText returns null instead of throwing, which lets absence be asserted, and waitFor
 * retries because a sheet may take time to close.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
});
// Restoring here rather than inside the test puts console.log back even when the update test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on a screen', () => {
  test('Home leaves the app, and stays as it was', async () => {
    const app = await launch();
    const before = app.store.getState();

    expect(await pressDeviceBack()).toEqual({ leftApp: true });

    await onTab('Home');
    expect(app.store.getState()).toEqual(before);
  });

  test.each<keyof TabParamList>(['Zikir', 'History', 'Setting'])(
    'the %s tab goes to Home',
    async (tab) => {
      await launch();
      await openTab(tab);
      // The tab must be selected before the press. If Home were still in front, the press would
      // leave the app and the test would fail for the wrong reason.
      await onTab(tab);

      expect(await pressDeviceBack()).toEqual({ leftApp: false });

      await onTab('Home');
    },
  );

  // Each row holds a name, the steps that open the page, the page's header title, and a check of
  // the place the press must return to. That last function runs only after the press.
  test.each<[string, () => Promise<unknown>, string, () => Promise<unknown>]>([
    ['the chat page', () => press('Continue Chat'), 'Chat', () => onTab('Home')],
    [
      'a conversation of the history',
      async () => {
        await openTab('History');
        await press('What is zakat?');
      },
      'History Chat',
      () => screen.findByText('Wednesday, May 1, 2024'),
    ],
    [
      'the counter',
      async () => {
        await openTab('Zikir');
        await fireEvent.press(screen.getByText('Ya Latif'));
      },
      'Dhikr Counter',
      () => screen.findByText('Ya Latif'),
    ],
  ])('%s goes back one step', async (_, open, title, back) => {
    await launch();
    await open();
    await header(title);

    expect(await pressDeviceBack()).toEqual({ leftApp: false });

    // The page's own header has to disappear first, so that the check that follows cannot be
    // satisfied while the page is still up.
    await waitFor(() => expect(screen.queryByRole('header', { name: title })).toBeNull());
    await back();
  });
});

describe('with a sheet open, the sheet alone closes and nothing changes', () => {
  // These are the full English sentences, since a string given to findByText must match the whole
  // text. A change of wording in the app has to be repeated here.
  const CREATE_CHAT =
    "Creating a new chat will clear the current chat history. However, you can still access the chat history from the 'History' page. Are you sure you want to continue?";
  const CLEAR_ALL = 'All history will be permanently deleted. Do you want to continue?';
  const DELETE_CHAT = 'This chat will be permanently deleted. Do you want to continue?';
  const RESET = 'The dhikr counter will be reset. Do you want to continue?';
  const DELETE_DHIKR = 'This dhikr will be deleted permanently. Do you want to continue?';

  // Each row holds a name, the state to seed, the steps that open the sheet, a text found on the
  // sheet, and the header of the screen that must remain beneath it.
  test.each<[string, Partial<AppState>, () => Promise<unknown>, string, string]>([
    [
      'the disclaimer on the chat page',
      { chatWarningVisible: true },
      () => press('Continue Chat'),
      '- Please ask only Islamic questions.',
      'Chat',
    ],
    ['the new-chat confirmation', {}, () => press('Create New Chat'), CREATE_CHAT, 'Home'],
    [
      'the clear-all confirmation',
      {},
      async () => {
        await openTab('History');
        await press('Clear all');
      },
      CLEAR_ALL,
      'History',
    ],
    [
      'the delete confirmation of a conversation',
      {},
      async () => {
        await openTab('History');
        await press('What is zakat?');
        await press('Delete');
      },
      DELETE_CHAT,
      'History Chat',
    ],
    [
      'the dhikr creation sheet',
      {},
      async () => {
        await openTab('Zikir');
        await press('Create');
      },
      'Counter',
      'Dhikr',
    ],
    [
      'the reset confirmation of the counter',
      {},
      async () => {
        await openTab('Zikir');
        await fireEvent.press(screen.getByText('Ya Latif'));
        await press('Reset');
      },
      RESET,
      'Dhikr Counter',
    ],
    [
      'the delete confirmation of the counter',
      {},
      async () => {
        await openTab('Zikir');
        await fireEvent.press(screen.getByText('Ya Latif'));
        await press('Delete');
      },
      DELETE_DHIKR,
      'Dhikr Counter',
    ],
    [
      'the feedback sheet',
      {},
      async () => {
        await openTab('Setting');
        await press('Send Feedback!');
      },
      'We value your feedback! Please share your thoughts with us.',
      'Setting',
    ],
  ])('%s', async (_, fields, open, sheetText, screenTitle) => {
    const app = await launch(fields);
    await open();
    // Without proof that the sheet was open, the later wait for its text to be gone would pass
    // trivially.
    expect(await screen.findByText(sheetText)).toBeOnTheScreen();
    // Closing the disclaimer is expected to clear this flag, so the expected state has it false.
    // The other rows are seeded with false already, and the override changes nothing for them.
    const before = { ...app.store.getState(), chatWarningVisible: false };

    expect(await pressDeviceBack()).toEqual({ leftApp: false });

    await gone(sheetText);
    expect(screen.getByRole('header', { name: screenTitle })).toBeOnTheScreen();
    // createModalVisible is set to false on both sides, which takes it out of the comparison.
    // Everything else must be equal, so a chat or dhikr deleted by the press would fail here.
    expect({ ...app.store.getState(), createModalVisible: false }).toEqual({
      ...before,
      createModalVisible: false,
    });
  });

  test('the update prompt stays, and so does the app', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before launch, so that the values are in place when the app starts. Both are strings,
    // the flag included.
    fakeRemoteConfig.values = { version: '9.9.9', updateNeeded: 'true' };
    const app = await launch();
    expect(await header('Update Available!')).toBeOnTheScreen();
    // The update found is logged.
    expect(log).toHaveBeenCalledTimes(1);

    // leftApp is false although Home lies beneath, where a press would otherwise leave the app:
    // the prompt takes the press and stays open.
    expect(await pressDeviceBack()).toEqual({ leftApp: false });

    expect(app.store.getState().updateModalVisible).toBe(true);
    expect(screen.getByRole('header', { name: 'Update Available!' })).toBeOnTheScreen();
    await onTab('Home');
  });
});

/*
 * Drives the export and import rows of the settings screen through the rendered app, from the
 * press to the notice and the store. Two module-level objects stand for the phone: picked holds
 * what the next pick yields, and written collects the files whose export was finished. A test
 * opens the settings over seeded storage, sets picked.next, presses a row and then compares the
 * persisted part of the store with its state before or with the file's data. Both objects are
 * shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backupOf } from '@/backup/backupFile';
import type { PickedBackup } from '@/backup/pickBackupText';
import type { BackupSink } from '@/backup/writeBackup';
import { defaultAppState, persistedOf, type PersistedState } from '@/store/defaults';
import { conversation } from '@/test-utils/conversations';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

// The factory requires the fake itself, because jest moves jest.mock calls above the imports and
// an imported name would not be set yet.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

// The phone's file picker and share sheet are the edges: the test hands in the picked text and
// takes what would have been written to the file.
const picked: { next: PickedBackup | Error } = { next: { kind: 'canceled' } };
// picked.next is read when the app calls the picker, not when the mock is built, so a test can
// change it between two presses. An Error there is thrown and takes the path of a file that cannot
// be read.
jest.mock('@/backup/pickBackupText', () => ({
  pickBackupText: async () => {
    if (picked.next instanceof Error) throw picked.next;
    return picked.next;
  },
}));
/**
 * A file lands here on finish, not on its first write, so an export that breaks off halfway leaves
 * the list empty.
 */
const written: { name: string; text: string }[] = [];
jest.mock('@/backup/backupSink', () => ({
  openBackupSink: (name: string): BackupSink => {
    const file = { name, text: '' };
    return {
      // The parts are joined in the order they are written, and void makes the promise resolve to
      // undefined instead of the text so far.
      write: async (part) => void (file.text += part),
      finish: async () => void written.push(file),
    };
  },
}));

/**
 * The dhikr that is both on the phone and in the file under the same id. Its count is 7 here and
 * 500 in the file, which shows whose count wins.
 */
const ownDhikr = { id: '1780000000000', title: 'Ya Latif', translation: 'O Gentle', counter: 7 };

/**
 * Storage is seeded before the app renders, since the app takes its starting state from there. The
 * phone then holds conversation 1 and one dhikr, and the returned app gives access to the store.
 */
async function openSettings() {
  await seedStorage({
    language: 'en',
    localeLanguageCheck: true,
    chats: { currentChat: [], historyChats: [conversation(1)] },
    createdZikir: [ownDhikr],
  });
  const app = await renderApp();
  await fireEvent.press(tabButton('Setting'));
  return app;
}

/**
 * Overlaps the seeded state on purpose: conversation 1 and the first dhikr id are on the phone
 * already, while conversations 2 and 3, the second dhikr and dark mode are not. Built anew on each
 * call, so no test can change another's copy.
 */
const fileData = (): PersistedState => ({
  ...persistedOf(defaultAppState()),
  darkmode: true,
  chats: { currentChat: [], historyChats: [conversation(1), conversation(2), conversation(3)] },
  createdZikir: [
    { ...ownDhikr, counter: 500 },
    { ...ownDhikr, id: '1790000000000', counter: 3 },
  ],
});
/**
 * Months count from 0, so 7 is August. At 09:00 UTC it is August 1 in time zones from UTC-9 to
 * UTC+14, which keeps the date in the dialog the same on machines in that range.
 */
const fileText = () =>
  JSON.stringify(backupOf(fileData(), new Date(Date.UTC(2026, 7, 1, 9)), '1.0.0'));

/**
 * Finds the dialog's buttons as well as the settings rows, since both are buttons with an
 * accessible name. It throws when the button is not there yet, so a button that appears later is
 * awaited with findByRole.
 */
const row = (name: string) => screen.getByRole('button', { name });
const ids = (state: PersistedState) => state.chats.historyChats.map((chat) => chat.id);

// The array is emptied in place because the sink mock pushes to this very object. The picker goes
// back to canceled, which the last test relies on.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  written.length = 0;
  picked.next = { kind: 'canceled' };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the backup rows', () => {
  test('"Export my data" writes the stored fields to a file named by the day', async () => {
    const app = await openSettings();
    await fireEvent.press(row('Export my data'));
    expect(await screen.findByText('Your data was exported.')).toBeOnTheScreen();
    expect(written).toHaveLength(1);
    // Checks the shape of the date, not a certain day, because the clock is not set to a fixed
    // time here.
    expect(written[0].name).toMatch(/^tarquen-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(written[0].text) as { app: string; data: PersistedState };
    expect(file.app).toBe('tarquen');
    expect(file.data).toEqual(persistedOf(app.store.getState()));
  });

  // The phone has one of the file's three conversations and one of its two dhikrs, so Add offers 2
  // and 1. The counts line sums the whole file: 500 + 3 = 503.
  test('the dialog tells what the file holds; "Add to my data" adds only what is new', async () => {
    const app = await openSettings();
    picked.next = { kind: 'text', text: fileText() };
    await fireEvent.press(row('Import data'));

    expect(await screen.findByText('Backup of August 1, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Conversations: 3')).toBeOnTheScreen();
    expect(screen.getByText('Your own dhikrs: 2')).toBeOnTheScreen();
    expect(screen.getByText('Counts: 503')).toBeOnTheScreen();
    // Of the file, Add takes what is not here: two conversations and one dhikr of the user's.
    expect(
      screen.getByText(
        'Add takes 2 conversations and 1 of your own dhikrs, with their counts, that are not on this phone.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Add leaves the rest of the backup out/)).toBeOnTheScreen();

    await fireEvent.press(row('Add to my data'));
    const state = persistedOf(app.store.getState());
    expect(ids(state)).toEqual([conversation(1).id, conversation(2).id, conversation(3).id]);
    // The shared dhikr keeps the phone's 7; it becomes neither the file's 500 nor the sum 507. The
    // new one arrives with its own count.
    expect(state.createdZikir.map((z) => [z.id, z.counter])).toEqual([
      ['1780000000000', 7],
      ['1790000000000', 3],
    ]);
    // The file has dark mode on, but Add leaves the phone's settings as they are.
    expect(state.darkmode).toBe(false);
    expect(await screen.findByText('Your data was imported.')).toBeOnTheScreen();
  });

  test('a file with an unreadable conversation is offered without it; Cancel there changes nothing', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await openSettings();
    const before = persistedOf(app.store.getState());
    const file = JSON.parse(fileText()) as { data: { chats: { historyChats: unknown[] } } };
    // Damages the middle conversation of three, so the readable ones are 1 and 3 and a mistake in
    // which one is dropped would show in the ids.
    file.data.chats.historyChats[1] = { id: 'not a time', messages: [] };
    picked.next = { kind: 'text', text: JSON.stringify(file) };
    const offer =
      '1 of 3 conversations in this file cannot be read and will be skipped. The other 2 conversations and everything else in it can be imported. Nothing changes unless you go on.';

    await fireEvent.press(row('Import data'));
    expect(await screen.findByText(offer)).toBeOnTheScreen();
    // The skipped conversation is logged for whoever reads the device's log, once a pick.
    expect(log).toHaveBeenCalledTimes(1);
    await fireEvent.press(row('Cancel'));
    await waitFor(() => expect(screen.queryByText(offer)).toBeNull());
    expect(persistedOf(app.store.getState())).toEqual(before);

    await fireEvent.press(row('Import data'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Import the readable ones' }));
    // One more than before: the second pick logs again, while going on to the readable ones logs
    // nothing.
    expect(log).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Conversations: 2')).toBeOnTheScreen();
    expect(screen.getByText('Unreadable conversations, skipped: 1')).toBeOnTheScreen();
    await fireEvent.press(row('Replace my data'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(ids(persistedOf(app.store.getState()))).toEqual([
      conversation(1).id,
      conversation(3).id,
    ]);
  });

  // Goes through the confirmation twice, first backing out and then continuing. The last check
  // compares the whole persisted state, so dark mode and the count of 500 must come from the file
  // too.
  test('"Replace my data" asks once more; Cancel there changes nothing, Continue takes the file', async () => {
    const app = await openSettings();
    const before = persistedOf(app.store.getState());
    picked.next = { kind: 'text', text: fileText() };
    const confirmation = /will be replaced by the backup/;

    await fireEvent.press(row('Import data'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Replace my data' }));
    expect(await screen.findByText(confirmation)).toBeOnTheScreen();
    await fireEvent.press(row('Cancel'));
    await waitFor(() => expect(screen.queryByText(confirmation)).toBeNull());
    expect(persistedOf(app.store.getState())).toEqual(before);

    await fireEvent.press(row('Import data'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Replace my data' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(persistedOf(app.store.getState())).toEqual(fileData());
  });

  // The note and the cut-off backup are both broken as JSON, yet they must get different notices.
  // The newer backup depends on JSON.stringify writing no blank after the colon: if '"format":1'
  // were not found, replace would return the text unchanged and the import would be offered.
  test.each<[string, PickedBackup | Error, string]>([
    [
      'a note',
      { kind: 'text', text: 'shopping: dates, milk' },
      'This file is not a Tarquen backup. Nothing was changed.',
    ],
    [
      'a cut-off backup',
      { kind: 'text', text: fileText().slice(0, 300) },
      'This backup file is damaged or incomplete. Nothing was changed.',
    ],
    [
      'a newer backup',
      { kind: 'text', text: fileText().replace('"format":1', '"format":2') },
      'This backup was made by a newer version of Tarquen. Update the app to import it. Nothing was changed.',
    ],
    [
      'a file too large',
      { kind: 'tooLarge', size: 2e9 },
      'This file is not a Tarquen backup. Nothing was changed.',
    ],
    [
      'a file that cannot be read',
      new Error('ENOENT'),
      'The file could not be read. Nothing was changed.',
    ],
  ])('%s changes nothing and says so', async (_, file, notice) => {
    // Refusals are logged with console.error, which is silenced to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await openSettings();
    const before = persistedOf(app.store.getState());
    picked.next = file;
    await fireEvent.press(row('Import data'));
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add to my data' })).toBeNull();
    expect(persistedOf(app.store.getState())).toEqual(before);
  });

  test('a picker closed without a file changes nothing and says nothing', async () => {
    const app = await openSettings();
    const before = persistedOf(app.store.getState());
    await fireEvent.press(row('Import data'));
    // Lets the import handler run on after the picker's promise has resolved. Without this the
    // missing notice could be checked before the handler had a chance to show one.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText(/Nothing was changed/)).toBeNull();
    expect(persistedOf(app.store.getState())).toEqual(before);
  });
});

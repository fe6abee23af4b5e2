/*
 * Renders the whole app from seeded storage, walks to one screen or sheet as a user would, and
 * checks that no text there is clipped. Each entry of `SCREENS` pairs a test name with the steps
 * that lead from the freshly started app to that place, and the suite at the end runs each entry
 * once per font scale. The scale has to be set before the app is rendered, and the app launched
 * before the steps run. The one piece of state the steps share with a mock is `picked`, which
 * stands for the user's choice in the file picker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backupOf } from '@/backup/backupFile';
import type { PickedBackup } from '@/backup/pickBackupText';
import { defaultAppState, persistedOf } from '@/store/defaults';
import { conversation } from '@/test-utils/conversations';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { clippedTexts, setFontScale } from '@/test-utils/fontScale';
import { notificationsFake } from '@/test-utils/notificationsMock';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock(
  '@/services/remoteConfig',
  () => jest.requireActual('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

// The phone's file picker is the edge: the test hands in a backup with an unreadable conversation.
const picked: { next: PickedBackup } = { next: { kind: 'canceled' } };
// `picked.next` is read when the picker is called, not when the mock is set up, so a test can
// change the answer at any time before it presses the import button.
jest.mock('@/backup/pickBackupText', () => ({ pickBackupText: async () => picked.next }));

// The screens and sheets built after the large-text work, drawn at the drawn size and at
// Android's largest font size: no text may be cut by a box of fixed height.
const SCALES = [1, 2];

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The key of the local calendar day `back` days ago. `setDate` rolls over month ends: 9 days back
 * from 5 March, in a year without a leap day, asks for day -4 and lands on 24 February. Months
 * count from zero, hence the added 1, giving `02`.
 */
function dayKey(back: number): string {
  const date = new Date();
  date.setDate(date.getDate() - back);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * One turn serves two cases: its answer holds a verse reference and a web link, and `cutOff` goes
 * with the Retry button that the link case looks for.
 */
const verseTurn = {
  id: 1,
  userMessage: 'Which verse?',
  aiResponse: 'The Throne Verse (Al-Baqarah 2:255); see [the text](https://tanzil.net).',
  cutOff: true,
};

/**
 * Storage is filled before rendering so that the app starts from this state. The dhikr counts fall
 * on today, yesterday and nine days ago, and the reminder's long text gives its row something that
 * could be clipped.
 */
async function launch() {
  await seedStorage({
    language: 'en',
    localeLanguageCheck: true,
    chatWarningVisible: false,
    chats: { currentChat: [verseTurn], historyChats: [conversation(1), conversation(2)] },
    zikirDays: { 'en:0': { [dayKey(0)]: 33, [dayKey(1)]: 10, [dayKey(9)]: 4 } },
    reminders: [
      {
        id: '1766640000000',
        hour: 6,
        minute: 30,
        text: 'The remembrance of the morning, after the dawn prayer, before the sun rises',
        on: false,
      },
    ],
  });
  return renderApp();
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

async function openChat() {
  await press('Continue Chat');
  await screen.findByRole('header', { name: 'Chat' });
}

/**
 * Both seeded conversations can match, hence `findAllByRole`; it also waits for the rows and fails
 * if there are none. The match bar case opens the first row returned.
 */
async function searchHistory(words: string) {
  await fireEvent.press(tabButton('History'));
  await fireEvent.changeText(screen.getByLabelText('Search history'), words);
  return screen.findAllByRole('button', { name: /^Question 1 of conversation/ });
}

/**
 * Builds a backup of two conversations and spoils the second, so one stays readable and the import
 * has something to offer. The round trip through JSON gives plain data that can be altered freely.
 */
function backupWithUnreadable(): string {
  const file = JSON.parse(
    JSON.stringify(
      backupOf(
        {
          ...persistedOf(defaultAppState()),
          chats: { currentChat: [], historyChats: [conversation(3), conversation(4)] },
        },
        new Date(Date.UTC(2026, 7, 1, 9)),
        '1.0.0',
      ),
    ),
  ) as { data: { chats: { historyChats: unknown[] } } };
  file.data.chats.historyChats[1] = { id: 'not a time', messages: [] };
  return JSON.stringify(file);
}

/**
 * Each function must end by waiting for something that belongs to its target, otherwise the check
 * could measure the screen before it.
 */
const SCREENS: [string, () => Promise<unknown>][] = [
  [
    'the verse sheet',
    async () => {
      await openChat();
      await fireEvent.press(screen.getByRole('link', { name: 'Al-Baqarah 2:255' }));
      await screen.findByTestId('verse-arabic');
    },
  ],
  [
    'the link confirmation and the cut-off mark of an answer',
    async () => {
      await openChat();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('link', { name: 'the text' }));
      await screen.findByText('https://tanzil.net');
    },
  ],
  [
    'the sources page',
    async () => {
      await fireEvent.press(tabButton('Setting'));
      await press('Sources');
      await screen.findByText('https://tanzil.net');
    },
  ],
  [
    'the practice page',
    async () => {
      await fireEvent.press(tabButton('Zikir'));
      await press('Practice');
      await screen.findByTestId('practice-day');
    },
  ],
  [
    'the reminder rows and the form with its own text',
    async () => {
      await fireEvent.press(tabButton('Setting'));
      await press('Add reminder');
      await fireEvent.press(screen.getByRole('radio', { name: 'My own text' }));
      await screen.findByLabelText('Hour');
    },
  ],
  ['the history search with its snippets', () => searchHistory('dhikr')],
  [
    'the match bar of a conversation found',
    async () => {
      const [row] = await searchHistory('dhikr');
      await fireEvent.press(row);
      await screen.findByTestId('match-position');
    },
  ],
  [
    'the partial-import offer',
    async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Must be set before Import data is pressed, since the mocked picker answers with whatever
      // is here at that moment.
      picked.next = { kind: 'text', text: backupWithUnreadable() };
      await fireEvent.press(tabButton('Setting'));
      await press('Import data');
      await screen.findByText(/cannot be read and will be skipped/);
    },
  ],
];

// The storage, both fakes and the picked file outlive a single test, so they are put back here to
// keep one case from feeding the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  notificationsFake.reset();
  picked.next = { kind: 'canceled' };
});
afterEach(() => {
  jest.useRealTimers();
  setFontScale(1);
  jest.restoreAllMocks();
});

describe.each(SCREENS)('%s', (_name, open) => {
  test.each(SCALES)('at font scale %s no text is cut by a box of fixed height', async (scale) => {
    // Set before launching, so that the first render already uses this scale.
    setFontScale(scale);
    await launch();
    await open();
    // An empty list means nothing was clipped; on failure the list shows the texts that were.
    // `waitFor` retries while the layout is still settling.
    await waitFor(() => expect(clippedTexts(screen.root!, scale)).toEqual([]));
  });
});

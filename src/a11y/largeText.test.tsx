/*
 * Draws the app's screens at several system font scales and checks that no text outgrows a box of
 * fixed height. `launch` seeds storage with a conversation and a dhikr, so that the history rows
 * and the counter have something to show, and each `SCREENS` entry then leads from Home to its
 * screen. The later tests cover the ways a layout gives room to large text: a second line for
 * titles, a cap on the counter's texts, and a row of its own for the chat field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { AUGUST_DATE } from '@/test-utils/conversations';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { clippedTexts, setFontScale } from '@/test-utils/fontScale';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

jest.mock(
  '@/services/remoteConfig',
  () => jest.requireActual('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

// Android's font size reaches twice the drawn size. Boxes whose height is fixed cut what grows
// past them; these screens had such boxes (headers, the chat and search fields, history rows,
// language cards, the counter), so each is drawn at the sizes a phone offers.
const SCALES = [1, 1.3, 1.5, 2];

/**
 * The same turn serves as the current chat and as the one history entry, whose title the history
 * test looks up by this question.
 */
const turn = { id: 1, userMessage: 'How is zakat counted?', aiResponse: 'By its share.' };

async function launch() {
  await seedStorage({
    localeLanguageCheck: true,
    chatWarningVisible: false,
    chats: {
      currentChat: [turn],
      historyChats: [{ id: 1_785_567_600_000, date: AUGUST_DATE, messages: [turn] }],
    },
    createdZikir: [{ id: '1766494800123', title: 'Ya Latif', translation: 'O Gentle', counter: 9 }],
  });
  return renderApp();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const SCREENS: [string, () => Promise<unknown>][] = [
  ['Home with its header', async () => undefined],
  ['the chat page with its input', () => press('Continue Chat')],
  ['History with its search and rows', () => fireEvent.press(tabButton('History'))],
  [
    'Settings with the language cards open',
    async () => {
      await fireEvent.press(tabButton('Setting'));
      await press('Languages');
    },
  ],
  [
    'the counter',
    async () => {
      await fireEvent.press(tabButton('Zikir'));
      // Matched by its beginning, because the row's accessible name may go on after the title.
      await fireEvent.press(screen.getByRole('button', { name: /^Ya Latif/ }));
      await screen.findByRole('button', { name: 'Count' });
    },
  ],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
});

describe.each(SCREENS)('%s', (_name, open) => {
  test.each(SCALES)('at font scale %s no text is cut by a box of fixed height', async (scale) => {
    // The scale is set before the app renders, so that the first drawing already uses it.
    setFontScale(scale);
    await launch();
    await open();
    expect(clippedTexts(screen.root!, scale)).toEqual([]);
  });
});

test('a history title takes a second line at a large font size, one as drawn', async () => {
  for (const [scale, lines] of [
    [1, 1],
    [2, 2],
  ] as const) {
    setFontScale(scale);
    const app = await launch();
    await fireEvent.press(tabButton('History'));
    // `LARGE_TEXT` is 1.2, so scale 1 lies below the step and 2 above it.
    expect(screen.getByText(/^How is zakat/).props.numberOfLines).toBe(lines);
    // Unmounted so that the next round's app is the only one on the screen.
    app.screen.unmount();
  }
});

test('the counter caps only its digits and their band, each below the full scale', async () => {
  await launch();
  await fireEvent.press(tabButton('Zikir'));
  await fireEvent.press(screen.getByRole('button', { name: /^Ya Latif/ }));
  const digits = await screen.findByTestId('zikir-count');
  // An uncapped text would fail here too: the matcher refuses an undefined value.
  expect(digits.props.maxFontSizeMultiplier).toBeLessThan(2);
  expect(screen.getByText('Ya Latif').props.maxFontSizeMultiplier).toBeLessThan(2);
});

/** The nearest box around `node` that reports its layout. */
function measuredBox(node: TestInstance): TestInstance {
  // A string type marks a host element, the kind that takes a layout event; wrapping components
  // are passed over on the way up.
  for (let n: TestInstance | null = node.parent; n; n = n.parent) {
    if (typeof n.type === 'string' && n.props.onLayout) return n;
  }
  throw new Error('no box around the node reports its layout');
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// One line is 18 high, so a wrapped height of 18 means the placeholder fits, while 36 means two
// lines.
test.each([
  ['fits beside the buttons', 18, false],
  ['needs a second line there', 36, true],
])(
  'the chat field keeps its row when its placeholder %s, else takes a row of its own',
  async (_, wrappedHeight, stacked) => {
    await launch();
    await press('Continue Chat');
    const field = screen.getByLabelText('Write a message...');
    // The test renderer computes no layout, so the sizes that the chat input measures are sent by
    // hand, the row's first.
    await fireEvent(measuredBox(field), 'layout', layout(360, 65));
    // The placeholder drawn unseen: on one line, and wrapped at the field's room.
    const [oneLine, wrapped] = screen.getAllByText('Write a message...', {
      includeHiddenElements: true,
    });
    await fireEvent(oneLine, 'layout', layout(300, 18));
    await fireEvent(wrapped, 'layout', layout(200, wrappedHeight));

    const send = screen.getByRole('button', { name: 'Send' });
    const warnings = screen.getByRole('button', { name: 'Warnings' });
    // Looked up again, as a change of layout may have replaced the field found before.
    const fieldNow = screen.getByLabelText('Write a message...');
    // Stacked, the two buttons share a row below the field; else all three share one.
    expect(send.parent === fieldNow.parent?.parent).toBe(!stacked);
    // Holds in both cases: stacking moves the field, never one button away from the other.
    expect(send.parent === warnings.parent).toBe(true);
  },
);

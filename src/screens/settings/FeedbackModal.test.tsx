/*
 * Tests the feedback dialog in the rendered app with the mail composer mocked, so what would be
 * handed to the mail app can be inspected. The helpers open the dialog from the settings tab, fill
 * it in and tell in which notice host a message appeared. The cases cover a refused Send, a
 * passing one whose composer fails later, Cancel, and the Turkish texts. Notices are checked
 * together with their host, because a refusal must show above the open sheet and the thanks must
 * outlive it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { composeAsync } from 'expo-mail-composer';
import { Keyboard } from 'react-native';

import { buildSettings } from '@/config';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);
// Returns undefined until a test sets a result. The dialog calls catch on what it gets back, so a
// test whose Send passes the checks must first give it a promise.
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn() }));

const compose = composeAsync as jest.MockedFunction<typeof composeAsync>;

const INVITATION = 'We value your feedback! Please share your thoughts with us.';
const EMPTY = 'Please fill in all fields.';
const INVALID = 'Please enter a valid email address.';
const THANKS = 'Thank you for your valuable feedback!';
const FAILED = 'Error Sending Feedback! Please try again later.';

// mockReset drops the composer's calls and also its result, so a pending promise from one test
// does not reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  compose.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The row is found by its visible text, which follows the app's language; a test in another
 * language passes its own.
 */
async function openFeedback(feedbackRow = 'Send Feedback!') {
  const app = await renderApp();
  await fireEvent.press(tabButton('Setting'));
  await fireEvent.press(screen.getByRole('button', { name: feedbackRow }));
  return app;
}

/**
 * Finds the fields by their English placeholders, so the Turkish test fills them in itself.
 */
async function fill(email: string, message: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Your message...'), message);
}

type Node = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the notice to the root, looking for an ancestor with an onRequestClose prop, as
 * React Native's Modal takes. Reaching the root without one means the notice belongs to the app's
 * host.
 */
const insideSheet = (node: Node | null): boolean =>
  node !== null && (node.props.onRequestClose !== undefined || insideSheet(node.parent));

/**
 * The notice shown, and by which host: on a device the open sheet is a window above the app,
 * so while it is open its notices must go to its own host, and once it closes to the app's.
 */
async function expectNotice(
  text: string,
  kind: 'success' | 'danger' | 'warning',
  host: 'sheet' | 'app',
) {
  const notice = await screen.findByTestId(`notice-${kind}`);
  expect(within(notice).getByText(text)).toBeOnTheScreen();
  expect(insideSheet(notice)).toBe(host === 'sheet');
}

/**
 * The invitation appears in the dialog alone, so its absence stands for a closed dialog. It is
 * waited for, as the sheet need not be gone right after the press.
 */
const dialogClosed = () =>
  waitFor(() => expect(screen.queryByText(INVITATION)).not.toBeOnTheScreen());

describe('a refused Send keeps the dialog open with both texts', () => {
  // The order of the checks matters in the third case: the address is bad as well, but the missing
  // message is reported first. The fourth shows that the address is not trimmed before it is
  // checked.
  test.each([
    ['both fields empty', '', '', EMPTY],
    ['no address', '', 'Hello', EMPTY],
    ['no message, bad address', 'not an address', '', EMPTY],
    ['an address with a blank after it', 'ali@example.com ', 'Hello', INVALID],
    ['a plus sign before the at sign', 'ali+1@example.com', 'Hello', INVALID],
  ])('%s', async (_case, email, message, notice) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openFeedback();
    await fill(email, message);

    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // The keyboard is put away even when Send is refused, before the fields are checked.
    expect(dismiss).toHaveBeenCalledTimes(1);
    await expectNotice(notice, 'warning', 'sheet');
    // Makes sure one notice is shown and not two: where INVALID is expected, neither EMPTY nor
    // THANKS may appear.
    for (const other of [EMPTY, INVALID, THANKS].filter((text) => text !== notice)) {
      expect(screen.queryAllByText(other)).toHaveLength(0);
    }
    expect(compose).not.toHaveBeenCalled();
    expect(screen.getByText(INVITATION)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E-mail')).toHaveDisplayValue(email);
    expect(screen.getByPlaceholderText('Your message...')).toHaveDisplayValue(message);
  });
});

test('a passing Send closes the dialog and thanks at once, then reports a composer failure', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  let fail: (error: Error) => void = () => undefined;
  // The promise's executor runs at once, so fail is its reject function before the dialog opens.
  // That lets the test hold the composer open, check the thanks first and make it fail afterwards.
  compose.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  await openFeedback();
  // A message of blanks only counts as filled in and goes into the mail as typed.
  await fill('Ali.Veli@mail.example.org', '   ');

  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  await expectNotice(THANKS, 'success', 'app');
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(compose).toHaveBeenCalledTimes(1);
  // Four blanks follow "Message:", one from the mail's own layout and the three that were typed.
  expect(compose).toHaveBeenCalledWith({
    subject: 'Geri Bildirim',
    recipients: [buildSettings.supportEmail],
    body: 'E-Mail: Ali.Veli@mail.example.org\nMessage:    ',
    isHtml: false,
  });
  await dialogClosed();
  // The thanks outlasts the sheet, whose own host closes with it.
  await expectNotice(THANKS, 'success', 'app');

  // Wrapped in act so that the rejection's handler and the notice it shows are processed before
  // the next check.
  await act(async () => fail(new Error('no mail app')));
  await expectNotice(FAILED, 'danger', 'app');

  // The row opens the dialog again, and the dialog still holds what was typed.
  await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback!' }));
  // The typed texts live in the dialog's state, which neither closing nor a successful Send
  // clears, so a user whose mail app failed can send again without retyping.
  expect(screen.getByPlaceholderText('E-mail')).toHaveDisplayValue('Ali.Veli@mail.example.org');
  expect(screen.getByPlaceholderText('Your message...')).toHaveDisplayValue('   ');
});

test('Cancel only closes the dialog', async () => {
  await openFeedback();
  await fill('ali@example.com', 'Hello');

  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

  await dialogClosed();
  expect(compose).not.toHaveBeenCalled();
  expect(screen.queryAllByText(THANKS)).toHaveLength(0);
});

// Only the dialog's texts follow the language here. The mail's subject and the labels in its body
// are the same as in the English case.
test('in Turkish the buttons read "Vazceç" and "Gönder" and the subject stays Turkish too', async () => {
  compose.mockResolvedValue({ status: 'sent' } as Awaited<ReturnType<typeof composeAsync>>);
  await seedStorage({ language: 'tr', localeLanguageCheck: true });
  await openFeedback('Geri Bildirim Gönder!');
  expect(screen.getByRole('button', { name: 'Vazceç' })).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByPlaceholderText('E-posta'), 'ali@example.com');
  await fireEvent.changeText(screen.getByPlaceholderText('Mesajınız...'), 'Selam');

  await fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));

  await expectNotice('Değerli geri bildiriminiz için teşekkür ederiz! ', 'success', 'app');
  expect(compose).toHaveBeenCalledWith(
    expect.objectContaining({
      subject: 'Geri Bildirim',
      body: 'E-Mail: ali@example.com\nMessage: Selam',
    }),
  );
});

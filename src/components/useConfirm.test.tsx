/*
 * Drives the confirmation hook through a small harness screen, with a Redux store and the
 * `WarningModal` component around it. A test renders the harness, opens a question with its
 * buttons or through the hook, and closes or confirms it by way of the dialog. The two steps are
 * jest mocks, so the tests can tell which one ran and how often, and an accessor gives them the
 * hook's newest value after each draw.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { defaultAppState } from '@/store/defaults';
import { sorvelleReducer } from '@/store/sorvelleSlice';
import { pressBackOnModal, swipeDown, tapBeside } from '@/test-utils/modalGestures';
import { ChatTexts } from '@/texts/chatTexts';
import { translate } from '@/texts/translate';

import { useConfirm, type Confirm } from './useConfirm';
import { WarningModal } from './WarningModal';

const RESET = translate(ChatTexts, 'reset_dhikr', 'en');
const DELETE = translate(ChatTexts, 'delete_dhikr', 'en');

/** A screen with two steps behind the dialog, as the counter screen has. */
function Harness({
  steps,
  onConfirm,
}: {
  steps: Record<string, jest.Mock>;
  onConfirm: (c: Confirm) => void;
}) {
  const confirm = useConfirm();
  // Runs on every draw, so the test holds the latest `isOpen` and `dialog` and not those of the
  // first draw.
  onConfirm(confirm);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => confirm.ask('reset_dhikr', steps.reset)}>
        <Text>Reset</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => confirm.ask('delete_dhikr', steps.remove)}
      >
        <Text>Remove</Text>
      </Pressable>
      <WarningModal {...confirm.dialog} />
    </>
  );
}

async function renderHarness() {
  // The slice's reducer is the root reducer here, so the preloaded state is the whole app state
  // and not one key of it.
  const store = configureStore({ reducer: sorvelleReducer, preloadedState: defaultAppState() });
  const steps = { reset: jest.fn(), remove: jest.fn() };
  let latest: Confirm | null = null;
  await render(
    <Provider store={store}>
      <Harness steps={steps} onConfirm={(c) => (latest = c)} />
    </Provider>,
  );
  // A function and not a value: `isOpen` read from an object taken before a press would still show
  // the state before that press.
  const confirm = () => {
    if (latest === null) throw new Error('not drawn');
    return latest;
  };
  return { steps, confirm };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('useConfirm', () => {
  test('asks nothing until asked, then shows the question it was given', async () => {
    const { confirm } = await renderHarness();
    expect(confirm().isOpen).toBe(false);
    expect(screen.queryByText(RESET)).toBeNull();
    await press('Reset');
    expect(confirm().isOpen).toBe(true);
    expect(screen.getByText(RESET)).toBeTruthy();
  });

  test('Continue runs the step once, even when pressed twice before the dialog is drawn again', async () => {
    const { steps, confirm } = await renderHarness();
    await press('Reset');
    // The handler is taken once and called twice within one `act`, so no draw comes between the
    // calls. The first call empties the `pending` ref before it runs the step; the second finds
    // null and returns, which gives one call in total.
    const { onPressContinue } = confirm().dialog;
    await act(async () => {
      onPressContinue();
      onPressContinue();
    });
    expect(steps.reset).toHaveBeenCalledTimes(1);
    expect(steps.remove).not.toHaveBeenCalled();
    expect(confirm().isOpen).toBe(false);
  });

  // The closing gestures are functions because `screen.getByText(RESET)` finds something only
  // after the question has been opened inside the test.
  test.each([
    ['Cancel', () => press('Cancel')],
    ['the back button', () => pressBackOnModal(screen.getByText(RESET))],
    ['a tap beside it', () => tapBeside(screen.getByText(RESET))],
    ['a swipe down', () => swipeDown(screen.getByText(RESET))],
  ])(
    '%s closes the dialog without the step, and the next question runs its own',
    async (_, close) => {
      const { steps, confirm } = await renderHarness();
      await press('Reset');
      await close();
      expect(confirm().isOpen).toBe(false);
      expect(steps.reset).not.toHaveBeenCalled();

      // If closing had left the reset step in `pending`, `ask` would return early here and the
      // delete question would never be drawn.
      await press('Remove');
      await waitFor(() => expect(screen.getByText(DELETE)).toBeTruthy());
      await press('Continue');
      expect(steps.remove).toHaveBeenCalledTimes(1);
      expect(steps.reset).not.toHaveBeenCalled();
    },
  );

  test('a second question while one is open is ignored: the step that runs is the one shown', async () => {
    const { steps, confirm } = await renderHarness();
    await press('Reset');
    // Asks through the hook while the reset step is still pending. `ask` returns before it touches
    // either the step or the text, so the two cannot come apart.
    await act(async () => confirm().ask('delete_dhikr', steps.remove));
    expect(screen.getByText(RESET)).toBeTruthy();
    expect(screen.queryByText(DELETE)).toBeNull();
    await press('Continue');
    expect(steps.reset).toHaveBeenCalledTimes(1);
    expect(steps.remove).not.toHaveBeenCalled();
  });

  test('close() from the screen drops the step as Cancel does', async () => {
    const { steps, confirm } = await renderHarness();
    await press('Reset');
    const { onPressContinue } = confirm().dialog;
    await act(async () => confirm().close());
    // A Continue that was already on its way when the dialog closed finds nothing to run.
    await act(async () => onPressContinue());
    expect(steps.reset).not.toHaveBeenCalled();
  });

  test('a step that throws is logged and leaves the dialog open, so Continue can try it again', async () => {
    const { steps, confirm } = await renderHarness();
    const failure = new Error('storage refused the write');
    // Throws on the first call only. The second Continue reaches the plain mock and succeeds, so
    // the step counts two calls by the end and the dialog closes.
    steps.reset.mockImplementationOnce(() => {
      throw failure;
    });
    // Keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('Reset');
    await press('Continue');
    expect(log).toHaveBeenCalledWith(failure);
    expect(confirm().isOpen).toBe(true);
    expect(screen.getByText(RESET)).toBeTruthy();

    await press('Continue');
    expect(steps.reset).toHaveBeenCalledTimes(2);
    expect(confirm().isOpen).toBe(false);
    log.mockRestore();
  });
});

/*
 * Checks that each way out of the confirmation dialog runs its own callback and no other, and that
 * an open dialog follows language and dark mode. `renderDialog` draws it with a new store and
 * three mocks, and `only` then compares the call counts of all three.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { defaultAppState } from '@/store/defaults';
import { changeDarkmode, changeLanguage, sorvelleReducer } from '@/store/sorvelleSlice';
import { pressBackOnModal, swipeDown, tapBeside } from '@/test-utils/modalGestures';

import { WarningModal } from './WarningModal';

/**
 * The English wording behind `reset_dhikr`; finding it relies on the default state being in
 * English.
 */
const MESSAGE = 'The dhikr counter will be reset. Do you want to continue?';

/**
 * `isVisible` is fixed to true and the mocks do nothing, so the dialog can leave the screen only
 * if it hides itself. `onPressCancel` is passed on purpose: without it Cancel falls back to
 * `onClose`, and the two could not be told apart.
 */
async function renderDialog() {
  const store = configureStore({ reducer: sorvelleReducer, preloadedState: defaultAppState() });
  const actions = { onClose: jest.fn(), onPressCancel: jest.fn(), onPressContinue: jest.fn() };
  await render(
    <Provider store={store}>
      <WarningModal isVisible text="reset_dhikr" {...actions} />
    </Provider>,
  );
  return { store, actions };
}

/**
 * Expects one call of the named mock and none of the others, so both a double call and a stray one
 * fail.
 */
const only = (actions: Record<string, jest.Mock>, name: string) =>
  Object.entries(actions).forEach(([key, fn]) =>
    expect(fn).toHaveBeenCalledTimes(key === name ? 1 : 0),
  );

describe('WarningModal', () => {
  test.each([
    ['a swipe down', swipeDown],
    ['a tap beside it', tapBeside],
    ['the back button', pressBackOnModal],
  ])('%s runs onClose only, and the dialog stays until its owner hides it', async (_, gesture) => {
    const { actions } = await renderDialog();
    await gesture(screen.getByText(MESSAGE));
    only(actions, 'onClose');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });

  test.each([
    ['Cancel', 'onPressCancel'],
    ['Continue', 'onPressContinue'],
  ])('%s runs its own action only', async (label, action) => {
    const { actions } = await renderDialog();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    only(actions, action);
  });

  test('follows the language and the palette while open; the screen behind is not dimmed', async () => {
    const { store } = await renderDialog();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await act(async () => {
      store.dispatch(changeLanguage('tr'));
      store.dispatch(changeDarkmode(true));
    });
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeTruthy();
    const message = screen.getByText('Zikir sayacı sıfırlanacaktır. Devam etmek istiyor musunuz?');
    expect(message).toHaveStyle({ color: '#fff', fontFamily: 'Montserrat-Regular', fontSize: 17 });
    // The query includes hidden elements so that the backdrop is found even when it is kept from
    // screen readers.
    const beside = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    // An undimmed screen means that the backdrop sets no background colour at all, not a
    // transparent one.
    expect(StyleSheet.flatten(beside.props.style).backgroundColor).toBeUndefined();
  });
});

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { defaultAppState } from '@/store/defaults';
import { changeDarkmode, changeLanguage, sorvelleReducer } from '@/store/sorvelleSlice';

import { WarningModal } from './WarningModal';

// The sheet's own gestures are its library's business; what matters is which of our
// actions each of its callbacks runs. The stand-in records the props it was given.
const mockSheet: { props: Record<string, unknown> } = { props: {} };
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; children: ReactNode }) => {
      mockSheet.props = props;
      return props.isVisible ? <View>{props.children}</View> : null;
    },
  };
});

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

const only = (actions: Record<string, jest.Mock>, name: string) =>
  Object.entries(actions).forEach(([key, fn]) =>
    expect(fn).toHaveBeenCalledTimes(key === name ? 1 : 0),
  );

describe('WarningModal', () => {
  test.each(['onSwipeComplete', 'onBackdropPress', 'onBackButtonPress'] as const)(
    '%s runs onClose only, and the dialog stays until its owner hides it',
    async (gesture) => {
      const { actions } = await renderDialog();
      await act(async () => {
        (mockSheet.props[gesture] as () => void)();
      });
      only(actions, 'onClose');
      expect(mockSheet.props.isVisible).toBe(true);
    },
  );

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
    expect(
      screen.getByText('The dhikr counter will be reset. Do you want to continue?'),
    ).toBeTruthy();
    await act(async () => {
      store.dispatch(changeLanguage('tr'));
      store.dispatch(changeDarkmode(true));
    });
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeTruthy();
    const message = screen.getByText('Zikir sayacı sıfırlanacaktır. Devam etmek istiyor musunuz?');
    expect(message).toHaveStyle({ color: '#fff', fontFamily: 'Montserrat-Regular', fontSize: 17 });
    expect(mockSheet.props.backdropOpacity).toBe(0);
  });
});

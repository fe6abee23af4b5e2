/*
 * Runs the whole app through `renderApp` and checks what the navigation shell shows: tab icons,
 * status bar strip, notices and translated titles. Tests drive it by pressing tabs or dispatching
 * to the store, then read the rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { showNotice } from '@/components/notice';
import { changeDarkmode, changeLanguage } from '@/store/sorvelleSlice';
import { renderApp } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

// Jest lifts this call above the imports, so the factory has to load its fake with `require`.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

const TABS = ['Home', 'Zikir', 'History', 'Setting'] as const;

/**
 * Walks up to the root, since an ancestor's opacity of 0 hides the node too. Only exactly 0 counts
 * as hidden, and a null node would come out as shown, so callers test for null first.
 */
function isShown(node: TestInstance | null): boolean {
  for (let n = node; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>);
    if (style?.opacity === 0) return false;
  }
  return true;
}

// Keeps a language or dark mode stored by one test from reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

test('exactly one tab shows its full icon, the focused one, and no tab has a label', async () => {
  const { screen } = await renderApp();
  // Home is the initial tab and comes last here, so each press really moves the focus.
  for (const focused of ['Zikir', 'History', 'Setting', 'Home'] as const) {
    await fireEvent.press(tabButton(focused));
    // The tab bar keeps both forms mounted to cross-fade them; what counts is which one shows.
    const shown = (id: string) => {
      const node = screen.queryByTestId(id);
      return node !== null && isShown(node);
    };
    for (const tab of TABS) {
      // The tab's name is in the compared array so that a failure tells which tab is wrong.
      expect([tab, shown(`${tab}-icon-full`), shown(`${tab}-icon-empty`)]).toEqual([
        tab,
        tab === focused,
        tab !== focused,
      ]);
    }
  }
  for (const tab of TABS) expect(within(tabButton(tab)).queryByText(/./)).toBeNull();
});

test('the status bar strip follows dark mode at once', async () => {
  const { screen, store } = await renderApp();
  expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: '#F5F5F5' });
  await act(async () => {
    store.dispatch(changeDarkmode(true));
  });
  // Read without waiting: the new colour must be there as soon as `act` ends.
  expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: '#333333' });
});

test('a notice shows in the one host at the top', async () => {
  const { screen } = await renderApp();
  await act(async () => showNotice('Copied!', 'success'));
  expect(await screen.findByText('Copied!')).toBeTruthy();
});

test('screen titles follow a language change in the kept-alive tabs', async () => {
  const { screen, store } = await renderApp();
  // Opening the tab first mounts its screen, so the new title has to come from an update.
  await fireEvent.press(tabButton('Setting'));
  await act(async () => {
    store.dispatch(changeLanguage('tr'));
  });
  expect(await screen.findByText('Ayarlar')).toBeTruthy();
});

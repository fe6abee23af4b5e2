import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, restartApp } from '@/test-utils/renderApp';
import { getSwitch } from '@/test-utils/switchNamed';
import { tabButton } from '@/test-utils/tabs';
import { DarkColors, LightColors } from '@/theme/colors';

jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

// A restart flushes the persisted writes, which needs real timers; the other settings tests run
// on fake ones, so this one lives apart.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
});

test('the switch flips the stored choice whatever it reports, and the choice survives a restart', async () => {
  const app = await renderApp();
  await fireEvent.press(tabButton('Setting'));
  // Report the value the switch already shows: the screen must flip regardless.
  await fireEvent(getSwitch('Darkmode'), 'valueChange', false);
  expect(app.store.getState().darkmode).toBe(true);
  expect(screen.getByText('Darkmode')).toHaveStyle({ color: DarkColors.black });
  expect(screen.getByRole('header', { name: 'Setting' })).toHaveStyle({ color: DarkColors.black });

  const next = await restartApp(app);
  expect(next.store.getState().darkmode).toBe(true);
  await fireEvent.press(tabButton('Setting'));
  const toggle = getSwitch('Darkmode');
  expect(toggle).toHaveProp('on', true);

  await fireEvent(toggle, 'valueChange', true);
  expect(next.store.getState().darkmode).toBe(false);
  expect(screen.getByText('Darkmode')).toHaveStyle({ color: LightColors.black });
});

test('a press in the finger-sized area around the drawn switch flips dark mode once, as the switch does', async () => {
  const app = await renderApp();
  await fireEvent.press(tabButton('Setting'));
  const area = screen.getByTestId('darkmode-area');
  expect(area).toContainElement(getSwitch('Darkmode'));
  // The area is no control of its own: a screen reader finds the switch alone.
  expect(area).toHaveProp('accessible', false);

  await fireEvent.press(area);
  expect(app.store.getState().darkmode).toBe(true);
  expect(getSwitch('Darkmode')).toHaveProp('on', true);
  await fireEvent.press(area);
  expect(app.store.getState().darkmode).toBe(false);
});

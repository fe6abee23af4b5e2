/*
 * Walks the rendered app from the Setting tab to the Sources page and back, checking the credits
 * shown, the links and the page's language. Each test starts from empty storage and a reset fake
 * configuration, since the store and settings are the app's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TANZIL_NOTICE } from '@/quran/tanzilNotice';
import { changeLanguage } from '@/store/sorvelleSlice';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp } from '@/test-utils/renderApp';
import { tabButton } from '@/test-utils/tabs';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

// The second test switches to Turkish while the first looks rows up by their English names, so no
// stored choice may carry over.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the Sources page', () => {
  test('names both texts and the font as their terms ask, with links that open', async () => {
    // The stub must return a promise: the page chains a catch onto the result of openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await fireEvent.press(tabButton('Setting'));
    await fireEvent.press(screen.getByRole('button', { name: 'Sources' }));

    expect(await screen.findByRole('header', { name: 'Sources' })).toBeOnTheScreen();
    expect(screen.getByText(TANZIL_NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Tanzil Quran Text (Uthmani, Version 1.1)')).toBeOnTheScreen();
    expect(screen.getByText('Saheeh International (English)')).toBeOnTheScreen();
    expect(screen.getByText('Translator: Saheeh International')).toBeOnTheScreen();
    expect(screen.getByText('Version: v1.1.2-csv.1 (2025-06-24)')).toBeOnTheScreen();
    expect(screen.getByText('Published by: QuranEnc.com')).toBeOnTheScreen();
    expect(screen.getByText('Licence: SIL Open Font License, Version 1.1')).toBeOnTheScreen();
    // Reads the address each link shows, in page order, so the comparison below fixes order and
    // number as well as spelling.
    const links = screen
      .getAllByRole('link')
      .map((link) => within(link).getByText(/^https:/).props.children);
    expect(links).toEqual([
      'https://tanzil.net',
      'https://quranenc.com/en/browse/english_saheeh',
      'https://openfontlicense.org',
    ]);

    await fireEvent.press(screen.getByRole('link', { name: 'https://tanzil.net' }));
    expect(open).toHaveBeenCalledWith('https://tanzil.net');

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Sources' })).toBeOnTheScreen();
  });

  test('its row and title follow the language', async () => {
    const app = await renderApp();
    // This dispatch comes from outside the components, so act lets the re-render finish before the
    // row is looked up by its Turkish name.
    await act(async () => {
      app.store.dispatch(changeLanguage('tr'));
    });
    await fireEvent.press(tabButton('Setting'));
    await fireEvent.press(screen.getByRole('button', { name: 'Kaynaklar' }));
    expect(await screen.findByRole('header', { name: 'Kaynaklar' })).toBeOnTheScreen();
    expect(screen.getByText('Anlam tercümesi')).toBeOnTheScreen();
  });
});

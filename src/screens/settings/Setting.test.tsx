/*
 * Exercises the settings screen inside the whole app: the language panel, the names and states of
 * its cards, and the row that opens the store listing. `openSettings` starts from empty storage,
 * while the test of the card names seeds a language first. Cards are found by their spoken name,
 * which changes with the language, so after a choice the tests look for them under their new
 * names. Colours are checked on the drawn card inside the touch area, and the chosen language in
 * the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildSettings } from '@/config';
import { fakeRemoteConfig } from '@/test-utils/fakeRemoteConfig';
import { renderApp, seedStorage } from '@/test-utils/renderApp';
import { getSwitch } from '@/test-utils/switchNamed';
import { tabButton } from '@/test-utils/tabs';
import { LightColors } from '@/theme/colors';

// The factory requires the same module that is imported above, so `fakeRemoteConfig.reset()` acts
// on the fake the app itself uses.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

// On fake timers what the screen starts (a notice's stand, a sheet's slide) ends with each test
// instead of running on after it.
beforeEach(async () => {
  // Comes before anything is rendered, so timers started by the app are fake from the first one.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Nothing is seeded here, and the tests that use this find the screen in English.
 */
async function openSettings() {
  const app = await renderApp();
  await fireEvent.press(tabButton('Setting'));
  return app;
}

/** A language card by its name in the current language; its name in itself may follow. */
const card = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}(, |$)`) });
/** What the card draws: its touch area reaches beyond it. */
const face = (name: string) => card(name).children[0];

describe('language panel', () => {
  test('choosing Turkish relabels the whole screen at once and leaves the panel open', async () => {
    const app = await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Languages' }));
    // The highlight is a style laid over the card's own background, so the colour tells which card
    // the screen takes as current.
    expect(face('English')).toHaveStyle({ backgroundColor: LightColors.lightblue });

    // `card` matches the name at the start, followed by a comma or the end. "Turkish" therefore
    // finds the card labelled "Turkish, Türkçe".
    await fireEvent.press(card('Turkish'));

    expect(app.store.getState().language).toBe('tr');
    expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeOnTheScreen();
    for (const label of ['Koyu Mod', 'Uygulamaya Puan Ver!', 'Geri Bildirim Gönder!']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(getSwitch('Koyu Mod')).toBeOnTheScreen();
    // The row has a new name by now, and `expanded: true` shows that the panel did not close with
    // the change.
    expect(screen.getByRole('button', { name: 'Diller', expanded: true })).toBeOnTheScreen();
    // In Turkish this card's two names are the same, so its label is the single word.
    expect(face('Türkçe')).toHaveStyle({ backgroundColor: LightColors.lightblue });
    for (const name of ['İngilizce', 'Endonezce', 'Arapça']) {
      expect(face(name)).toHaveStyle({ backgroundColor: LightColors.gray });
    }
    expect(screen.getByText('Tarquen')).toBeOnTheScreen();
  });

  test('tapping the current language changes nothing; the row alone opens and closes the panel', async () => {
    const app = await openSettings();
    // A function, so that each use looks the row up afresh and sees its state after the last
    // press. The fixed name works because the language stays English in this test.
    const row = () => screen.getByRole('button', { name: 'Languages' });
    await fireEvent.press(row());
    await fireEvent.press(card('English'));
    expect(app.store.getState().language).toBe('en');
    expect(row()).toBeExpanded();
    expect(face('English')).toHaveStyle({ backgroundColor: LightColors.lightblue });

    await fireEvent.press(row());
    expect(row()).toBeCollapsed();
  });
});

test('the language cards are one radio group in which the language in use is the checked one', async () => {
  await openSettings();
  await fireEvent.press(screen.getByRole('button', { name: 'Languages' }));
  // A group is no screen-reader element of its own (its cards are), so it is found by its name.
  const group = screen.getByLabelText('Languages');
  expect(group).toHaveProp('accessibilityRole', 'radiogroup');
  // Returns every checked card. Comparing the whole list with one card also fails if the former
  // choice is still checked.
  const checked = () => screen.getAllByRole('radio', { checked: true });

  expect(within(group).getAllByRole('radio')).toHaveLength(4);
  expect(checked()).toEqual([card('English')]);

  await fireEvent.press(card('Arabic'));
  // The press changes the language as well, so both cards are now looked up by their Arabic names.
  expect(checked()).toEqual([card('العربية')]);
  expect(card('الإنجليزية')).not.toBeChecked();
});

// In each language one card has a single name, the card of that language itself: English in the
// first row, Arabic in the second. The others carry both names.
test.each([
  ['en', ['English', 'Turkish, Türkçe', 'Indonesian, Bahasa Indonesia', 'Arabic, العربية']],
  ['ar', ['الإنجليزية, English', 'التركية, Türkçe', 'الإندونيسية, Bahasa Indonesia', 'العربية']],
] as const)(
  'in %s each card is named in the current language and, where that differs, in itself',
  async (language, names) => {
    // Must come before the render, so that the app starts in the language under test.
    await seedStorage({ language, localeLanguageCheck: true });
    await renderApp();
    await fireEvent.press(tabButton('Setting'));
    // The pattern takes the row's label in either language, and `expanded: false` requires the
    // panel to be closed before the press.
    await fireEvent.press(
      screen.getByRole('button', { expanded: false, name: /Languages|اللغات/ }),
    );
    // Compares the lists as a whole, so the order of the cards is checked along with their names.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      names,
    );
  },
);

describe('rate row', () => {
  test('opens the store listing of com.tarquen and ignores a failure to open it', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openSettings();

    await fireEvent.press(screen.getByRole('button', { name: 'Rate this app!' }));
    // Gives the rejected promise a turn to reach its handler; without it the error might not be
    // logged yet.
    await act(async () => undefined);

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(buildSettings.storeListingUrl);
    // The call was compared with the setting itself, which would pass whatever the setting held.
    // Taking the address apart checks its path and app id too.
    const url = new URL(buildSettings.storeListingUrl);
    expect(url.pathname).toBe('/store/apps/details');
    expect(url.searchParams.get('id')).toBe('com.tarquen');
    expect(error).toHaveBeenCalledWith(new Error('no browser'));
    // The failure leaves the user on the settings screen.
    expect(screen.getByRole('header', { name: 'Setting' })).toBeOnTheScreen();
  });
});

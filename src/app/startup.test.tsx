/*
 * Checks what happens between the launch and the first drawn screen: which language is taken, and
 * how the stored state and the fonts hold back drawing. Remote config, locales and font loading
 * are mocked. The restore runs either on storage emptied before each test or on a memory engine
 * whose reads can be held.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { createAppStore } from '@/store/store';
import { memoryEngine, memoryLegacy } from '@/test-utils/memoryEngine';
import { renderApp, seedStorage } from '@/test-utils/renderApp';

import { SorvelleProvider } from './SorvelleProvider';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

const locales = (...codes: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(codes.map((languageCode) => ({ languageCode })));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('first-launch language', () => {
  // Only the first locale counts: with French before Turkish the result is English, although
  // Turkish is an interface language.
  test.each([
    [['id'], 'id'],
    [['tr'], 'tr'],
    [['ar'], 'ar'],
    [['de'], 'en'],
    [['fr', 'tr'], 'en'],
  ])('device locales %j give %s, once', async (codes, expected) => {
    locales(...codes);
    const app = await renderApp();
    expect(app.store.getState().language).toBe(expected);
    expect(app.store.getState().localeLanguageCheck).toBe(true);
  });

  test('a later launch keeps the language chosen in the settings', async () => {
    locales('tr');
    // The stored flag is what makes the launch leave the language alone. The device locale differs
    // from the stored language, so an overwrite would show as 'tr'.
    await seedStorage({ language: 'ar', localeLanguageCheck: true });
    const app = await renderApp();
    expect(app.store.getState().language).toBe('ar');
  });
});

test('nothing is drawn until the stored state has been restored', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Each batch read waits on the gate, which keeps the restore unfinished until `release` is
  // called; other calls are not held.
  const engine = memoryEngine({ before: (call) => (call === 'getMany' ? gate : undefined) });
  const bundle = createAppStore({
    engine,
    legacy: memoryLegacy(JSON.stringify({ darkmode: true })),
  });
  await render(
    <SorvelleProvider bundle={bundle}>
      <Text>content</Text>
    </SorvelleProvider>,
  );
  expect(screen.queryByText('content')).toBeNull();
  await act(async () => release());
  expect(await screen.findByText('content')).toBeTruthy();
  // Dark mode is off by default, so true shows that the legacy state was restored and not just
  // that something was drawn.
  expect(bundle.store.getState().darkmode).toBe(true);
});

describe('fonts', () => {
  const fonts = jest.requireMock<{ useFonts: jest.Mock }>('expo-font');

  // Each pair is what `useFonts` returns: the loaded flag and the error. An error counts as ready,
  // because the screens then use the system font.
  test.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load', [false, new Error('font file missing')], true],
  ])('while the fonts are %s the screens show: %s', async (_case, result, shown) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fonts.useFonts.mockReturnValue(result);
    const bundle = createAppStore();
    await render(
      <SorvelleProvider bundle={bundle}>
        <Text>content</Text>
      </SorvelleProvider>,
    );
    // Gives the restore time to finish, so that only the fonts decide whether the content shows.
    await act(async () => undefined);
    expect(screen.queryByText('content') !== null).toBe(shown);
    // The failure is logged with the font's error, and nothing is logged when they load.
    expect(log.mock.calls.some((args) => args.includes(result[1]))).toBe(result[1] !== null);
    log.mockRestore();
  });
});

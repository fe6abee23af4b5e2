/*
 * Checks, through the whole drawn app, that storage failures reach the user as notices. Both tests
 * run on an in-memory engine whose `before` hook throws for chosen calls, so a failure travels
 * through the record storage and its status to the text on screen. One test breaks reads at start,
 * the other breaks saves after a change.
 */
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { hideNotice } from '@/components/notice';
import { changeDarkmode, changeLanguage } from '@/store/sorvelleSlice';
import { KEYS } from '@/store/storage/layout';
import { createAppStore } from '@/store/store';
import { memoryEngine, memoryLegacy } from '@/test-utils/memoryEngine';
import { renderApp } from '@/test-utils/renderApp';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a setting entry', KEYS.zikirs],
  ['an archived conversation, read after the first draw', 'tarquen/chat/a'],
])(
  'saved data that cannot be read (%s) is announced at start, in the restored language',
  async (_case, failing) => {
    const engine = memoryEngine();
    engine.data.set(KEYS.layout, '{"version":1}');
    engine.data.set(KEYS.settings, '{"language":"tr","localeLanguageCheck":true}');
    engine.data.set(KEYS.history, '{"pages":[0]}');
    engine.data.set('tarquen/history/0', '["tarquen/chat/a"]');
    engine.data.set('tarquen/chat/a', '{}');
    // Throws for a batch read that asks for the failing key; other calls go through. The notice
    // expected below is Turkish, so the language must still have been restored.
    engine.options.before = (call, keys) => {
      if (call === 'getMany' && keys.includes(failing)) throw new Error('disk I/O error');
    };
    // Drawn as the app is, before the conversations are read.
    const bundle = createAppStore({ engine, legacy: memoryLegacy() });
    // Restoring ends before the app is drawn, so a bad setting entry is already in the status when
    // the notices mount. The conversation is read by a timer after the first draw and arrives
    // through the subscription, which is why the text is awaited.
    await act(() => bundle.ready);
    await render(<App bundle={bundle} />);
    expect(await screen.findByText(/^Kayıtlı verilerin bir kısmı okunamadı/)).toBeTruthy();
  },
);

test('a failing save is announced once while it keeps failing, and again after a success', async () => {
  const engine = memoryEngine();
  const app = await renderApp({ engine, legacy: memoryLegacy() });
  // Saves still pending from the start go through first, so the first failure belongs to the
  // change made below.
  await act(() => app.recordStorage.flush());
  let failing = true;
  engine.options.before = (call) => {
    if (call === 'setMany' && failing) throw new Error('QuotaExceededError');
  };
  const notice =
    'Your last change could not be saved. Free up some storage space; the app will try again.';
  const change = async (action: Parameters<typeof app.store.dispatch>[0]) =>
    act(async () => {
      app.store.dispatch(action);
      await app.recordStorage.flush();
    });

  await change(changeDarkmode(true));
  expect(screen.getByText(notice)).toBeTruthy();
  // With the first notice put away, the query after the second failed save could only find a newly
  // raised one.
  await act(async () => hideNotice());
  await change(changeDarkmode(false));
  expect(screen.queryByText(notice)).toBeNull();

  // A save that works ends the failing spell, so the next failure counts as a new one. Dark mode
  // goes back to true in between, which makes the final false a real change to save.
  failing = false;
  await change(changeLanguage('en'));
  await change(changeDarkmode(true));
  failing = true;
  await change(changeDarkmode(false));
  expect(screen.getByText(notice)).toBeTruthy();
});

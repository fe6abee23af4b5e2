/*
 * Seeds one undecodable entry beside two valid ones before the app starts, then checks that the
 * notice appears and that the console names the bad entry.
 */
import { expect, test } from './fixtures';
import { seedEntries } from './storage';

const UNREADABLE =
  'Some saved data could not be read. It is kept as it was and will be tried again next time.';

test('saved data that cannot be decoded is announced at start', async ({ page, openApp, shot }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await seedEntries(page, {
    'tarquen/layout': '{"version":1}',
    'tarquen/settings': '{"language":"en","localeLanguageCheck":true,"chatWarningVisible":false}',
    'tarquen/zikirs': '{not json',
  });
  await openApp();

  const notice = page.getByText(UNREADABLE);
  await expect(notice).toBeVisible();
  // Photographed once it has faded in whole.
  await expect
    .poll(() =>
      notice.evaluate((node) => {
        // Playwright counts a transparent node as visible, and a node in a fading parent still
        // reports 1 itself, so the values are multiplied up the tree: 1 × 0.5 is 0.5.
        let opacity = 1;
        for (let n: Element | null = node; n; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await shot('startup-unreadable-notice');
  expect(logged.some((line) => line.includes('tarquen/zikirs'))).toBe(true);
});

/*
 * Checks that saved state survives a change of format, restarts and an abrupt close, and that a
 * small change causes a small write. The tests build a state with `returning` and `history`, hand
 * it to the app as an old localStorage record or as stored entries, and drive the screens. They
 * then compare what is shown with what `storedState` puts together from IndexedDB. Storing happens
 * apart from the click that causes it, so stored values are mostly polled for, and anything
 * measured is reset or read after such a poll.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { PersistedState } from '@/store/defaults';
import { layoutEntries } from '@/test-utils/layoutEntries';

import { expect, SCREENSHOT_DIR, test, waitForTabs } from './fixtures';
import { button, settled, tab } from './helpers';
import { AUGUST_FIRST } from './sampleDate';
import { seedEntries, storedEntries, storedState } from './storage';

const PARAGRAPH =
  'The scholars explain this at length, with its conditions, its exceptions and the ' +
  'evidence each school relies on, and they remind the asker to act with sincerity. ';

/** `count` archived conversations of four turns, each about `bytes` long. */
function history(count: number, bytes = 6000) {
  // The 120 characters taken off leave room for the question, ids and keys of a turn. With 6000
  // bytes, a turn gets 1500 and its answer 1380; the paragraph is repeated often enough to cover
  // 1500 before the cut.
  const answer = PARAGRAPH.repeat(Math.ceil(bytes / 4 / PARAGRAPH.length)).slice(
    0,
    bytes / 4 - 120,
  );
  return Array.from({ length: count }, (_, i) => ({
    // From 08:00 on 1 August 2026 in Istanbul, a minute apart: one day on the phone's clock.
    id: Date.UTC(2026, 7, 1, 5) + i * 60_000,
    date: AUGUST_FIRST,
    messages: [1, 2, 3, 4].map((turn) => ({
      id: turn,
      userMessage: `Conversation ${i + 1}: question ${turn}?`,
      aiResponse: `${i + 1}.${turn} ${answer}`,
    })),
  }));
}

/**
 * Given fields are spread last, so a test can replace a default as well as add to it.
 */
const returning = (fields: Record<string, unknown>) => ({
  language: 'en',
  localeLanguageCheck: true,
  chatWarningVisible: false,
  ...fields,
});

/**
 * `getItem` gives null for a missing key, so null here means the old record has been removed.
 */
const legacyRecord = (page: Page) => page.evaluate(() => localStorage.getItem('root'));

/**
 * Patterns passed in end in a colon, so "Conversation 1:" does not match conversation 10 or 100.
 * `first()` avoids the strict-mode error should more than one button match.
 */
async function expectHistoryRow(page: Page, name: RegExp) {
  await tab(page, 'History').click();
  await expect(page.getByRole('button', { name }).first()).toBeVisible();
}

test('a 4.5 MB record of an earlier build is moved over, listed, and kept over two restarts', async ({
  page,
  openApp,
  shot,
}) => {
  test.setTimeout(120_000);
  const chats = { currentChat: [], historyChats: history(750) };
  // The generated text is plain ASCII, so this character count is also the size in UTF-8 bytes.
  const size = JSON.stringify(returning({ chats })).length;
  expect(size).toBeGreaterThan(4_400_000);
  await openApp({ legacy: returning({ chats }) });
  // The old record goes only once the new entries have been written and read back.
  await expect.poll(() => legacyRecord(page), { timeout: 30_000 }).toBeNull();

  // The first pass looks at the page as the move left it; the other two reload before looking,
  // which makes two restarts and three full checks.
  for (const start of ['first', 'second', 'third']) {
    if (start !== 'first') {
      await page.reload();
      await waitForTabs(page);
    }
    await expectHistoryRow(page, /^Conversation 1:/);
    const stored = await storedState(page);
    expect(stored.chats?.historyChats).toHaveLength(750);
    // The last turn of the last conversation is compared in full, so a record cut short at its end
    // would fail here even with 750 conversations listed.
    expect(stored.chats?.historyChats[749].messages[3].aiResponse).toBe(
      chats.historyChats[749].messages[3].aiResponse,
    );
    expect(await legacyRecord(page)).toBeNull();
  }
  const largest = Math.max(...Object.values(await storedEntries(page)).map((v) => v.length));
  console.log(`Moved a record of ${size} characters; largest entry now ${largest} characters`);
  // A UTF-16 unit takes at most three bytes in UTF-8, so an entry below a third of 512 KiB, about
  // 174,762 units, stays under 512 KiB whatever script it holds.
  expect(largest).toBeLessThan((512 * 1024) / 3);
  await shot('storage-migrated-history');
});

test("a record in the persistence library's own encoding is restored", async ({
  page,
  openApp,
  shot,
}) => {
  // Here each field is JSON text of its own: `darkmode` becomes the string 'true' and `language`
  // the string '"en"', quotes included. Reading the record therefore takes a second parse per
  // field.
  const encoded = Object.fromEntries(
    Object.entries(
      returning({
        darkmode: true,
        createdZikir: [
          { id: '1780000000000', title: 'Ya Latif', translation: 'O Gentle', counter: 129 },
        ],
        chats: { currentChat: [], historyChats: history(2, 1200) },
      }),
    ).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await openApp({ legacy: { ...encoded, _persist: '{"version":-1,"rehydrated":true}' } });

  await expectHistoryRow(page, /^Conversation 2:/);
  await tab(page, 'Zikir').click();
  await expect(page.getByRole('button', { name: /^Ya Latif/ })).toContainText('129');
  await shot('storage-library-encoding-dark');
  // `toBe(true)` is strict: a value left as the string 'true' would fail.
  await expect.poll(async () => (await storedState(page)).darkmode).toBe(true);
  expect(await legacyRecord(page)).toBeNull();
});

test('a dhikr tap with 1,000 conversations stored writes less than 8 KB', async ({
  page,
  openApp,
}) => {
  test.setTimeout(120_000);
  // Counts the UTF-8 bytes of every key and value the page hands to IndexedDB.
  await page.addInitScript(() => {
    const probe = window as unknown as { idbBytes: number };
    probe.idbBytes = 0;
    const encoder = new TextEncoder();
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      // Values that are not strings are measured by their JSON text, which stands in for their
      // stored size.
      probe.idbBytes +=
        encoder.encode(String(key ?? '')).length +
        encoder.encode(typeof value === 'string' ? value : JSON.stringify(value)).length;
      // The original `put` needs the object store as its receiver, hence `call(this, ...)`; the
      // page's writes go through as before.
      return put.call(this, value, key);
    };
  });
  await openApp({
    storage: returning({ chats: { currentChat: [], historyChats: history(1000, 2000) } }),
  });
  await expect.poll(() => legacyRecord(page), { timeout: 30_000 }).toBeNull();

  await tab(page, 'Zikir').click();
  await page.getByRole('button', { name: /^Alhamdulillah/ }).click();
  await settled(button(page, 'Count'));
  // The whole archive must be in storage before the counter is reset, or writes left over from
  // loading it would be charged to the tap.
  await expect.poll(async () => (await storedState(page)).chats?.historyChats.length).toBe(1000);
  await page.evaluate(() => ((window as unknown as { idbBytes: number }).idbBytes = 0));

  await button(page, 'Count').click();
  // Waiting for the stored counter to reach 1 makes sure the tap's write has happened before the
  // bytes are read.
  await expect.poll(async () => (await storedState(page)).zikirs?.en[1].counter).toBe(1);
  const written = await page.evaluate(() => (window as unknown as { idbBytes: number }).idbBytes);
  console.log(`One dhikr tap with 1,000 archived conversations wrote ${written} bytes`);
  // A probe that missed the write would report 0 and pass the upper limit, so the lower bound
  // proves that something was counted.
  expect(written).toBeGreaterThan(0);
  expect(written).toBeLessThan(8 * 1024);
});

test('taps made just before the browser is closed are all there when it is opened again', async ({
  playwright,
  launchOptions,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  // One profile over several runs of the browser, as a user closing and opening it again.
  const profile = testInfo.outputPath('profile');
  const entries = Object.fromEntries(layoutEntries(returning({}) as Partial<PersistedState>));
  let total = 0;
  // The runs begin at 0, 1, 3, 8 and 17. The last one adds no taps and is there to check the 17
  // left by the run before it.
  for (const taps of [1, 2, 5, 9, 0]) {
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport: { width: 390, height: 844 },
    });
    // Requests to hosts other than the local server are aborted, so the runs do not depend on the
    // network.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    // A persistent context usually opens with a page of its own, which is used before a new one is
    // made.
    const page = context.pages()[0] ?? (await context.newPage());
    // `seedEntries` deletes the database before filling it, so seeding in a later run would wipe
    // the taps under test.
    if (total === 0 && taps === 1) await seedEntries(page, entries);
    await page.goto('/');
    await waitForTabs(page);
    await tab(page, 'Zikir').click();
    await page.getByRole('button', { name: /^Alhamdulillah/ }).click();
    await settled(button(page, 'Count'));
    // The count shown at the start of a run must equal the taps of all earlier runs, before new
    // ones are added.
    await expect(page.getByTestId('zikir-count')).toHaveText(String(total));
    const count = button(page, 'Count');
    for (let i = 0; i < taps; i += 1) await count.click();
    total += taps;
    if (taps === 0) {
      await page.screenshot({ path: join(SCREENSHOT_DIR, 'storage-taps-kept-over-close.png') });
    }
    // Closed at once, as a user quitting right after the last tap.
    await context.close();
  }
});

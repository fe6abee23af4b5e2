/*
 * Takes a user's data out through the export download and back in through the import file chooser,
 * comparing the stored state before and after. The fixtures are built from fixed ids, so a record
 * made twice is the same record, which the tests of merging depend on. A test seeds storage, picks
 * a file, answers the dialog and then polls the store, since writes land after the screen has
 * changed. Snapshots used for comparison are taken only once the store has caught up with the
 * exported file.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { presetZikirs } from '@/model/presets';

import { expect, test, waitForTabs } from './fixtures';
import { button, settled, tab } from './helpers';
import { AUGUST_FIRST } from './sampleDate';
import { storedState, type StoredState } from './storage';

/**
 * The id depends on `i` alone, one hour (3,600,000 ms) apart: `conversation(3)` has id
 * 1785010800000 wherever it is called. The same number therefore stands for the same conversation
 * in storage and in an import file.
 */
const conversation = (i: number) => ({
  id: 1_785_000_000_000 + i * 3_600_000,
  date: AUGUST_FIRST,
  messages: [
    {
      id: 1,
      userMessage: `Question ${i}: what is dhikr?`,
      aiResponse: `Answer ${i}: remembrance.`,
    },
    { id: 2, userMessage: 'And its times?', aiResponse: 'Morning and evening, and at any time.' },
  ],
});

/** A returning user's record: 40 conversations, two dhikrs of their own, counts everywhere. */
function returningUser() {
  const zikirs = presetZikirs();
  // The English counts rise with the position (0, 10, 20 and so on), so counts given back to the
  // wrong entry would show in the comparison.
  zikirs.en = zikirs.en.map((entry, i) => ({ ...entry, counter: i * 10 }));
  zikirs.ar = zikirs.ar.map((entry) => ({ ...entry, counter: 33 }));
  return {
    language: 'en',
    localeLanguageCheck: true,
    chatWarningVisible: false,
    darkmode: false,
    currentQuoteIndex: 12,
    lastResponse: 'Morning and evening, and at any time.',
    zikirs,
    createdZikir: [
      { id: '1785000000000', title: 'Ya Latif', translation: 'O Gentle One', counter: 129 },
      { id: '1785000100000', title: 'Ya Sabur', translation: 'O Patient One', counter: 7 },
    ],
    chats: {
      currentChat: [{ id: 1, userMessage: 'Still open?', aiResponse: 'Yes.' }],
      historyChats: Array.from({ length: 40 }, (_, i) => conversation(i)),
    },
  };
}

/** The stored state once it holds what the file holds (a start draws a quote, written later). */
async function storedAsExported(page: Page, data: unknown): Promise<StoredState> {
  // Reading the store straight after the export could catch it before the last write, and later
  // comparisons would then start from a stale snapshot.
  await expect.poll(() => storedState(page)).toEqual(data);
  return storedState(page);
}

/** The same tab started again as on a phone where the app was just installed. */
async function freshInstall(page: Page) {
  // An init script runs at every later load of this page, ahead of the app's own scripts, so the
  // wipe comes before the app opens its storage. The flag in `sessionStorage` survives the reload
  // and is removed on first use, which limits the wipe to one load; otherwise a further reload
  // would erase the imported data too.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-fresh') !== '1') return;
    sessionStorage.removeItem('e2e-fresh');
    indexedDB.deleteDatabase('tarquen');
    localStorage.removeItem('root');
  });
  await page.evaluate(() => sessionStorage.setItem('e2e-fresh', '1'));
  await page.reload();
  await waitForTabs(page);
}

async function exportFile(page: Page): Promise<{ name: string; path: string }> {
  await tab(page, 'Setting').click();
  // The wait is set up before the click and awaited after it, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await button(page, 'Export my data').click();
  const file = await download;
  // Saved in the running test's own output folder, under the name the app proposed, which the
  // caller can check.
  const path = test.info().outputPath(file.suggestedFilename());
  await file.saveAs(path);
  await expect(page.getByText('Your data was exported.')).toBeVisible();
  return { name: file.suggestedFilename(), path };
}

/**
 * Either the path of a saved file or a file made up in memory, the two forms `setFiles` accepts
 * here.
 */
type Picked = string | { name: string; mimeType: string; buffer: Buffer };

async function pickForImport(page: Page, file: Picked) {
  await tab(page, 'Setting').click();
  const chooser = page.waitForEvent('filechooser');
  // Matches the button in both languages, because one test imports again after switching to
  // Arabic.
  await page.getByRole('button', { name: /^(Import data|استيراد البيانات)$/ }).click();
  await (await chooser).setFiles(file);
}

test('an exported file, imported with "Replace my data" into a fresh install, gives everything back', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp({ storage: returningUser() });
  const exported = await exportFile(page);
  expect(exported.name).toMatch(/^tarquen-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const file = JSON.parse(readFileSync(exported.path, 'utf8')) as Record<string, unknown>;
  expect(file).toMatchObject({ app: 'tarquen', format: 1, appVersion: '1.0.0' });
  const before = await storedAsExported(page, file.data);
  expect(before.chats?.historyChats).toHaveLength(40);

  await freshInstall(page);
  // Shows that the wipe worked: with the old history still there, the comparison after the import
  // would pass without anything being imported. A new store may hold no `chats` yet, which counts
  // as empty.
  expect((await storedState(page)).chats?.historyChats ?? []).toEqual([]);

  await pickForImport(page, exported.path);
  const dialog = page.getByRole('alert');
  await settled(dialog);
  await expect(dialog.getByText('Conversations: 40')).toBeVisible();
  await expect(dialog.getByText('Your own dhikrs: 2')).toBeVisible();
  // The nine English presets give 0 + 10 + ... + 80 = 360, the nine Arabic ones 9 × 33 = 297, and
  // the user's own dhikrs 129 + 7 = 136, so the dialog must say 793.
  await expect(dialog.getByText(`Counts: ${360 + 9 * 33 + 136}`)).toBeVisible();
  await shot('import-dialog-en');

  // Replacing asks a second time; the import goes ahead only after Continue.
  await button(dialog, 'Replace my data').click();
  await expect(page.getByText(/will be replaced by the backup/)).toBeVisible();
  await button(page, 'Continue').click();
  await expect(page.getByText('Your data was imported.')).toBeVisible();
  await expect.poll(() => storedState(page)).toEqual(before);

  // What the screens show follows: the history and the user's own dhikr with its count.
  await tab(page, 'History').click();
  await expect(page.getByRole('button', { name: /^Question 39:/ })).toBeVisible();
  await tab(page, 'Zikir').click();
  await expect(page.getByRole('button', { name: /^Ya Latif/ })).toBeVisible();
});

test('"Add to my data" adds what is new and nothing twice; a bad file changes nothing', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp({ storage: returningUser() });
  const exported = await exportFile(page);
  const before = await storedAsExported(
    page,
    (JSON.parse(readFileSync(exported.path, 'utf8')) as { data: unknown }).data,
  );

  // The file of another phone: three conversations already here, two new, and a new dhikr.
  const other = JSON.parse(readFileSync(exported.path, 'utf8')) as {
    data: { chats: { historyChats: unknown[] }; createdZikir: unknown[] };
  };
  // Numbers 3 and 5 are among the seeded 0 to 39, while 50 and 51 lie beyond them, so adding must
  // give 40 + 2 = 42 conversations.
  other.data.chats.historyChats = [
    conversation(3),
    conversation(5),
    conversation(50),
    conversation(51),
  ];
  // Ya Latif has the id of a stored dhikr but another count. The stored 129 must win: neither 999
  // nor the sum 1128 is accepted below.
  other.data.createdZikir = [
    { id: '1785000000000', title: 'Ya Latif', translation: 'O Gentle One', counter: 999 },
    { id: '1786000000000', title: 'Ya Rahim', translation: 'O Merciful One', counter: 4 },
  ];
  const otherFile = {
    name: 'tarquen-backup-2026-09-01.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(other)),
  };

  // The second round brings the same file again, when everything in it is already stored, and must
  // leave the totals as they were.
  for (let round = 0; round < 2; round++) {
    await pickForImport(page, otherFile);
    await button(page.getByRole('alert'), 'Add to my data').click();
    await expect(page.getByText('Your data was imported.')).toBeVisible();
  }
  await expect.poll(async () => (await storedState(page)).chats?.historyChats.length).toBe(42);
  const after = await storedState(page);
  const ids = after.chats?.historyChats.map((chat) => chat.id);
  expect(new Set(ids).size).toBe(42);
  // New conversations go to the end of the history, in the order the file has them.
  expect(ids?.slice(-2)).toEqual([conversation(50).id, conversation(51).id]);
  expect(after.createdZikir?.map((entry) => [entry.title, entry.counter])).toEqual([
    ['Ya Latif', 129],
    ['Ya Sabur', 7],
    ['Ya Rahim', 4],
  ]);
  // `toEqual` passes over undefined fields, so this blanks the two merged parts and requires the
  // rest, such as the language, the preset counts and the quote, to be untouched.
  expect({ ...after, chats: undefined, createdZikir: undefined }).toEqual({
    ...before,
    chats: undefined,
    createdZikir: undefined,
  });

  const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('dates, milk') };
  await pickForImport(page, notes);
  await expect(
    page.getByText('This file is not a Tarquen backup. Nothing was changed.'),
  ).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The first 400 bytes of a real backup end in the middle of the JSON, which has to be reported
  // as damage and not as a foreign file.
  const cut = { ...otherFile, buffer: otherFile.buffer.subarray(0, 400) };
  await pickForImport(page, cut);
  await expect(
    page.getByText('This backup file is damaged or incomplete. Nothing was changed.'),
  ).toBeVisible();
  // Compared with the state after the merge, so it covers both refused files at once.
  expect(await storedState(page)).toEqual(after);
  await expect(page.getByText(/Nothing was changed/)).toBeHidden();

  // The dialog in Arabic, for the record.
  await page.getByRole('button', { name: 'Languages', exact: true }).click();
  await page.getByRole('radio', { name: 'Arabic, العربية', exact: true }).click();
  await pickForImport(page, otherFile);
  const dialog = page.getByRole('alert');
  await settled(dialog);
  // The dialog counts what the file holds, 4 conversations, though all of them are already stored
  // by now.
  await expect(dialog.getByText('المحادثات: 4')).toBeVisible();
  await shot('import-dialog-ar');
  await button(dialog, 'إلغاء').click();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a backup with 1 unreadable conversation among 100 imports the other 99 once the user agrees', async ({
  page,
  openApp,
  shot,
}) => {
  const history = Array.from({ length: 100 }, (_, i) => conversation(i));
  // Conversation 42 was damaged: its turns are no list.
  const damaged = history.map((chat, i) => (i === 42 ? { ...chat, messages: 'lost' } : chat));
  // Built by hand with the same outer fields an export has, since the app's own export would not
  // yield a damaged conversation. The later `chats` key overrides the 40 conversations from
  // `returningUser`, whose two dhikrs stay.
  const file = {
    app: 'tarquen',
    format: 1,
    exportedAt: '2026-12-20T10:00:00.000Z',
    appVersion: '1.0.0',
    data: {
      ...returningUser(),
      chats: { currentChat: [], historyChats: damaged },
    },
  };
  await openApp({
    storage: { language: 'en', localeLanguageCheck: true, chatWarningVisible: false },
  });
  const buffer = Buffer.from(JSON.stringify(file));
  const picked = { name: 'tarquen-backup-2026-12-20.json', mimeType: 'application/json', buffer };

  // Cancelled at the offer: nothing changes.
  await pickForImport(page, picked);
  const offer = page.getByRole('alert');
  await settled(offer);
  await expect(offer.getByText('Part of this backup cannot be read')).toBeVisible();
  await expect(
    offer.getByText(
      '1 of 100 conversations in this file cannot be read and will be skipped. The other 99 conversations and everything else in it can be imported. Nothing changes unless you go on.',
    ),
  ).toBeVisible();
  await shot('import-partial-en');
  await button(offer, 'Cancel').click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Storage was seeded without any conversations, so an empty history shows that cancelling wrote
  // none.
  expect((await storedState(page)).chats?.historyChats ?? []).toEqual([]);

  await pickForImport(page, picked);
  await settled(page.getByRole('alert'));
  await button(page.getByRole('alert'), 'Import the readable ones').click();
  // The offer and the choice that follows are both alerts; the retrying text checks wait until the
  // second has taken the first one's place.
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Conversations: 99')).toBeVisible();
  await expect(dialog.getByText('Unreadable conversations, skipped: 1')).toBeVisible();
  // Nothing in the file is on this phone yet, so Add takes all 99 readable conversations and both
  // dhikrs.
  await expect(
    dialog.getByText(
      'Add takes 99 conversations and 2 of your own dhikrs, with their counts, that are not on this phone.',
    ),
  ).toBeVisible();
  await shot('import-partial-choose-en');
  await button(dialog, 'Add to my data').click();
  await expect(page.getByText('Your data was imported.')).toBeVisible();
  // Comparing ids in order shows that only number 42 was dropped and that its neighbours 41 and 43
  // kept their places.
  await expect
    .poll(async () => (await storedState(page)).chats?.historyChats?.map((chat) => chat.id))
    .toEqual(history.filter((_, i) => i !== 42).map((chat) => chat.id));
});

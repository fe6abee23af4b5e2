/*
 * Checks the backup file in both directions: a backup is made from the stored data, written out as
 * text in parts, and read back by a check that accepts it or names the problem. Most cases spoil a
 * copy of one good file and look at the outcome. Missing settings are filled in, unreadable
 * archived conversations are left out and counted, and other damage refuses the whole file.
 */
import type { PersistedState } from '@/model/schema';
import { defaultAppState, persistedOf } from '@/store/defaults';
import { conversations } from '@/test-utils/conversations';

import { backupFileName, backupOf, checkBackup, type BackupFile } from './backupFile';
import { writeBackup } from './writeBackup';

/**
 * Months count from zero, so 7 is August. Half past eleven at night is local time: west of
 * Greenwich the UTC date is already 2 August, so a file name taken from UTC would fail there.
 */
const NOW = new Date(2026, 7, 1, 23, 30);

/**
 * Differs from the defaults in several places, so that a field lost on the way would not go
 * unnoticed behind its starting value. Tests call it again for the expected side, so it has to
 * give equal data each time.
 */
function sampleData(): PersistedState {
  const base = persistedOf(defaultAppState());
  return {
    ...base,
    language: 'tr',
    darkmode: true,
    chats: {
      currentChat: [{ id: 1, userMessage: 'Şu an?', aiResponse: 'Evet.' }],
      historyChats: conversations(3, 800),
    },
    createdZikir: [{ id: '1780000000000', title: 'Ya Latif', translation: 'O Gentle', counter: 7 }],
    zikirs: { ...base.zikirs, ar: base.zikirs.ar.map((z) => ({ ...z, counter: 33 })) },
  };
}

/** The text "Export my data" writes, put together from its parts. */
async function exported(backup: BackupFile): Promise<{ text: string; progress: number[] }> {
  const parts: string[] = [];
  const progress: number[] = [];
  await writeBackup(
    backup,
    { write: async (part) => void parts.push(part), finish: async () => undefined },
    (done) => progress.push(done),
  );
  return { text: parts.join(''), progress };
}

const good = () => backupOf(sampleData(), NOW, '1.0.0');
/**
 * Spoils a deep copy made through JSON and leaves the fields around `data` as they were, so a
 * refusal can only come from the change.
 */
const withData = (change: (data: Record<string, unknown>) => void) => {
  const file = JSON.parse(JSON.stringify(good())) as Record<string, unknown>;
  change(file.data as Record<string, unknown>);
  return JSON.stringify(file);
};

type Turned = { messages: { userMessage: unknown }[] };

describe('the backup file', () => {
  test('is named by the local day and reads back as what was exported', async () => {
    expect(backupFileName(NOW)).toBe('tarquen-backup-2026-08-01.json');
    const backup = good();
    const { text } = await exported(backup);
    // The app's name and the format come first in the text, ahead of the data.
    expect(text.startsWith('{"app":"tarquen","format":1,"exportedAt":')).toBe(true);
    expect(JSON.parse(text)).toEqual({
      app: 'tarquen',
      format: 1,
      exportedAt: NOW.toISOString(),
      appVersion: '1.0.0',
      data: sampleData(),
    });
    expect(checkBackup(text)).toEqual({ ok: true, backup, skippedConversations: 0 });
  });

  test('a long history is written in parts, with the progress rising to the end', async () => {
    const data = {
      ...sampleData(),
      chats: { currentChat: [], historyChats: conversations(600, 300) },
    };
    const backup = backupOf(data, NOW, '1.0.0');
    const { text, progress } = await exported(backup);
    expect(JSON.parse(text)).toEqual(backup);
    expect(progress.length).toBeGreaterThan(2);
    // Compared with a sorted copy, since sorting works in place. Equal neighbours pass, as in 0.5,
    // 0.5, 1; a step back, as in 0.5, 0.4, fails.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress[progress.length - 1]).toBe(1);
  });

  // The text is joined from parts, so an empty list is where a stray or missing comma would break
  // the JSON.
  test('an empty history and no other fields still give JSON', async () => {
    const base = persistedOf(defaultAppState());
    const backup = backupOf(base, NOW, '1.0.0');
    expect(JSON.parse((await exported(backup)).text)).toEqual(backup);
  });

  test('settings a file lacks take their starting values; the user data must be there', () => {
    const checked = checkBackup(
      withData((data) => {
        // The sample has dark mode on, so the false expected below is the starting value and not
        // the exported one.
        delete data.darkmode;
        delete data.lastQuotesUpdateDay;
      }),
    );
    expect(checked.ok && checked.backup.data.darkmode).toBe(false);
    expect(checked.ok && checked.backup.data.lastQuotesUpdateDay).toEqual(
      defaultAppState().lastQuotesUpdateDay,
    );
  });

  test('reminders go out with the file and come back; a format 1 file of an earlier build, without them, has none', async () => {
    const morning = {
      id: '1766640000000',
      hour: 6,
      minute: 30,
      preset: 'morning' as const,
      text: '',
      on: true,
    };
    const own = { id: '1766640000001', hour: 21, minute: 0, text: 'After Isha', on: false };
    const backup = backupOf({ ...sampleData(), reminders: [morning, own] }, NOW, '1.0.0');
    const { text } = await exported(backup);
    expect(JSON.parse(text)).toMatchObject({ format: 1, data: { reminders: [morning, own] } });
    const back = checkBackup(text);
    // The test of `ok` narrows the result to its accepted form; a refusal would give false here
    // and fail the comparison.
    expect(back.ok && back.backup.data.reminders).toEqual([morning, own]);

    const earlier = checkBackup(withData((data) => delete data.reminders));
    expect(earlier.ok && earlier.backup.data.reminders).toEqual([]);
    // Hour 24 is out of range. One bad reminder refuses the whole file, whereas a bad archived
    // conversation is only left out.
    const wrong = checkBackup(withData((data) => (data.reminders = [{ ...morning, hour: 24 }])));
    expect(wrong.ok).toBe(false);
  });

  test('a dhikr of the user with a number id comes in with it as text, its count and day book with it', () => {
    const own = { title: 'Text three', translation: 'not a preset', counter: 5 };
    // The day book's key carries the id as text, so once the number 3 has become '3' the dhikr
    // still matches 'mine:3'.
    const days = { 'mine:3': { '2026-07-30': 2 } };
    const checked = checkBackup(
      withData((data) => {
        data.createdZikir = [{ id: 3, ...own }];
        data.zikirDays = days;
      }),
    );
    expect(checked.ok && checked.backup.data.createdZikir).toEqual([{ id: '3', ...own }]);
    expect(checked.ok && checked.backup.data.zikirDays).toEqual(days);
  });

  const text = JSON.stringify(good());
  // Each row holds a name, the file's text and the expected problem. Text that does not show
  // itself to be this app's is `not_tarquen`; a higher format is `newer_format`; other faults are
  // `damaged`. A file cut off half way no longer parses, yet it must still be recognised as this
  // app's and be called damaged.
  test.each<[string, string, string]>([
    ['not JSON', 'hello, this is a note', 'not_tarquen'],
    ['an empty file', '', 'not_tarquen'],
    ['JSON of another app', '{"app":"othernotes","format":1,"data":{}}', 'not_tarquen'],
    ['a JSON list', '[1,2,3]', 'not_tarquen'],
    ['a newer format', text.replace('"format":1', '"format":2'), 'newer_format'],
    ['a format that is no number', text.replace('"format":1', '"format":"1"'), 'damaged'],
    ['no format', text.replace('"format":1,', ''), 'damaged'],
    ['cut off in the middle', text.slice(0, Math.floor(text.length / 2)), 'damaged'],
    ['cut off at its last brace', text.slice(0, -1), 'damaged'],
    ['no export time', text.replace(/"exportedAt":"[^"]*",/, ''), 'damaged'],
    [
      'an export time that is no time',
      text.replace(/"exportedAt":"[^"]*"/, '"exportedAt":"soon"'),
      'damaged',
    ],
    ['no app version', text.replace(/"appVersion":"[^"]*",/, ''), 'damaged'],
    ['no data', JSON.stringify({ ...good(), data: undefined }), 'damaged'],
    ['no conversations', withData((data) => delete data.chats), 'damaged'],
    ['no dhikrs of the user', withData((data) => delete data.createdZikir), 'damaged'],
    ['no preset lists', withData((data) => delete data.zikirs), 'damaged'],
    [
      'a count that is text',
      withData((data) => ((data.createdZikir as { counter: unknown }[])[0].counter = '7')),
      'damaged',
    ],
    [
      'conversations that are no list',
      withData((data) => ((data.chats as { historyChats: unknown }).historyChats = { id: 5 })),
      'damaged',
    ],
    [
      'an open conversation that cannot be read',
      withData((data) => ((data.chats as { currentChat: unknown[] }).currentChat[0] = { id: 'x' })),
      'damaged',
    ],
    ['an unknown language', withData((data) => (data.language = 'de')), 'damaged'],
    [
      'a preset list missing',
      withData((data) => delete (data.zikirs as Record<string, unknown>).id),
      'damaged',
    ],
  ])('%s is refused as %s', (_, file, problem) => {
    const checked = checkBackup(file);
    expect(checked.ok).toBe(false);
    // A file accepted by mistake would give false here, which equals none of the problem names.
    expect(!checked.ok && checked.problem).toBe(problem);
  });

  // The last column lists the positions, out of three conversations, that must survive the
  // spoiling.
  test.each<[string, (chats: unknown[]) => void, number[]]>([
    ['one without turns', (chats) => (chats[0] = { id: 5 }), [1, 2]],
    [
      'one whose question is no text',
      (chats) => ((chats[1] as Turned).messages[0].userMessage = 7),
      [0, 2],
    ],
    ['two, one a bare number', (chats) => ((chats[0] = 3), (chats[2] = null)), [1]],
  ])(
    'a file with unreadable conversations (%s) keeps the others and says how many it left out',
    (_, spoil, kept) => {
      // Taken from a fresh backup, so the expected conversations are untouched by the spoiling.
      const original = good().data.chats.historyChats;
      const checked = checkBackup(
        withData((data) => spoil((data.chats as { historyChats: unknown[] }).historyChats)),
      );
      expect(checked.ok).toBe(true);
      if (!checked.ok) return;
      // In the last row positions 0 and 2 are spoiled and only 1 is kept, so 3 - 1 = 2 are
      // reported as left out.
      expect(checked.skippedConversations).toBe(original.length - kept.length);
      expect(checked.backup.data.chats.historyChats).toEqual(kept.map((i) => original[i]));
      // Everything else of the file comes through as it is.
      expect({ ...checked.backup.data, chats: undefined }).toEqual({
        ...good().data,
        chats: undefined,
      });
    },
  );

  test('a byte-order mark in front, as some editors save, is allowed', () => {
    // `JSON.parse` does not take this mark as white space and would throw on it, so the check has
    // to deal with it before parsing.
    expect(checkBackup(`\uFEFF${text}`).ok).toBe(true);
  });
});

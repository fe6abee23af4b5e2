import type { Page } from '@playwright/test';

import type { PersistedState } from '@/store/defaults';
import { dayEntryPrefix, decodeDays } from '@/store/storage/dayEntries';
import type { ZikirDayBooks } from '@/store/types';

/** The IndexedDB database and store the web build keeps its entries in. */
const DB = 'tarquen';
const STORE = 'entries';

/** Every entry the app has stored, as written; empty before its first write. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    async ([db, storeName]) => {
      // Opening a database that does not exist would create it without the app's store.
      const known = await indexedDB.databases();
      if (!known.some((info) => info.name === db)) return {};
      return new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          if (!conn.objectStoreNames.contains(storeName)) {
            conn.close();
            resolve({});
            return;
          }
          const out: Record<string, string> = {};
          const cursor = conn
            .transaction(storeName, 'readonly')
            .objectStore(storeName)
            .openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              conn.close();
              resolve(out);
              return;
            }
            out[String(at.key)] = String(at.value);
            at.continue();
          };
        };
      });
    },
    [DB, STORE] as const,
  );
}

export type StoredState = Partial<PersistedState>;

/** The state the stored entries restore, put together as the app does at start. */
export async function storedState(page: Page): Promise<StoredState> {
  const entries = await storedEntries(page);
  const value = (key: string): unknown => {
    const text = entries[key];
    if (text === undefined) return undefined;
    const parsed = JSON.parse(text) as unknown;
    if (parsed && typeof parsed === 'object' && '$pieces' in parsed) {
      const pieces = (parsed as { $pieces: string[] }).$pieces;
      return JSON.parse(pieces.map((piece) => entries[piece]).join('')) as unknown;
    }
    return parsed;
  };
  if (value('tarquen/layout') === undefined) return {};
  const state: StoredState = {
    ...(value('tarquen/settings') as object | undefined),
    lastResponse: value('tarquen/lastResponse') as string | undefined,
    zikirs: value('tarquen/zikirs') as StoredState['zikirs'],
    createdZikir: value('tarquen/createdZikir') as StoredState['createdZikir'],
  };
  const root = value('tarquen/history') as { pages: number[] } | undefined;
  const currentChat = (value('tarquen/currentChat') ?? []) as NonNullable<
    StoredState['chats']
  >['currentChat'];
  const historyChats = (root?.pages ?? []).flatMap((page) =>
    (value(`tarquen/history/${page}`) as string[]).map(
      (key) => value(key) as NonNullable<StoredState['chats']>['historyChats'][number],
    ),
  );
  state.chats = { currentChat, historyChats };
  const zikirDays: ZikirDayBooks = {};
  for (const key of Object.keys(entries)) {
    if (!key.startsWith(dayEntryPrefix)) continue;
    const days = decodeDays(value(key));
    if (days && Object.keys(days).length > 0) {
      zikirDays[decodeURIComponent(key.slice(dayEntryPrefix.length))] = days;
    }
  }
  state.zikirDays = zikirDays;
  return state;
}

/**
 * Starts the tab again over `record` as an earlier build would have left it: the entries the
 * app wrote are dropped and the old record put in place before the app's scripts run.
 */
export async function reloadOverLegacyRecord(page: Page, record: string): Promise<void> {
  await page.addInitScript(
    ([text, db]) => {
      if (sessionStorage.getItem('e2e-reseed') !== '1') return;
      sessionStorage.removeItem('e2e-reseed');
      // Requests on one database run in order, so the app's open waits for this deletion.
      indexedDB.deleteDatabase(db);
      localStorage.setItem('root', text);
    },
    [record, DB] as const,
  );
  await page.evaluate(() => sessionStorage.setItem('e2e-reseed', '1'));
  await page.reload();
}

/**
 * Puts `entries` in the app's store before the app's scripts run, once per tab, as a previous
 * run could have left them. The entries go in with the store's creation, which the app's own
 * opening of the database waits for.
 */
export async function seedEntries(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ([seed, db, storeName]) => {
      if (sessionStorage.getItem('e2e-entries-seeded') === '1') return;
      sessionStorage.setItem('e2e-entries-seeded', '1');
      indexedDB.deleteDatabase(db);
      const open = indexedDB.open(db);
      open.onupgradeneeded = () => {
        const store = open.result.createObjectStore(storeName);
        for (const [key, value] of Object.entries(seed)) store.put(value, key);
      };
      open.onsuccess = () => open.result.close();
    },
    [entries, DB, STORE] as const,
  );
}

import type { StorageEngine } from './engine';

/** Entries per read of a range: about 6 MB of conversations. */
const RANGE_SLICE = 1000;

const done = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const committed = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('The storage transaction was aborted'));
    tx.onerror = () => reject(tx.error);
  });

/**
 * One object store of string values under string keys. The database is held open, so that a
 * write asked for while the page is being hidden starts its transaction in the same task, and
 * each write asks for its commit at once instead of waiting for the page to go idle: a closing
 * tab may not get that far.
 */
export function indexedDbEngine(database: string, storeName: string): StorageEngine {
  let db: IDBDatabase | null = null;
  let opening: Promise<IDBDatabase> | null = null;

  const open = (): Promise<IDBDatabase> => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(database);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onerror = () => {
        opening = null;
        reject(request.error);
      };
      request.onsuccess = () => {
        const opened = request.result;
        // Someone deleting or upgrading the database (another tab, a test) gets it released.
        opened.onversionchange = () => {
          opened.close();
          db = null;
          opening = null;
        };
        db = opened;
        resolve(opened);
      };
    });
    return opening;
  };

  /** Runs `work` in one transaction, started now when the database is already open. */
  const run = <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> => {
    const within = (opened: IDBDatabase) => {
      const tx = opened.transaction(storeName, mode);
      const result = work(tx.objectStore(storeName));
      const end = committed(tx);
      if (mode === 'readwrite') tx.commit();
      return Promise.all([result, end]).then(([value]) => value);
    };
    if (!db) return open().then(within);
    try {
      return within(db);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };

  return {
    getMany: (keys) =>
      keys.length === 0
        ? Promise.resolve([])
        : run('readonly', (store) =>
            Promise.all(
              keys.map((key) =>
                done(store.get(key)).then((value: unknown) =>
                  typeof value === 'string' ? value : null,
                ),
              ),
            ),
          ),
    async getRange(prefix) {
      // Every key of the layout is text below U+FFFF. Read in slices: one answer holding tens
      // of megabytes would stall the page while it is taken in.
      const found: [string, string][] = [];
      let range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
      for (;;) {
        const slice = await run('readonly', (store) =>
          Promise.all([
            done(store.getAllKeys(range, RANGE_SLICE)),
            done(store.getAll(range, RANGE_SLICE)),
          ]),
        );
        const [keys, values] = slice;
        keys.forEach((key, index) => found.push([String(key), String(values[index])]));
        if (keys.length < RANGE_SLICE) return found;
        range = IDBKeyRange.bound(keys[keys.length - 1], `${prefix}\uffff`, true);
      }
    },
    setMany: (entries) =>
      entries.length === 0
        ? Promise.resolve()
        : run('readwrite', async (store) => {
            for (const [key, value] of entries) store.put(value, key);
          }),
    removeMany: (keys) =>
      keys.length === 0
        ? Promise.resolve()
        : run('readwrite', async (store) => {
            for (const key of keys) store.delete(key);
          }),
    allKeys: () => run('readonly', async (store) => (await done(store.getAllKeys())).map(String)),
  };
}

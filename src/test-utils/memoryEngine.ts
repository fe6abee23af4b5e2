import type { LegacyRecordSource, StorageEngine } from '@/store/storage/engine';
import { utf8Length } from '@/store/storage/layout';

export type EngineCall = 'getMany' | 'getRange' | 'setMany' | 'removeMany' | 'allKeys';

export interface MemoryEngineOptions {
  /** A value larger than this cannot be read, as Android's 2 MB cursor window. */
  maxReadBytes?: number;
  /** A write that would take the database past this fails, as Android's database cap. */
  maxTotalBytes?: number;
  /** Runs before each call with its keys; throwing fails the call, a promise delays it. */
  before?: (call: EngineCall, keys: readonly string[]) => void | Promise<void>;
  /** Stores a lone half of a surrogate pair as U+FFFD, as SQLite does on the phone. */
  sqliteText?: boolean;
  /** Reads key ranges at once, as IndexedDB does; the phone's engine has no ranges. */
  ranges?: boolean;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export interface MemoryEngine extends StorageEngine {
  data: Map<string, string>;
  stats: { calls: Record<EngineCall, number>; bytesWritten: number; entriesWritten: number };
  resetStats(): void;
  totalBytes(): number;
  options: MemoryEngineOptions;
}

const size = (key: string, value: string) => utf8Length(key) + utf8Length(value);

/** An engine in memory that counts what is asked of it and fails like a phone's storage. */
export function memoryEngine(options: MemoryEngineOptions = {}): MemoryEngine {
  const data = new Map<string, string>();
  const fresh = () => ({
    calls: { getMany: 0, getRange: 0, setMany: 0, removeMany: 0, allKeys: 0 },
    bytesWritten: 0,
    entriesWritten: 0,
  });
  const engine: MemoryEngine = {
    data,
    options,
    stats: fresh(),
    resetStats: () => void (engine.stats = fresh()),
    totalBytes: () => [...data].reduce((sum, [key, value]) => sum + size(key, value), 0),
    async getMany(keys) {
      engine.stats.calls.getMany++;
      await options.before?.('getMany', keys);
      return keys.map((key) => {
        const value = data.get(key) ?? null;
        if (value !== null && options.maxReadBytes && utf8Length(value) > options.maxReadBytes) {
          throw new Error('Row too big to fit into CursorWindow');
        }
        return value;
      });
    },
    getRange: options.ranges
      ? async (prefix) => {
          engine.stats.calls.getRange++;
          const found = [...data].filter(([key]) => key.startsWith(prefix)).sort();
          await options.before?.(
            'getRange',
            found.map(([key]) => key),
          );
          return found;
        }
      : undefined,
    async setMany(entries) {
      engine.stats.calls.setMany++;
      await options.before?.(
        'setMany',
        entries.map(([key]) => key),
      );
      if (options.maxTotalBytes) {
        let total = engine.totalBytes();
        for (const [key, value] of entries) {
          const old = data.get(key);
          total += size(key, value) - (old === undefined ? 0 : size(key, old));
        }
        if (total > options.maxTotalBytes) throw new Error('database or disk is full (code 13)');
      }
      for (const [key, text] of entries) {
        const value = options.sqliteText ? text.replace(LONE_SURROGATE, '\uFFFD') : text;
        data.set(key, value);
        engine.stats.bytesWritten += size(key, value);
        engine.stats.entriesWritten++;
      }
    },
    async removeMany(keys) {
      engine.stats.calls.removeMany++;
      await options.before?.('removeMany', keys);
      keys.forEach((key) => data.delete(key));
    },
    async allKeys() {
      engine.stats.calls.allKeys++;
      await options.before?.('allKeys', []);
      return [...data.keys()];
    },
  };
  return engine;
}

/** The single record of an earlier build, held in memory. */
export function memoryLegacy(
  text: string | null = null,
): LegacyRecordSource & { text: string | null } {
  const source = {
    text,
    read: async () => source.text,
    remove: async () => void (source.text = null),
  };
  return source;
}

/** The phone keeps the earlier record under "root" in the same database as the layout. */
export function engineLegacy(engine: StorageEngine): LegacyRecordSource {
  return {
    read: async () => (await engine.getMany(['root']))[0],
    remove: () => engine.removeMany(['root']),
  };
}

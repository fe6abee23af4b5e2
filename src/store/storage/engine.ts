/**
 * The key-value engine the stored layout lives in. Every call takes many keys at once because
 * a start reads thousands of conversation entries; `setMany` must be all-or-nothing, which is
 * what lets one write move the stored state from one whole state to the next.
 */
export interface StorageEngine {
  getMany(keys: readonly string[]): Promise<(string | null)[]>;
  /** Every entry whose key starts with `prefix`, in one read; engines without ranges leave it out. */
  getRange?(prefix: string): Promise<[string, string][]>;
  /** Writes every pair, or none of them when it fails. */
  setMany(entries: readonly (readonly [string, string])[]): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
  allKeys(): Promise<string[]>;
}

/** The key under which builds before the current layout kept the whole state. */
export const LEGACY_KEY = 'root';

/** Where builds before the current layout kept the whole state, as one text under "root". */
export interface LegacyRecordSource {
  read(): Promise<string | null>;
  remove(): Promise<void>;
}

import { defaultEngine } from '@/store/storage/platformStorage';

/** Outside the layout's `tarquen/` keys, so that no sweep of the layout ever removes it. */
export const INSTALL_ID_KEY = 'install-id';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const LENGTH = 22;

interface KeyValue {
  getMany(keys: readonly string[]): Promise<(string | null)[]>;
  setMany(entries: readonly (readonly [string, string])[]): Promise<void>;
}

/**
 * 22 letters of 64: 132 random bits. The id only tells the proxy's limits one install from
 * another, so where the platform has no crypto source (Hermes) Math.random is enough.
 */
export function newInstallId(): string {
  const bytes = new Uint8Array(LENGTH);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => void } })
    .crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < LENGTH; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => ALPHABET[byte % 64]).join('');
}

const isInstallId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{22}$/.test(value);

async function readOrMake(engine: KeyValue): Promise<string> {
  const [stored] = await engine.getMany([INSTALL_ID_KEY]);
  try {
    const parsed: unknown = stored === null || stored === undefined ? null : JSON.parse(stored);
    if (isInstallId(parsed)) return parsed;
  } catch {
    // Unreadable: a new id is made and written over it.
  }
  const made = newInstallId();
  try {
    await engine.setMany([[INSTALL_ID_KEY, JSON.stringify(made)]]);
  } catch (error) {
    console.warn(`The install id could not be kept; this run uses its own: ${String(error)}`);
  }
  return made;
}

let current: Promise<string> | null = null;

/**
 * The random id of this install, made the first time it is asked for and kept on the device
 * from then on. A storage that cannot be read gives an id for this run only.
 */
export function getInstallId(engine: KeyValue = defaultEngine()): Promise<string> {
  current ??= readOrMake(engine).catch((error: unknown) => {
    console.warn(`The install id could not be read; this run uses its own: ${String(error)}`);
    return newInstallId();
  });
  return current;
}

/** For tests: forgets the id held in memory, as a new start of the app does. */
export function forgetInstallIdForTests(): void {
  current = null;
}

import { defaultInstallIdStore, type InstallIdStore } from './installIdStore';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const LENGTH = 22;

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

async function readOrMake(store: InstallIdStore): Promise<string> {
  const stored = (await store.read())?.trim();
  // Anything else (an unreadable or foreign text) is written over with a new id.
  if (isInstallId(stored)) return stored;
  const made = newInstallId();
  try {
    await store.write(made);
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
export function getInstallId(store?: InstallIdStore): Promise<string> {
  current ??= readOrMake(store ?? defaultInstallIdStore()).catch((error: unknown) => {
    console.warn(`The install id could not be read; this run uses its own: ${String(error)}`);
    return newInstallId();
  });
  return current;
}

/** For tests: forgets the id held in memory, as a new start of the app does. */
export function forgetInstallIdForTests(): void {
  current = null;
}

import { File, Paths } from 'expo-file-system';

/** Where the install id is kept: one small text, read at the first question of a run. */
export interface InstallIdStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

/**
 * The phone: a file among the app's own files. The backup rules take only the storage
 * database, so a phone restored from a backup makes an id of its own, as a new install should.
 */
export function defaultInstallIdStore(): InstallIdStore {
  const file = new File(Paths.document, 'install-id');
  return {
    read: async () => (file.exists ? file.text() : null),
    write: async (text) => file.write(text),
  };
}

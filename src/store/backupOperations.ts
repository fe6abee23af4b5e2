import { backupFileName, backupOf } from '@/backup/backupFile';
import { importedState, type ImportMode } from '@/backup/importModes';
import { writeBackup, type BackupSink } from '@/backup/writeBackup';
import { appVersionName } from '@/services/appVersion';

import { persistedOf, type PersistedState } from './defaults';
import { updatePersistedFields } from './sorvelleSlice';
import type { ServiceThunk } from './thunks';

// Both operations take the whole history: asked for before the archived conversations are
// read, an export would leave them out, and a Replace would see them come back after it.

/**
 * Takes a checked backup's data into the app, adding to what is here or replacing it, as one
 * change of the store, once the archived conversations are in.
 */
export const importBackupData =
  (mode: ImportMode, data: PersistedState): ServiceThunk<Promise<void>> =>
  async (dispatch, getState, { historyIn }) => {
    await historyIn();
    dispatch(updatePersistedFields(importedState(mode, persistedOf(getState()), data)));
  };

function versionOrUnknown(): string {
  try {
    return appVersionName();
  } catch {
    return 'unknown';
  }
}

/**
 * Writes the persisted fields, as they are once the archived conversations are in, to a backup
 * file named by today's date.
 */
export const exportBackup =
  (
    openSink: (fileName: string) => BackupSink,
    onProgress?: (done: number) => void,
    now: Date = new Date(),
  ): ServiceThunk<Promise<void>> =>
  async (_dispatch, getState, { historyIn }) => {
    await historyIn();
    const backup = backupOf(persistedOf(getState()), now, versionOrUnknown());
    await writeBackup(backup, openSink(backupFileName(now)), onProgress);
  };

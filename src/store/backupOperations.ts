import { backupFileName, backupOf } from '@/backup/backupFile';
import { importedState, type ImportMode } from '@/backup/importModes';
import { writeBackup, type BackupSink } from '@/backup/writeBackup';
import { appVersionName } from '@/services/appVersion';

import { persistedOf, type PersistedState } from './defaults';
import type { AppThunk } from './operations';
import { updatePersistedFields } from './sorvelleSlice';

/**
 * Takes a checked backup's data into the app, adding to what is here or replacing it, as one
 * change of the store.
 */
export const importBackupData =
  (mode: ImportMode, data: PersistedState): AppThunk =>
  (dispatch, getState) =>
    dispatch(updatePersistedFields(importedState(mode, persistedOf(getState()), data)));

function versionOrUnknown(): string {
  try {
    return appVersionName();
  } catch {
    return 'unknown';
  }
}

/** Writes the persisted fields as they are now to a backup file named by today's date. */
export const exportBackup =
  (
    openSink: (fileName: string) => BackupSink,
    onProgress?: (done: number) => void,
    now: Date = new Date(),
  ): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const backup = backupOf(persistedOf(getState()), now, versionOrUnknown());
    await writeBackup(backup, openSink(backupFileName(now)), onProgress);
  };

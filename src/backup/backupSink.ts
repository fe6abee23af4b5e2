import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupSink } from './writeBackup';

/**
 * The phone: the file is written to the app's cache, which Android may clear and never backs
 * up, and handed to the share sheet, where the user chooses where it goes (Drive, mail, files).
 */
export function openBackupSink(fileName: string): BackupSink {
  const file = new File(Paths.cache, fileName);
  let started = false;
  return {
    async write(part) {
      file.write(part, { append: started });
      started = true;
    },
    async finish() {
      await Sharing.shareAsync(file.uri, {
        mimeType: 'application/json',
        UTI: 'public.json',
        dialogTitle: fileName,
      });
    },
  };
}

import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

/**
 * Far above what 10,000 conversations take (about 60 MB); a larger file is not one of ours and
 * would not fit in memory on many phones.
 */
export const MAX_BACKUP_BYTES = 300 * 1024 * 1024;

export type PickedBackup =
  { kind: 'canceled' } | { kind: 'tooLarge'; size: number } | { kind: 'text'; text: string };

/**
 * Lets the user choose a file and reads it as text. Every type is offered: Android's pickers
 * grey out JSON files when asked for that type, as many do not know it.
 */
export async function pickBackupText(): Promise<PickedBackup> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled) return { kind: 'canceled' };
  const [asset] = result.assets;
  if (asset.size !== undefined && asset.size > MAX_BACKUP_BYTES) {
    return { kind: 'tooLarge', size: asset.size };
  }
  const text = asset.file ? await asset.file.text() : await new File(asset.uri).text();
  return { kind: 'text', text };
}

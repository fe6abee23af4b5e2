import type { BackupSink } from './writeBackup';

/** The browser: the parts become one download, never one long string in memory. */
export function openBackupSink(fileName: string): BackupSink {
  const parts: string[] = [];
  return {
    async write(part) {
      parts.push(part);
    },
    async finish() {
      const url = URL.createObjectURL(new Blob(parts, { type: 'application/json' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}

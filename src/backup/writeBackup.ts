import type { BackupFile } from './backupFile';

/** Where the backup's text goes, part after part: a file on the phone, a download on the web. */
export interface BackupSink {
  write(part: string): Promise<void>;
  /** Called once after the last part: hands the file to the user. */
  finish(): Promise<void>;
}

/** Conversations per part: enough to keep the parts few, few enough to show progress. */
const PART_SIZE = 250;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Writes `backup` as JSON text, the history in parts with a pause between them, so that the
 * screen can show how far it is; `onProgress` gets the share written so far, 0 to 1.
 */
export async function writeBackup(
  backup: BackupFile,
  sink: BackupSink,
  onProgress: (done: number) => void = () => undefined,
): Promise<void> {
  const { data, ...head } = backup;
  const { chats, ...fields } = data;
  const history = chats.historyChats;
  // Keys in the order a reader checks them: "app" first marks the file as ours.
  const opening = JSON.stringify(head).slice(0, -1);
  const rest = JSON.stringify(fields).slice(1, -1);
  await sink.write(
    `${opening},"data":{${rest}${rest === '' ? '' : ','}"chats":{"currentChat":${JSON.stringify(chats.currentChat)},"historyChats":[`,
  );
  onProgress(0);
  for (let start = 0; start < history.length; start += PART_SIZE) {
    const part = history.slice(start, start + PART_SIZE).map((chat) => JSON.stringify(chat));
    await sink.write(`${start === 0 ? '' : ','}${part.join(',')}`);
    onProgress(Math.min(start + PART_SIZE, history.length) / history.length);
    await nextTask();
  }
  await sink.write(']}}}');
  onProgress(1);
  await sink.finish();
}

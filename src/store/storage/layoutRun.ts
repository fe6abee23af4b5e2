import { emptyImage, type StoredImage } from './image';
import { revisionSource } from './layout';
import { chatKeySource, type WriteContext } from './writer';

export interface StorageStatus {
  /** Some saved data could not be read at this start; it is left as it was. */
  unreadable: boolean;
  /** The latest write failed; the state is kept in memory and tried again. */
  writeFailing: boolean;
}

/**
 * What the start-up and the write queue of one run share, in one place: the image of what
 * storage holds, what is still due, and the status the notices show.
 */
export interface LayoutRun {
  image: StoredImage;
  /** How new entries are named, against the image as it is when a write is planned. */
  readonly context: WriteContext;
  /** Nothing may be written this run: what is stored could not be told apart from nothing. */
  heldForRun: boolean;
  /** Failed writes in a row: storage is behind the image of the state until one succeeds. */
  failures: number;
  /** Entries nothing names may be swept once the start has read everything. */
  sweepDue: boolean;
  /** An earlier build's record is still to be removed. */
  legacyDue: boolean;
  status(): StorageStatus;
  setStatus(next: Partial<StorageStatus>): void;
  subscribe(listener: (status: StorageStatus) => void): () => void;
}

export function createLayoutRun(now: () => number): LayoutRun {
  const rev = revisionSource(now);
  let status: StorageStatus = { unreadable: false, writeFailing: false };
  const listeners = new Set<(status: StorageStatus) => void>();
  const run: LayoutRun = {
    image: emptyImage(),
    context: {
      get image() {
        return run.image;
      },
      rev,
      newChatKey: chatKeySource(rev),
    },
    heldForRun: false,
    failures: 0,
    sweepDue: false,
    legacyDue: false,
    status: () => status,
    setStatus(next) {
      const merged = { ...status, ...next };
      if (merged.unreadable === status.unreadable && merged.writeFailing === status.writeFailing)
        return;
      status = merged;
      for (const listener of [...listeners]) {
        // One listener's fault must neither keep the others from hearing nor stop the writes.
        try {
          listener(status);
        } catch (error) {
          console.error('A storage status listener failed', error);
        }
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return run;
}

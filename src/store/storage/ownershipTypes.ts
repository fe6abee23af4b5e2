/**
 * Whether this run may use the app's storage: `claiming` until that is known, `waiting` while
 * another run of the app holds it, `owner` from then on, for the rest of the run.
 */
export type Ownership = 'claiming' | 'waiting' | 'owner';

export interface StorageOwnership {
  current(): Ownership;
  subscribe(listener: () => void): () => void;
  /** Resolves once this run holds the storage. */
  whenOwner(): Promise<void>;
}

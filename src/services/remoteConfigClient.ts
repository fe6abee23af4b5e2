/** A remote value read back after activation. */
export interface RemoteValue {
  asString(): string;
  asBoolean(): boolean;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeMillis: number;
}

/** The operations of remote configuration that the app uses, whatever the platform. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Bounded by the fetch time setting in force when it is called. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
}

export class RemoteConfigTimeoutError extends Error {
  constructor(millis: number) {
    super(`Remote configuration did not answer within ${millis} ms`);
    this.name = 'RemoteConfigTimeoutError';
  }
}

/**
 * The SDKs' own fetch timeout does not cover every step (a hanging installation request
 * keeps the fetch pending for ever), so the fetch time setting is also enforced here.
 */
export function withTimeLimit<T>(work: Promise<T>, millis: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RemoteConfigTimeoutError(millis)), millis);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Stands in where no remote configuration exists: every fetch fails, every value is empty. */
export function unreachableRemoteConfig(reason: string): RemoteConfigClient {
  return {
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.reject(new Error(reason)),
    getValue: () => ({ asString: () => '', asBoolean: () => false }),
  };
}

import type {
  RemoteConfigClient,
  RemoteConfigSettings,
  RemoteValue,
} from '@/services/remoteConfigClient';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A remote configuration client whose fetch outcome and values a test sets. */
export class FakeRemoteConfig implements RemoteConfigClient {
  values: Record<string, string> = {};
  failWith: Error | null = null;
  /** When true, fetches never settle (a request that gets no answer). */
  hang = false;
  /** While set, fetches settle only once it resolves (a service that answers late). */
  holdUntil: Promise<void> | null = null;
  settingsLog: (Partial<RemoteConfigSettings> & { call: string })[] = [];
  fetchCount = 0;
  private activated: Record<string, string> = {};

  reset(): void {
    this.values = {};
    this.failWith = null;
    this.hang = false;
    this.holdUntil = null;
    this.settingsLog = [];
    this.fetchCount = 0;
    this.activated = {};
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settingsLog.push({ call: 'setConfigSettings', ...settings });
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.hang) return new Promise<boolean>(() => undefined);
    const settle = (): Promise<boolean> => {
      if (this.failWith) return Promise.reject(this.failWith);
      this.activated = { ...this.values };
      return Promise.resolve(true);
    };
    return this.holdUntil ? this.holdUntil.then(settle) : settle();
  }

  getValue(key: string): RemoteValue {
    const text = this.activated[key] ?? '';
    return { asString: () => text, asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()) };
  }
}

/**
 * Use as: `jest.mock('<path>/services/remoteConfig', () => require('<path>/test-utils/fakeRemoteConfig').remoteConfigModule)`
 * and reach the instance with `fakeRemoteConfig`.
 */
export const fakeRemoteConfig = new FakeRemoteConfig();
export const remoteConfigModule = { getRemoteConfigClient: () => fakeRemoteConfig };

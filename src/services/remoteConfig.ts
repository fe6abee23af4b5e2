import { unreachableRemoteConfig, type RemoteConfigClient } from './remoteConfigClient';

// Platforms without a Firebase SDK of ours (and plain Node tooling) get a client that
// behaves as if the service were unreachable; Android and web load their own files.
let client: RemoteConfigClient | null = null;

export function getRemoteConfigClient(): RemoteConfigClient {
  client ??= unreachableRemoteConfig('remote configuration is not available on this platform');
  return client;
}

import { getRemoteConfigClient } from './remoteConfig';
import type { RemoteConfigClient, RemoteConfigSettings } from './remoteConfigClient';

/**
 * Applies a fetch's own interval settings to the shared client, fetches and activates, and hands
 * the client back for reading the values. The client bounds `fetchAndActivate` by the fetch time
 * setting in force, so a request that never answers ends here as a rejection after at most that
 * time instead of keeping the caller waiting for ever.
 */
export async function configureAndFetch(
  settings: RemoteConfigSettings,
): Promise<RemoteConfigClient> {
  const client = getRemoteConfigClient();
  await client.setConfigSettings(settings);
  await client.fetchAndActivate();
  return client;
}

import { buildSettings } from '@/config';

import { configureAndFetch } from './configureAndFetch';
import { keyArrival } from './keyArrival';

export const API_KEY_FETCH_SETTINGS = {
  minimumFetchIntervalMillis: 300000,
  fetchTimeMillis: 300000,
} as const;

/**
 * Fetches the AI service key once per launch and hands it to `keep` (it lives in memory only)
 * before a question waiting for it goes on. No retry in the run. A build that talks to our
 * proxy needs no key and fetches none.
 */
export async function FetchApiKey(keep: (key: string) => void): Promise<void> {
  if (buildSettings.aiProxy) return;
  try {
    const client = await configureAndFetch(API_KEY_FETCH_SETTINGS);
    keep(client.getValue('api_key').asString());
    keyArrival.settle('arrived');
  } catch (error) {
    console.error(String(error) + 'API Key Error');
    keyArrival.settle('unreachable');
  }
}

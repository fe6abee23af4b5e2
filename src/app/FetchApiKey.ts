import { buildSettings } from '@/config';
import { configureAndFetch } from '@/services/configureAndFetch';
import { keyArrival } from '@/services/keyArrival';
import { keepApiKey } from '@/store/settingOperations';
import type { AppThunk } from '@/store/thunks';

export const API_KEY_FETCH_SETTINGS = {
  minimumFetchIntervalMillis: 300000,
  fetchTimeMillis: 300000,
} as const;

/**
 * Fetches the AI service key once per launch; it lives in memory only. No retry in the run.
 * A build that talks to our proxy needs no key and fetches none.
 */
export const FetchApiKey = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (buildSettings.aiProxy) return;
  try {
    const client = await configureAndFetch(API_KEY_FETCH_SETTINGS);
    dispatch(keepApiKey(client.getValue('api_key').asString()));
    keyArrival.settle('arrived');
  } catch (error) {
    console.error(String(error) + 'API Key Error');
    keyArrival.settle('unreachable');
  }
};

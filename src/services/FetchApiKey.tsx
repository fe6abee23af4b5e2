import { useEffect } from 'react';

import { buildSettings } from '@/config';
import { useAppDispatch } from '@/store/hooks';
import { changeAPIKEY } from '@/store/sorvelleSlice';

import { configureAndFetch } from './configureAndFetch';
import { keyArrival } from './keyArrival';

export const API_KEY_FETCH_SETTINGS = {
  minimumFetchIntervalMillis: 300000,
  fetchTimeMillis: 300000,
} as const;

/**
 * Fetches the AI service key once per launch; it lives in memory only. No retry in the run.
 * A build that talks to our proxy needs no key and fetches none.
 */
export function FetchApiKey(): null {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (buildSettings.aiProxy) return;
    const run = async () => {
      try {
        const client = await configureAndFetch(API_KEY_FETCH_SETTINGS);
        dispatch(changeAPIKEY(client.getValue('api_key').asString()));
        keyArrival.settle('arrived');
      } catch (error) {
        console.error(String(error) + 'API Key Error');
        keyArrival.settle('unreachable');
      }
    };
    void run();
  }, [dispatch]);

  return null;
}

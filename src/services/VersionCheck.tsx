/*
 * A component that draws nothing and runs the version check in an effect after mounting. The
 * decision goes to the store as the update modal's visibility, and a failed step is logged and
 * hides the modal.
 */
import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { changeUpdateModalVisible } from '@/store/sorvelleSlice';

import { appVersionName } from './appVersion';
import { configureAndFetch } from './configureAndFetch';
import { shouldShowUpdatePrompt, UPDATE_FETCH_SETTINGS } from './versionDecision';

/** Decides once per launch, in the background, whether the update prompt is raised. */
export function VersionCheck(): null {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const run = async () => {
      try {
        const client = await configureAndFetch(UPDATE_FETCH_SETTINGS);
        const remoteVersion = client.getValue('version').asString();
        const updateNeeded = client.getValue('updateNeeded').asBoolean();
        if (!shouldShowUpdatePrompt(remoteVersion, updateNeeded, appVersionName())) {
          // Dispatched even for a "no", so that a prompt already raised in the store is taken
          // down.
          dispatch(changeUpdateModalVisible(false));
          return;
        }
        console.log('Güncelleme mevcut.');
        dispatch(changeUpdateModalVisible(true));
      } catch (error) {
        console.error('Remote Config fetch hata:', error);
        dispatch(changeUpdateModalVisible(false));
      }
    };
    // An effect may return only a cleanup function, so the promise is dropped here; run catches
    // its own failures.
    void run();
  }, [dispatch]);

  return null;
}

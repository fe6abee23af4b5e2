/*
 * Fetches a version and an update flag from the remote config, weighs them against the installed
 * version and stores whether to raise the update prompt. Every path ends by setting the prompt, so
 * an earlier value does not outlast the check.
 */
import { appVersionName } from '@/services/appVersion';
import { configureAndFetch } from '@/services/configureAndFetch';
import { shouldShowUpdatePrompt, UPDATE_FETCH_SETTINGS } from '@/services/versionDecision';
import { setUpdatePrompt } from '@/store/settingOperations';
import type { AppThunk } from '@/store/thunks';

/** Decides once per launch, in the background, whether the update prompt is raised. */
export const VersionCheck = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const client = await configureAndFetch(UPDATE_FETCH_SETTINGS);
    const remoteVersion = client.getValue('version').asString();
    const updateNeeded = client.getValue('updateNeeded').asBoolean();
    if (!shouldShowUpdatePrompt(remoteVersion, updateNeeded, appVersionName())) {
      dispatch(setUpdatePrompt(false));
      return;
    }
    console.log('Güncelleme mevcut.');
    dispatch(setUpdatePrompt(true));
  } catch (error) {
    console.error('Remote Config fetch hata:', error);
    // Also reached when reading or comparing the values throws: no usable answer counts as no
    // update.
    dispatch(setUpdatePrompt(false));
  }
};

/*
 * Fetches the remote version and update flag, weighs them against the installed version name and
 * resolves to whether to prompt. The caller applies the answer; a failure in any step is logged
 * and resolves to false.
 */
import { appVersionName } from './appVersion';
import { configureAndFetch } from './configureAndFetch';
import { shouldShowUpdatePrompt, UPDATE_FETCH_SETTINGS } from './versionDecision';

/** Decides once per launch, in the background, whether the update prompt is raised. */
export async function VersionCheck(): Promise<boolean> {
  try {
    const client = await configureAndFetch(UPDATE_FETCH_SETTINGS);
    const remoteVersion = client.getValue('version').asString();
    const updateNeeded = client.getValue('updateNeeded').asBoolean();
    if (!shouldShowUpdatePrompt(remoteVersion, updateNeeded, appVersionName())) return false;
    console.log('Güncelleme mevcut.');
    return true;
  } catch (error) {
    console.error('Remote Config fetch hata:', error);
    return false;
  }
}

import { getLocales } from 'expo-localization';

import { FetchApiKey } from '@/services/FetchApiKey';
import { VersionCheck } from '@/services/VersionCheck';
import { dropOldZikirDays } from '@/store/operations';
import { keepApiKey, setUpdatePrompt, takeFirstLaunchLanguage } from '@/store/settingOperations';
import type { AppThunk } from '@/store/thunks';

import { languageForLocale } from './languageChoice';

/** On the first launch on a device, takes the interface language from its first locale. */
export const LanguageCheck = (): AppThunk => (dispatch) =>
  dispatch(takeFirstLaunchLanguage(languageForLocale(getLocales()[0]?.languageCode)));

/**
 * What every launch does once, on the state as restored: the language first, so that all
 * that follows speaks it, then the daily figures past the kept span go, and the version check
 * and the key fetch run in the background.
 */
export const startUp = (): AppThunk => (dispatch) => {
  dispatch(LanguageCheck());
  dispatch(dropOldZikirDays());
  void VersionCheck().then((raise) => dispatch(setUpdatePrompt(raise)));
  void FetchApiKey((key) => dispatch(keepApiKey(key)));
};

import { getLocales } from 'expo-localization';

import { dropOldZikirDays } from '@/store/operations';
import { takeFirstLaunchLanguage } from '@/store/settingOperations';
import type { AppThunk } from '@/store/thunks';

import { FetchApiKey } from './FetchApiKey';
import { languageForLocale } from './languageChoice';
import { VersionCheck } from './VersionCheck';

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
  void dispatch(VersionCheck());
  void dispatch(FetchApiKey());
};

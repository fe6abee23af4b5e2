import {
  changeAPIKEY,
  changeDarkmode,
  changeLanguage,
  changeLocaleLanguageCheck,
  changeUpdateModalVisible,
} from './sorvelleSlice';
import type { AppThunk } from './thunks';
import type { LanguageCode } from './types';

/** Dark mode on or off: the value the screen asks for, so one tap reported twice is one change. */
export const chooseDarkmode =
  (on: boolean): AppThunk =>
  (dispatch) =>
    dispatch(changeDarkmode(on));

export const chooseLanguage =
  (language: LanguageCode): AppThunk =>
  (dispatch) =>
    dispatch(changeLanguage(language));

/** The device's language, taken once on the first launch; after that the user's choice stays. */
export const takeFirstLaunchLanguage =
  (language: LanguageCode): AppThunk =>
  (dispatch, getState) => {
    if (getState().localeLanguageCheck) return;
    dispatch(changeLanguage(language));
    dispatch(changeLocaleLanguageCheck(true));
  };

/** The AI service key, for this run only. */
export const keepApiKey =
  (key: string): AppThunk =>
  (dispatch) =>
    dispatch(changeAPIKEY(key));

/** Raises or lowers the update prompt, as the launch's version check decided. */
export const setUpdatePrompt =
  (visible: boolean): AppThunk =>
  (dispatch) =>
    dispatch(changeUpdateModalVisible(visible));

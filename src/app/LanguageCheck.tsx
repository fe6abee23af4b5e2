import { getLocales } from 'expo-localization';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeLanguage, changeLocaleLanguageCheck } from '@/store/sorvelleSlice';

import { languageForLocale } from './languageChoice';

/** On the first launch on a device, takes the interface language from its first locale. */
export function LanguageCheck(): null {
  const dispatch = useAppDispatch();
  const alreadyChosen = useAppSelector((s) => s.localeLanguageCheck);

  useEffect(() => {
    if (alreadyChosen) return;
    dispatch(changeLanguage(languageForLocale(getLocales()[0]?.languageCode)));
    dispatch(changeLocaleLanguageCheck(true));
    // Runs once per launch, on the state as restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

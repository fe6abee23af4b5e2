import { LANGUAGE_CODES, type LanguageCode } from '@/store/types';

/** Only the four interface languages are taken as they are; anything else is English. */
export function languageForLocale(languageCode: string | null | undefined): LanguageCode {
  return (LANGUAGE_CODES as readonly (string | null | undefined)[]).includes(languageCode)
    ? (languageCode as LanguageCode)
    : 'en';
}

import type { Localized } from './types';

/**
 * Names of the four interface languages, each written in the current interface language.
 * Shown character for character as written here.
 */
export const LanguageNames = {
  english: {
    en: 'English',
    tr: 'İngilizce',
    id: 'Inggris',
    ar: 'الإنجليزية',
  },
  turkish: {
    en: 'Turkish',
    tr: 'Türkçe',
    id: 'Turki',
    ar: 'التركية',
  },
  indo: {
    en: 'Indonesian',
    tr: 'Endonezce',
    id: 'Indonesia',
    ar: 'الإندونيسية',
  },
  arabic: {
    en: 'Arabic',
    tr: 'Arapça',
    id: 'Arab',
    ar: 'العربية',
  },
} as const satisfies Record<string, Localized>;

export type LanguageNameKey = keyof typeof LanguageNames;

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

/**
 * Each interface language named in itself, shown beside its name in the current language, so
 * that someone who landed in a language they cannot read still finds their own.
 */
export const OwnLanguageNames = {
  english: { name: 'English' },
  turkish: { name: 'Türkçe' },
  indo: { name: 'Bahasa Indonesia' },
  arabic: { name: 'العربية' },
} as const satisfies Record<LanguageNameKey, { name: string }>;

import type { Localized } from './types';

/**
 * Titles of the four tab screens; the title headers take a key of this table.
 * Shown character for character as written here.
 */
export const ScreenTitles = {
  home: {
    en: 'Home',
    tr: 'Ana Sayfa',
    id: 'Beranda',
    ar: 'الصفحة الرئيسية',
  },
  zikir: {
    en: 'Dhikr',
    tr: 'Zikir',
    id: 'Dzikir',
    ar: 'ذِكْر',
  },
  history: {
    en: 'History',
    tr: 'Geçmiş',
    id: 'Riwayat',
    ar: 'التاريخ',
  },
  setting: {
    en: 'Setting',
    tr: 'Ayarlar',
    id: 'Pengaturan',
    ar: 'الإعدادات',
  },
} as const satisfies Record<string, Localized>;

export type ScreenTitleKey = keyof typeof ScreenTitles;

import type { Localized } from './types';

/**
 * Texts of the dhikr list, the creation sheet and the counter screen.
 * Shown character for character as written here.
 */
export const DhikrTexts = {
  create: {
    en: 'Create Dhikr',
    tr: 'Zikir Oluştur',
    id: 'Buat Dzikir',
    ar: 'إنشاء ذكر',
  },
  create_short: {
    en: 'Create',
    tr: 'Oluştur',
    id: 'Membuat',
    ar: 'إنشاء',
  },
  name: {
    en: 'Name',
    tr: 'İsim',
    id: 'Nama',
    ar: 'الاسم',
  },
  meaning: {
    en: 'Meaning',
    tr: 'Anlam',
    id: 'Makna',
    ar: 'المعنى',
  },
  counter: {
    en: 'Counter',
    tr: 'Sayaç',
    id: 'Penghitung',
    ar: 'عداد',
  },
  enter_name: {
    en: 'Dhikr Name',
    tr: 'Zikir İsmi',
    id: 'Masukkan Nama',
    ar: 'أدخل اسم الذكر',
  },
  enter_mean: {
    en: 'Dhikr Meaning',
    tr: 'Zikir Anlamı',
    id: 'Masukkan Makna',
    ar: 'أدخل معنى الذكر',
  },
  counter_title: {
    en: 'Dhikr Counter',
    tr: 'Zikirmatik',
    id: 'Hitungan Dzikir',
    ar: 'عداد الذكر',
  },
  button_undo: {
    en: 'Undo',
    tr: 'Geri Al',
    id: 'Batal',
    ar: 'تراجع',
  },
  button_reset: {
    en: 'Reset',
    tr: 'Sıfırla',
    id: 'Reset',
    ar: 'إعادة',
  },
} as const satisfies Record<string, Localized>;

export type DhikrTextKey = keyof typeof DhikrTexts;

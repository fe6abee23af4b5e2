import type { Localized } from './types';

/**
 * Labels of the action button of the dhikr creation sheet, which takes a key of this table.
 * Shown character for character as written here.
 */
export const ButtonTexts = {
  reset: {
    en: 'Reset',
    tr: 'Sıfırla',
    id: 'Reset',
    ar: 'إعادة تعيين',
  },
  create: {
    en: 'Create',
    tr: 'Oluştur',
    id: 'Buat',
    ar: 'إنشاء',
  },
} as const satisfies Record<string, Localized>;

export type ButtonTextKey = keyof typeof ButtonTexts;

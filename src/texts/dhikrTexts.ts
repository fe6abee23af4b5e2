/*
 * Supplies the wording for listing, creating and counting dhikrs, including the choice of a target
 * and the messages about what may be typed as one. Each entry holds the same four languages, and
 * only target_reached has a slot: a count of 33 gives "33, target reached" in English. The limits
 * in target_range are written out in each language with its own thousands separator, 100,000 in
 * English and 100.000 in Turkish, so a changed limit means editing all four strings.
 */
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
  target: {
    en: 'Target',
    tr: 'Hedef',
    id: 'Target',
    ar: 'الهدف',
  },
  target_none: {
    en: 'No target',
    tr: 'Hedef yok',
    id: 'Tanpa target',
    ar: 'بدون هدف',
  },
  target_other: {
    en: 'Other',
    tr: 'Diğer',
    id: 'Lainnya',
    ar: 'أخرى',
  },
  target_set: {
    en: 'Set',
    tr: 'Ayarla',
    id: 'Atur',
    ar: 'تعيين',
  },
  target_range: {
    en: 'A number from 1 to 100,000',
    tr: '1 ile 100.000 arasında bir sayı',
    id: 'Angka dari 1 sampai 100.000',
    ar: 'رقم من 1 إلى 100,000',
  },
  // {count} is replaced by the count that completed the round.
  target_reached: {
    en: '{count}, target reached',
    tr: '{count}, hedefe ulaşıldı',
    id: '{count}, target tercapai',
    ar: '{count}، تم بلوغ الهدف',
  },
  today: {
    en: 'Today',
    tr: 'Bugün',
    id: 'Hari ini',
    ar: 'اليوم',
  },
  target_digits_only: {
    en: 'Digits only: a target is a whole number of taps, with no point, sign or space.',
    tr: 'Yalnızca rakam: Hedef, nokta, işaret veya boşluk içermeyen tam bir sayıdır.',
    id: 'Hanya angka: target adalah bilangan bulat hitungan, tanpa titik, tanda, atau spasi.',
    ar: 'أرقام فقط: الهدف عدد صحيح من النقرات، بلا فاصلة أو إشارة أو مسافة.',
  },
} as const satisfies Record<string, Localized>;

/**
 * Some keys also exist in other tables, and there the type cannot catch a lookup in the wrong one:
 * 'create' is both a DhikrTextKey and a ButtonTextKey, yet gives "Create Dhikr" here and "Create"
 * in ButtonTexts.
 */
export type DhikrTextKey = keyof typeof DhikrTexts;

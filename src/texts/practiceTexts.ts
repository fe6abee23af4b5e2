import type { LanguageCode } from '@/model/types';

import type { Localized } from './types';

/** The practice page: the calendar of the days counted, the streaks and the totals. */
export const PracticeTexts = {
  title: {
    en: 'Practice',
    tr: 'Pratik',
    id: 'Latihan',
    ar: 'المواظبة',
  },
  current_streak: {
    en: 'Current streak',
    tr: 'Güncel seri',
    id: 'Rangkaian saat ini',
    ar: 'السلسلة الحالية',
  },
  longest_streak: {
    en: 'Longest streak',
    tr: 'En uzun seri',
    id: 'Rangkaian terpanjang',
    ar: 'أطول سلسلة',
  },
  this_week: {
    en: 'This week',
    tr: 'Bu hafta',
    id: 'Minggu ini',
    ar: 'هذا الأسبوع',
  },
  this_month: {
    en: 'This month',
    tr: 'Bu ay',
    id: 'Bulan ini',
    ar: 'هذا الشهر',
  },
  // {count} is replaced by a number of days.
  days: {
    en: '{count} days',
    tr: '{count} gün',
    id: '{count} hari',
    ar: '{count} يوم',
  },
  one_day: {
    en: '1 day',
    tr: '1 gün',
    id: '1 hari',
    ar: 'يوم واحد',
  },
  // Arabic counts 2, 3 to 10 and 11 to 99 (of each hundred) each with its own form of "day".
  two_days: {
    en: '2 days',
    tr: '2 gün',
    id: '2 hari',
    ar: 'يومان',
  },
  days_few: {
    en: '{count} days',
    tr: '{count} gün',
    id: '{count} hari',
    ar: '{count} أيام',
  },
  days_many: {
    en: '{count} days',
    tr: '{count} gün',
    id: '{count} hari',
    ar: '{count} يومًا',
  },
  last_30_days: {
    en: 'Last 30 days',
    tr: 'Son 30 gün',
    id: '30 hari terakhir',
    ar: 'آخر 30 يومًا',
  },
  last_12_months: {
    en: 'Last 12 months',
    tr: 'Son 12 ay',
    id: '12 bulan terakhir',
    ar: 'آخر 12 شهرًا',
  },
  nothing_counted: {
    en: 'Nothing counted',
    tr: 'Sayım yok',
    id: 'Tidak ada hitungan',
    ar: 'لا عدّ',
  },
  // {count} is replaced by the day's total.
  day_total: {
    en: '{count} in all',
    tr: 'Toplam {count}',
    id: 'Total {count}',
    ar: 'المجموع {count}',
  },
  less: {
    en: 'Less',
    tr: 'Az',
    id: 'Sedikit',
    ar: 'أقل',
  },
  more: {
    en: 'More',
    tr: 'Çok',
    id: 'Banyak',
    ar: 'أكثر',
  },
  // {total} is the sum of the 30 days, {busiest} the highest figure of one day.
  chart_summary: {
    en: 'Last 30 days: {total} in all, {busiest} on the busiest day',
    tr: 'Son 30 gün: toplam {total}, en yoğun günde {busiest}',
    id: '30 hari terakhir: total {total}, {busiest} pada hari tersibuk',
    ar: 'آخر 30 يومًا: المجموع {total}، و{busiest} في أكثر الأيام',
  },
} as const satisfies Record<string, Localized>;

export type PracticeTextKey = keyof typeof PracticeTexts;

/**
 * Month and weekday names written out here rather than asked of the platform: Android's
 * JavaScript engine may lack a language's calendar data and fall back to English.
 */
export const MonthNames: Readonly<Record<LanguageCode, readonly string[]>> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  tr: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  id: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  // The Levantine names, as the history's dates use them.
  ar: [
    'كانون الثاني',
    'شباط',
    'آذار',
    'نيسان',
    'أيار',
    'حزيران',
    'تموز',
    'آب',
    'أيلول',
    'تشرين الأول',
    'تشرين الثاني',
    'كانون الأول',
  ],
};

/** Short weekday names, Sunday first, for the calendar's column heads. */
export const WeekdayNames: Readonly<Record<LanguageCode, readonly string[]>> = {
  en: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  tr: ['Pz', 'Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct'],
  id: ['Mg', 'Sn', 'Sl', 'Rb', 'Km', 'Jm', 'Sb'],
  ar: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
};

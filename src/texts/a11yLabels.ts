import type { Localized } from './types';

/**
 * Screen-reader names of the controls that show only an icon. Controls with a visible text are
 * named by that text, and the tab buttons by their route names, so neither has an entry here.
 */
export const A11yLabels = {
  back: {
    en: 'Back',
    tr: 'Geri',
    id: 'Kembali',
    ar: 'رجوع',
  },
  warnings: {
    en: 'Warnings',
    tr: 'Uyarılar',
    id: 'Peringatan',
    ar: 'التحذيرات',
  },
  send: {
    en: 'Send',
    tr: 'Gönder',
    id: 'Kirim',
    ar: 'إرسال',
  },
  stopAnswer: {
    en: 'Stop answer',
    tr: 'Cevabı durdur',
    id: 'Hentikan jawaban',
    ar: 'إيقاف الإجابة',
  },
  newQuote: {
    en: 'New quote',
    tr: 'Yeni söz',
    id: 'Kutipan baru',
    ar: 'اقتباس جديد',
  },
  copy: {
    en: 'Copy',
    tr: 'Kopyala',
    id: 'Salin',
    ar: 'نسخ',
  },
  delete: {
    en: 'Delete',
    tr: 'Sil',
    id: 'Hapus',
    ar: 'حذف',
  },
  count: {
    en: 'Count',
    tr: 'Say',
    id: 'Hitung',
    ar: 'عُدّ',
  },
  target: {
    en: 'Target',
    tr: 'Hedef',
    id: 'Target',
    ar: 'الهدف',
  },
  darkmode: {
    en: 'Darkmode',
    tr: 'Koyu Mod',
    id: 'Mode Gelap',
    ar: 'الوضع الداكن',
  },
  searchHistory: {
    en: 'Search history',
    tr: 'Geçmişte ara',
    id: 'Cari riwayat',
    ar: 'البحث في السجل',
  },
  clearSearch: {
    en: 'Clear search',
    tr: 'Aramayı temizle',
    id: 'Hapus pencarian',
    ar: 'مسح البحث',
  },
  copyAnswer: {
    en: 'Copy answer',
    tr: 'Cevabı kopyala',
    id: 'Salin jawaban',
    ar: 'نسخ الإجابة',
  },
} as const satisfies Record<string, Localized>;

export type A11yLabelKey = keyof typeof A11yLabels;

/*
 * Holds the wording of the history search in all four interface languages. `{at}` and `{count}` in
 * `match_position` are slots for `format`: with at 2 and count 5 the English reads "Match 2 of 5".
 */
import type { Localized } from './types';

/** Texts of the search at the top of the history list. */
export const HistorySearchTexts = {
  placeholder: {
    en: 'Search questions and answers',
    tr: 'Sorularda ve cevaplarda ara',
    id: 'Cari di pertanyaan dan jawaban',
    ar: 'ابحث في الأسئلة والأجوبة',
  },
  no_match: {
    en: 'No conversation contains these words.',
    tr: 'Bu kelimeleri içeren bir sohbet yok.',
    id: 'Tidak ada percakapan yang memuat kata-kata ini.',
    ar: 'لا توجد محادثة تحتوي على هذه الكلمات.',
  },
  match_position: {
    en: 'Match {at} of {count}',
    tr: 'Eşleşme {at} / {count}',
    id: 'Kecocokan {at} dari {count}',
    ar: 'التطابق {at} من {count}',
  },
  previous_match: {
    en: 'Previous',
    tr: 'Önceki',
    id: 'Sebelumnya',
    ar: 'السابق',
  },
  next_match: {
    en: 'Next',
    tr: 'Sonraki',
    id: 'Berikutnya',
    ar: 'التالي',
  },
} as const satisfies Record<string, Localized>;

/**
 * `as const` with `satisfies` keeps the literal keys, so this is a union of them and not plain
 * `string`.
 */
export type HistorySearchTextKey = keyof typeof HistorySearchTexts;

import type { Localized } from './types';

/** Texts around an answer: the dialog before a link opens, the mark of a cut answer, Retry. */
export const AnswerTexts = {
  open_link_title: {
    en: 'Open this address in your browser?',
    tr: 'Bu adres tarayıcınızda açılsın mı?',
    id: 'Buka alamat ini di peramban Anda?',
    ar: 'هل تريد فتح هذا العنوان في المتصفح؟',
  },
  open_link_button: {
    en: 'Open',
    tr: 'Aç',
    id: 'Buka',
    ar: 'فتح',
  },
  cut_off: {
    en: 'The answer was cut off',
    tr: 'Cevap yarıda kesildi',
    id: 'Jawaban terpotong',
    ar: 'انقطعت الإجابة',
  },
  retry: {
    en: 'Retry',
    tr: 'Tekrar dene',
    id: 'Coba lagi',
    ar: 'إعادة المحاولة',
  },
} as const satisfies Record<string, Localized>;

export type AnswerTextKey = keyof typeof AnswerTexts;

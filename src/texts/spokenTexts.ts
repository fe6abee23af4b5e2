import type { Localized } from './types';

/** Texts that only a screen reader says: what is happening where nothing on screen names it. */
export const SpokenTexts = {
  answer_received: {
    en: 'Answer received',
    tr: 'Yanıt geldi',
    id: 'Jawaban diterima',
    ar: 'وصلت الإجابة',
  },
  waiting_answer: {
    en: 'Waiting for the answer',
    tr: 'Yanıt bekleniyor',
    id: 'Menunggu jawaban',
    ar: 'في انتظار الإجابة',
  },
} as const satisfies Record<string, Localized>;

export type SpokenTextKey = keyof typeof SpokenTexts;

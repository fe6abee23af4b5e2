/*
 * Gives the spoken announcements in the four interface languages. `{count}` and `{reminder}` are
 * slots for `format`, and the caller chooses between the singular and plural entries: one result
 * takes `one_conversation_found`, which has no slot, while 5 results give "5 conversations found".
 * The Arabic plural puts the figure after a colon, so its noun need not change form with the
 * number as it does in the day counts of `PracticeTexts`.
 */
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
  conversation_deleted: {
    en: 'Conversation deleted',
    tr: 'Sohbet silindi',
    id: 'Percakapan dihapus',
    ar: 'حُذفت المحادثة',
  },
  history_cleared: {
    en: 'History cleared',
    tr: 'Geçmiş temizlendi',
    id: 'Riwayat dihapus',
    ar: 'مُسح السجل',
  },
  answer_stopped_kept: {
    en: 'Answer stopped; what had arrived is kept',
    tr: 'Yanıt durduruldu; gelen kısmı saklandı',
    id: 'Jawaban dihentikan; bagian yang sudah tiba disimpan',
    ar: 'أُوقفت الإجابة، وحُفظ ما وصل منها',
  },
  answer_stopped_nothing: {
    en: 'Answer stopped; nothing had arrived',
    tr: 'Yanıt durduruldu; henüz bir şey gelmemişti',
    id: 'Jawaban dihentikan; belum ada yang tiba',
    ar: 'أُوقفت الإجابة، ولم يصل منها شيء',
  },
  one_conversation_found: {
    en: '1 conversation found',
    tr: '1 sohbet bulundu',
    id: '1 percakapan ditemukan',
    ar: 'عُثر على محادثة واحدة',
  },
  conversations_found: {
    en: '{count} conversations found',
    tr: '{count} sohbet bulundu',
    id: '{count} percakapan ditemukan',
    ar: 'عدد المحادثات التي عُثر عليها: {count}',
  },
  reminder_saved: {
    en: 'Reminder saved: {reminder}',
    tr: 'Hatırlatıcı kaydedildi: {reminder}',
    id: 'Pengingat disimpan: {reminder}',
    ar: 'حُفظ التذكير: {reminder}',
  },
  reminder_deleted: {
    en: 'Reminder deleted: {reminder}',
    tr: 'Hatırlatıcı silindi: {reminder}',
    id: 'Pengingat dihapus: {reminder}',
    ar: 'حُذف التذكير: {reminder}',
  },
} as const satisfies Record<string, Localized>;

/**
 * Union of the announcement keys, taken from the table itself so that the two cannot drift apart.
 */
export type SpokenTextKey = keyof typeof SpokenTexts;

/*
 * Provides the wording of the settings and of the feedback form, one entry per key with all four
 * languages side by side. No entry has a slot, so the looked-up text is complete as it is.
 * `empty_fields_error` matches `fill_all_field` of `NoticeTexts` in English, Turkish and Arabic
 * but not in Indonesian, so folding the two into one entry would change what Indonesian users
 * read. The table tests pin both Indonesian wordings, along with the two oddities named below, and
 * compare them character for character.
 */
import type { Localized } from './types';

/**
 * Texts of the settings screen and the feedback dialog.
 * Shown character for character as written here.
 * "Vazceç" (not "Vazgeç" as in the chat texts) and the trailing blank of the Turkish
 * `feedback_send_message` are part of the shipped texts.
 */
export const SettingTexts = {
  darkmode: {
    en: 'Darkmode',
    tr: 'Koyu Mod',
    id: 'Mode Gelap',
    ar: 'الوضع الداكن',
  },
  languages: {
    en: 'Languages',
    tr: 'Diller',
    id: 'Bahasa',
    ar: 'اللغات',
  },
  rate_app: {
    en: 'Rate this app!',
    tr: 'Uygulamaya Puan Ver!',
    id: 'Nilai aplikasi kami!',
    ar: 'قيم هذا التطبيق!',
  },
  feedback_title: {
    en: 'Send Feedback!',
    tr: 'Geri Bildirim Gönder!',
    id: 'Kirim Feedback!',
    ar: 'ارسل رأيك!',
  },
  feedback_desc: {
    en: 'We value your feedback! Please share your thoughts with us.',
    tr: 'Geri bildiriminizi önemsiyoruz! Lütfen düşüncelerinizi bizimle paylaşın.',
    id: 'Kami menghargai masukan Anda! Silakan bagikan pendapat Anda dengan kami.',
    ar: 'نحن نقدر ملاحظاتك! يرجى مشاركة أفكارك معنا',
  },
  feedback_send_message: {
    en: 'Thank you for your valuable feedback!',
    tr: 'Değerli geri bildiriminiz için teşekkür ederiz! ',
    id: 'Terima kasih atas masukan berharga Anda!',
    ar: 'شكرًا لك على ملاحظاتك القيمة',
  },
  error_feedback_send: {
    en: 'Error Sending Feedback! Please try again later.',
    tr: 'Geri Bildirim Gönderme Hatası! Lütfen daha sonra tekrar deneyin.',
    id: 'Kesalahan dalam Mengirimkan Feedback! Silakan coba lagi nanti.',
    ar: 'خطأ في إرسال الملاحظات! يرجى المحاولة مرة أخرى لاحقًا',
  },
  send: {
    en: 'Send',
    tr: 'Gönder',
    id: 'Kirim',
    ar: 'إرسال',
  },
  cancel: {
    en: 'Cancel',
    tr: 'Vazceç',
    id: 'Batal',
    ar: 'إلغاء',
  },
  email: {
    en: 'E-mail',
    tr: 'E-posta',
    id: 'Surel',
    ar: 'البريد الإلكتروني',
  },
  message_placeholder: {
    en: 'Your message...',
    tr: 'Mesajınız...',
    id: 'Pesan Anda...',
    ar: 'رسالتك...',
  },
  empty_fields_error: {
    en: 'Please fill in all fields.',
    tr: 'Lütfen tüm alanları doldurun.',
    id: 'Silakan isi semua kolom.',
    ar: 'يرجى ملء جميع الحقول.',
  },
  invalid_email_error: {
    en: 'Please enter a valid email address.',
    tr: 'Lütfen geçerli bir e-posta adresi girin.',
    id: 'Silakan masukkan alamat email yang valid.',
    ar: 'يرجى إدخال عنوان بريد إلكتروني صالح.',
  },
} as const satisfies Record<string, Localized>;

/**
 * The literal keys survive because the table is checked with `satisfies` and not annotated;
 * `keyof` on an annotated record would give only `string`.
 */
export type SettingTextKey = keyof typeof SettingTexts;

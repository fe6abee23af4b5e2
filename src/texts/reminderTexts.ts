/*
 * Supplies the wording for setting up daily reminders, from the form's labels and its error
 * messages to the text around the notifications. No entry has a slot, so what `translate` returns
 * can be shown directly, without a pass through `format`. The bounds in `bad_time`, 0 to 23 and 0
 * to 59, are written into the sentences as digits; if the accepted range changes, all four
 * translations have to be edited by hand. The same holds for the promise of one notification a
 * day, which is repeated in `none_yet`, `web_note` and `channel_description`.
 */
import type { Localized } from './types';

/** The reminders of the settings screen and the notifications they raise. */
export const ReminderTexts = {
  reminders: {
    en: 'Reminders',
    tr: 'Hatırlatıcılar',
    id: 'Pengingat',
    ar: 'التذكيرات',
  },
  morning: {
    en: 'Morning remembrance',
    tr: 'Sabah zikri',
    id: 'Dzikir pagi',
    ar: 'أذكار الصباح',
  },
  evening: {
    en: 'Evening remembrance',
    tr: 'Akşam zikri',
    id: 'Dzikir petang',
    ar: 'أذكار المساء',
  },
  own: {
    en: 'My own text',
    tr: 'Kendi metnim',
    id: 'Teks saya sendiri',
    ar: 'نص من عندي',
  },
  add: {
    en: 'Add reminder',
    tr: 'Hatırlatıcı ekle',
    id: 'Tambah pengingat',
    ar: 'إضافة تذكير',
  },
  hour: {
    en: 'Hour',
    tr: 'Saat',
    id: 'Jam',
    ar: 'الساعة',
  },
  minute: {
    en: 'Minute',
    tr: 'Dakika',
    id: 'Menit',
    ar: 'الدقيقة',
  },
  own_placeholder: {
    en: 'What to remind you of',
    tr: 'Neyi hatırlatalım',
    id: 'Apa yang diingatkan',
    ar: 'بماذا نذكّرك',
  },
  save: {
    en: 'Save',
    tr: 'Kaydet',
    id: 'Simpan',
    ar: 'حفظ',
  },
  cancel: {
    en: 'Cancel',
    tr: 'İptal',
    id: 'Batal',
    ar: 'إلغاء',
  },
  bad_time: {
    en: 'Give an hour from 0 to 23 and a minute from 0 to 59.',
    tr: '0 ile 23 arasında bir saat ve 0 ile 59 arasında bir dakika girin.',
    id: 'Masukkan jam dari 0 sampai 23 dan menit dari 0 sampai 59.',
    ar: 'أدخل ساعة من 0 إلى 23 ودقيقة من 0 إلى 59.',
  },
  no_text: {
    en: 'Write the text of the reminder.',
    tr: 'Hatırlatıcının metnini yazın.',
    id: 'Tulis teks pengingat.',
    ar: 'اكتب نص التذكير.',
  },
  none_yet: {
    en: 'No reminders yet. Each one comes as a notification at its time, every day.',
    tr: 'Henüz hatırlatıcı yok. Her biri her gün kendi saatinde bildirim olarak gelir.',
    id: 'Belum ada pengingat. Setiap pengingat datang sebagai notifikasi pada waktunya, setiap hari.',
    ar: 'لا تذكيرات بعد. يصل كل تذكير إشعارًا في وقته كل يوم.',
  },
  web_note: {
    en: 'Reminders are set on the phone: in the Tarquen app for Android, each one comes as a notification at its time, every day.',
    tr: 'Hatırlatıcılar telefonda kurulur: Android için Tarquen uygulamasında her biri her gün kendi saatinde bildirim olarak gelir.',
    id: 'Pengingat diatur di ponsel: di aplikasi Tarquen untuk Android, setiap pengingat datang sebagai notifikasi pada waktunya, setiap hari.',
    ar: 'تُضبط التذكيرات على الهاتف: في تطبيق Tarquen لأندرويد يصل كل تذكير إشعارًا في وقته كل يوم.',
  },
  refused: {
    en: 'Notifications for Tarquen are turned off, so no reminder can come. Allow them in the system settings.',
    tr: "Tarquen'in bildirimleri kapalı, bu yüzden hiçbir hatırlatıcı gelemez. Sistem ayarlarından izin verin.",
    id: 'Notifikasi untuk Tarquen dimatikan, jadi tidak ada pengingat yang bisa datang. Izinkan di pengaturan sistem.',
    ar: 'إشعارات Tarquen متوقفة، فلا يمكن أن يصل أي تذكير. اسمح بها من إعدادات النظام.',
  },
  open_settings: {
    en: 'Open system settings',
    tr: 'Sistem ayarlarını aç',
    id: 'Buka pengaturan sistem',
    ar: 'فتح إعدادات النظام',
  },
  notification_body: {
    en: 'Tap to open your dhikrs.',
    tr: 'Zikirlerini açmak için dokun.',
    id: 'Ketuk untuk membuka dzikirmu.',
    ar: 'اضغط لفتح أذكارك.',
  },
  channel_description: {
    en: 'The daily reminders you set in Tarquen',
    tr: "Tarquen'de kurduğunuz günlük hatırlatıcılar",
    id: 'Pengingat harian yang Anda atur di Tarquen',
    ar: 'التذكيرات اليومية التي ضبطتها في Tarquen',
  },
} as const satisfies Record<string, Localized>;

/**
 * Derived from the table, so adding an entry above extends this union with no second list to
 * maintain. `satisfies` makes the compiler refuse an entry that lacks one of the four languages,
 * but an empty string still satisfies it; blank texts are caught by the table tests instead.
 */
export type ReminderTextKey = keyof typeof ReminderTexts;

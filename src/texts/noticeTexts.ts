/*
 * Maps each message key to its wording in the four interface languages, for lookup through
 * `translateFlashMessage`. That lookup returns the text with its slots still open, so the wait
 * messages need a second pass through `format` with the slot names they use: `{seconds}`,
 * `{minutes}`, or `{hours}` together with `{minutes}`. With hours 2 and minutes 5,
 * `service_busy_hours` ends in "2 h 5 min." in English. `service_busy_soon` has no slot and so can
 * be shown when there is no figure to give. A slot left unfilled appears on screen in its braces,
 * so renaming one means changing all four translations and the caller together.
 */
import type { Localized } from './types';

/**
 * Short messages shown as notices or, for the dhikr sheet, as a system alert.
 * Shown character for character as written here.
 * The stray quote at the end of the Indonesian `an_error` text is part of the shipped text.
 */
export const NoticeTexts = {
  copied: {
    en: 'Copied!',
    tr: 'Kopyalandı!',
    id: 'Tersalin!',
    ar: 'تم النسخ!',
  },
  dhikr_created: {
    en: 'Dhikr created successfully!',
    tr: 'Zikir başarıyla oluşturuldu!',
    id: 'Zikir berhasil dibuat!',
    ar: 'تم إنشاء الذكر بنجاح!',
  },
  fill_all_field: {
    en: 'Please fill in all fields.',
    tr: 'Lütfen tüm alanları doldurun.',
    id: 'Harapkan isi semua kolom.',
    ar: 'يرجى ملء جميع الحقول.',
  },
  an_error: {
    en: 'An error occurred. Please check your internet connection and try again.',
    tr: 'Bir hata oluştu. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.',
    id: "Terjadi kesalahan. Harap periksa koneksi internet Anda dan coba lagi.'",
    ar: 'حدث خطأ. يرجى التحقق من اتصال الإنترنت الخاص بك والمحاولة مرة أخرى.',
  },
  service_busy: {
    en: 'The service is busy right now. Please try again in {seconds} s.',
    tr: 'Hizmet şu anda yoğun. Lütfen {seconds} sn sonra tekrar deneyin.',
    id: 'Layanan sedang sibuk. Silakan coba lagi dalam {seconds} detik.',
    ar: 'الخدمة مشغولة الآن. يرجى المحاولة مرة أخرى بعد {seconds} ثانية.',
  },
  service_busy_soon: {
    en: 'The service is busy right now. Please try again in a moment.',
    tr: 'Hizmet şu anda yoğun. Lütfen birazdan tekrar deneyin.',
    id: 'Layanan sedang sibuk. Silakan coba lagi sebentar lagi.',
    ar: 'الخدمة مشغولة الآن. يرجى المحاولة مرة أخرى بعد قليل.',
  },
  service_error: {
    en: 'The answer service ran into a problem. Please try again later.',
    tr: 'Cevap hizmetinde bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
    id: 'Layanan jawaban mengalami masalah. Silakan coba lagi nanti.',
    ar: 'واجهت خدمة الإجابة مشكلة. يرجى المحاولة مرة أخرى لاحقًا.',
  },
  storage_unreadable: {
    en: 'Some saved data could not be read. It is kept as it was and will be tried again next time.',
    tr: 'Kayıtlı verilerin bir kısmı okunamadı. Veriler olduğu gibi korunuyor ve bir sonraki açılışta yeniden denenecek.',
    id: 'Sebagian data tersimpan tidak dapat dibaca. Data tetap disimpan apa adanya dan akan dicoba lagi saat aplikasi dibuka berikutnya.',
    ar: 'تعذّرت قراءة بعض البيانات المحفوظة. ستبقى كما هي وستُعاد المحاولة عند فتح التطبيق في المرة القادمة.',
  },
  storage_write_failed: {
    en: 'Your last change could not be saved. Free up some storage space; the app will try again.',
    tr: 'Son değişikliğiniz kaydedilemedi. Cihazınızda biraz yer açın; uygulama yeniden deneyecek.',
    id: 'Perubahan terakhir Anda tidak dapat disimpan. Kosongkan sebagian ruang penyimpanan; aplikasi akan mencoba lagi.',
    ar: 'تعذّر حفظ آخر تغيير أجريته. يُرجى تحرير بعض مساحة التخزين، وسيحاول التطبيق مرة أخرى.',
  },
  storage_other_tab: {
    en: 'Tarquen is open in another tab. Close that tab and the app continues here.',
    tr: 'Tarquen başka bir sekmede açık. O sekmeyi kapattığınızda uygulama burada devam eder.',
    id: 'Tarquen sedang terbuka di tab lain. Tutup tab itu, dan aplikasi akan berlanjut di sini.',
    ar: 'تطبيق Tarquen مفتوح في علامة تبويب أخرى. أغلق تلك العلامة وسيتابع التطبيق هنا.',
  },
  service_busy_minutes: {
    en: 'The service is busy right now. Please try again in {minutes} min.',
    tr: 'Hizmet şu anda yoğun. Lütfen {minutes} dk sonra tekrar deneyin.',
    id: 'Layanan sedang sibuk. Silakan coba lagi dalam {minutes} menit.',
    ar: 'الخدمة مشغولة الآن. يرجى المحاولة مرة أخرى بعد {minutes} د.',
  },
  service_busy_hours: {
    en: 'The service is busy right now. Please try again in {hours} h {minutes} min.',
    tr: 'Hizmet şu anda yoğun. Lütfen {hours} sa {minutes} dk sonra tekrar deneyin.',
    id: 'Layanan sedang sibuk. Silakan coba lagi dalam {hours} jam {minutes} menit.',
    ar: 'الخدمة مشغولة الآن. يرجى المحاولة مرة أخرى بعد {hours} س {minutes} د.',
  },
} as const satisfies Record<string, Localized>;

/**
 * The union of the message keys above; `translateFlashMessage` accepts nothing wider, so a
 * misspelt key fails to compile. This works because `satisfies` checks each entry against
 * `Localized` without widening the table: annotating it as `Record<string, Localized>` instead
 * would turn this type into `string` and let any key through. Removing or renaming an entry
 * therefore shows up at compile time wherever its key is written out.
 */
export type NoticeTextKey = keyof typeof NoticeTexts;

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
} as const satisfies Record<string, Localized>;

export type NoticeTextKey = keyof typeof NoticeTexts;

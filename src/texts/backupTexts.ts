/*
 * Holds the wording for exporting and importing a backup in four languages, one key per text, with
 * slots in braces for values known only when the text is shown. The import texts cover what the
 * backup holds, what adding takes and leaves out, the question before replacing, and the notices
 * of success or failure. Besides the slots named below, add_takes has {conversations} and
 * {dhikrs}, and partial_explain has {skipped}, {total} and {readable}. Slot order differs between
 * languages, so values must be matched by name, not position: partial_explain meets {skipped}
 * first in English but {total} first in Turkish.
 */
import type { Localized } from './types';

/**
 * Texts of the backup file: the two settings rows, the import dialog and the notices.
 * `{date}`, `{percent}` and `{count}` are filled in where they are shown.
 */
export const BackupTexts = {
  export_row: {
    en: 'Export my data',
    tr: 'Verilerimi dışa aktar',
    id: 'Ekspor data saya',
    ar: 'تصدير بياناتي',
  },
  import_row: {
    en: 'Import data',
    tr: 'Verileri içe aktar',
    id: 'Impor data',
    ar: 'استيراد البيانات',
  },
  exporting: {
    en: '{percent}%',
    tr: '%{percent}',
    id: '{percent}%',
    ar: '{percent}٪',
  },
  export_done: {
    en: 'Your data was exported.',
    tr: 'Verileriniz dışa aktarıldı.',
    id: 'Data Anda telah diekspor.',
    ar: 'تم تصدير بياناتك.',
  },
  export_failed: {
    en: 'The export failed. Please try again.',
    tr: 'Dışa aktarma başarısız oldu. Lütfen tekrar deneyin.',
    id: 'Ekspor gagal. Silakan coba lagi.',
    ar: 'فشل التصدير. يرجى المحاولة مرة أخرى.',
  },
  import_title: {
    en: 'Backup of {date}',
    tr: '{date} tarihli yedek',
    id: 'Cadangan tanggal {date}',
    ar: 'نسخة احتياطية بتاريخ {date}',
  },
  holds_conversations: {
    en: 'Conversations: {count}',
    tr: 'Sohbetler: {count}',
    id: 'Percakapan: {count}',
    ar: 'المحادثات: {count}',
  },
  holds_dhikrs: {
    en: 'Your own dhikrs: {count}',
    tr: 'Kendi zikirleriniz: {count}',
    id: 'Zikir buatan Anda: {count}',
    ar: 'أذكارك الخاصة: {count}',
  },
  holds_counts: {
    en: 'Counts: {count}',
    tr: 'Sayımlar: {count}',
    id: 'Hitungan: {count}',
    ar: 'عدد التسبيحات: {count}',
  },
  import_explain: {
    en: 'Replace: everything becomes what the backup holds.',
    tr: 'Değiştir: Her şey yedekteki hâline döner.',
    id: 'Ganti: semuanya menjadi isi cadangan.',
    ar: 'استبدال: يصبح كل شيء كما في النسخة الاحتياطية.',
  },
  import_add: {
    en: 'Add to my data',
    tr: 'Verilerime ekle',
    id: 'Tambahkan ke data saya',
    ar: 'أضف إلى بياناتي',
  },
  import_replace: {
    en: 'Replace my data',
    tr: 'Verilerimi değiştir',
    id: 'Ganti data saya',
    ar: 'استبدل بياناتي',
  },
  cancel: {
    en: 'Cancel',
    tr: 'Vazgeç',
    id: 'Batal',
    ar: 'إلغاء',
  },
  replace_confirm: {
    en: 'Every conversation, count, dhikr and setting on this phone will be replaced by the backup. Do you want to continue?',
    tr: 'Bu telefondaki tüm sohbetler, sayımlar, zikirler ve ayarlar yedektekilerle değiştirilecek. Devam etmek istiyor musunuz?',
    id: 'Semua percakapan, hitungan, zikir, dan pengaturan di ponsel ini akan diganti dengan isi cadangan. Apakah Anda ingin melanjutkan?',
    ar: 'سيتم استبدال كل المحادثات والأعداد والأذكار والإعدادات على هذا الهاتف بما في النسخة الاحتياطية. هل تريد المتابعة؟',
  },
  imported: {
    en: 'Your data was imported.',
    tr: 'Verileriniz içe aktarıldı.',
    id: 'Data Anda telah diimpor.',
    ar: 'تم استيراد بياناتك.',
  },
  not_tarquen: {
    en: 'This file is not a Tarquen backup. Nothing was changed.',
    tr: 'Bu dosya bir Tarquen yedeği değil. Hiçbir şey değiştirilmedi.',
    id: 'File ini bukan cadangan Tarquen. Tidak ada yang diubah.',
    ar: 'هذا الملف ليس نسخة احتياطية من Tarquen. لم يتغير شيء.',
  },
  newer_format: {
    en: 'This backup was made by a newer version of Tarquen. Update the app to import it. Nothing was changed.',
    tr: 'Bu yedek Tarquen’in daha yeni bir sürümüyle oluşturulmuş. İçe aktarmak için uygulamayı güncelleyin. Hiçbir şey değiştirilmedi.',
    id: 'Cadangan ini dibuat oleh versi Tarquen yang lebih baru. Perbarui aplikasi untuk mengimpornya. Tidak ada yang diubah.',
    ar: 'أُنشئت هذه النسخة الاحتياطية بإصدار أحدث من Tarquen. حدّث التطبيق لاستيرادها. لم يتغير شيء.',
  },
  damaged: {
    en: 'This backup file is damaged or incomplete. Nothing was changed.',
    tr: 'Bu yedek dosyası bozuk veya eksik. Hiçbir şey değiştirilmedi.',
    id: 'File cadangan ini rusak atau tidak lengkap. Tidak ada yang diubah.',
    ar: 'ملف النسخة الاحتياطية هذا تالف أو غير مكتمل. لم يتغير شيء.',
  },
  read_failed: {
    en: 'The file could not be read. Nothing was changed.',
    tr: 'Dosya okunamadı. Hiçbir şey değiştirilmedi.',
    id: 'File tidak dapat dibaca. Tidak ada yang diubah.',
    ar: 'تعذّرت قراءة الملف. لم يتغير شيء.',
  },
  add_takes: {
    en: 'Add takes {conversations} conversations and {dhikrs} of your own dhikrs, with their counts, that are not on this phone.',
    tr: 'Ekle, bu telefonda olmayan {conversations} sohbeti ve {dhikrs} kendi zikrinizi sayımlarıyla birlikte alır.',
    id: 'Tambah mengambil {conversations} percakapan dan {dhikrs} zikir buatan Anda, beserta hitungannya, yang belum ada di ponsel ini.',
    ar: 'تأخذ الإضافة {conversations} محادثة و{dhikrs} من أذكارك الخاصة مع أعدادها، مما ليس على هذا الهاتف.',
  },
  add_leaves: {
    en: 'Add leaves the rest of the backup out: its counts of the preset dhikrs and of dhikrs already here, its open conversation and its settings. Everything on this phone stays as it is.',
    tr: 'Ekle, yedeğin geri kalanını almaz: hazır zikirlerin ve burada zaten olan zikirlerin sayımlarını, açık sohbetini ve ayarlarını. Bu telefondaki her şey olduğu gibi kalır.',
    id: 'Tambah tidak mengambil sisa cadangan: hitungan zikir bawaan dan zikir yang sudah ada di sini, percakapan yang terbuka, dan pengaturannya. Semua yang ada di ponsel ini tetap seperti semula.',
    ar: 'لا تأخذ الإضافة بقية النسخة الاحتياطية: أعداد الأذكار الجاهزة والأذكار الموجودة هنا، والمحادثة المفتوحة، والإعدادات. يبقى كل ما على هذا الهاتف كما هو.',
  },
  partial_title: {
    en: 'Part of this backup cannot be read',
    tr: 'Bu yedeğin bir kısmı okunamıyor',
    id: 'Sebagian cadangan ini tidak dapat dibaca',
    ar: 'تعذّرت قراءة جزء من هذه النسخة الاحتياطية',
  },
  partial_explain: {
    en: '{skipped} of {total} conversations in this file cannot be read and will be skipped. The other {readable} conversations and everything else in it can be imported. Nothing changes unless you go on.',
    tr: 'Bu dosyadaki {total} sohbetten {skipped} tanesi okunamıyor ve atlanacak. Diğer {readable} sohbet ve dosyadaki diğer her şey içe aktarılabilir. Devam etmezseniz hiçbir şey değişmez.',
    id: '{skipped} dari {total} percakapan dalam file ini tidak dapat dibaca dan akan dilewati. {readable} percakapan lainnya dan semua isi lainnya dapat diimpor. Tidak ada yang berubah kecuali Anda melanjutkan.',
    ar: 'تعذّرت قراءة {skipped} من أصل {total} محادثة في هذا الملف وسيتم تخطيها. يمكن استيراد المحادثات الأخرى وعددها {readable} وكل ما عدا ذلك في الملف. لن يتغير شيء ما لم تتابع.',
  },
  import_readable: {
    en: 'Import the readable ones',
    tr: 'Okunabilenleri içe aktar',
    id: 'Impor yang dapat dibaca',
    ar: 'استيراد ما يمكن قراءته',
  },
  holds_skipped: {
    en: 'Unreadable conversations, skipped: {count}',
    tr: 'Okunamayan, atlanan sohbetler: {count}',
    id: 'Percakapan yang tidak terbaca, dilewati: {count}',
    ar: 'محادثات تعذّرت قراءتها، تم تخطيها: {count}',
  },
} as const satisfies Record<string, Localized>;

/**
 * The exact union of the keys above: `satisfies` checks each entry against Localized without
 * widening the table, whereas a Record<string, Localized> annotation would make this plain string
 * and let a misspelt key compile. Slot names sit inside the strings, so rename one in all four
 * languages together with the code that fills it. In partial_explain the numbers must agree: with
 * {total} 10 and {skipped} 2, {readable} has to be 8. The notices not_tarquen, newer_format,
 * damaged and read_failed each tell the user that nothing was changed, so they fit only an import
 * that stopped before its first write.
 */
export type BackupTextKey = keyof typeof BackupTexts;

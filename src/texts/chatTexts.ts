/*
 * Gives the chat side of the app its wording in four languages, looked up first by key and then by
 * language code. Questions such as delete_dhikr, reset_dhikr and history_sure_clear_all are whole
 * sentences, while the answers to them, continue_button and cancel_button, are separate entries
 * that suit more than one question. No text here has a slot in braces, so each can be shown
 * without filling anything in. A text that gains a slot also needs its callers changed, or the
 * braces would appear on screen.
 */
import type { Localized } from './types';

/**
 * Texts of the chat, the home buttons, the history, the confirmation dialog and the
 * update prompt; the confirmation dialog and the home buttons take a key of this table.
 * Shown character for character as written here.
 */
export const ChatTexts = {
  delete_dhikr: {
    en: 'This dhikr will be deleted permanently. Do you want to continue?',
    tr: 'Bu zikir kalıcı olarak silinecektir. Devam etmek istiyor musunuz?',
    id: 'Dhikr ini akan dihapus secara permanen. Apakah Anda ingin melanjutkan?',
    ar: 'سيتم حذف هذا الذكر نهائيًا. هل ترغب في المتابعة؟',
  },
  reset_dhikr: {
    en: 'The dhikr counter will be reset. Do you want to continue?',
    tr: 'Zikir sayacı sıfırlanacaktır. Devam etmek istiyor musunuz?',
    id: 'Hitung zikir akan diatur ulang. Apakah Anda ingin melanjutkan?',
    ar: 'سيتم إعادة تعيين عداد الذكر. هل ترغب في المتابعة؟',
  },
  write_message: {
    en: 'Write a message...',
    tr: 'Bir mesaj yazın...',
    id: 'Tulis pesan...',
    ar: 'اكتب رسالة',
  },
  header_title: {
    en: 'Chat',
    tr: 'Sohbet',
    id: 'Obrolan',
    ar: 'الدردشة',
  },
  history_title: {
    en: 'History Chat',
    tr: 'Geçmiş Sohbet',
    id: 'Percakapan Sejarah',
    ar: 'المحادثة التاريخية',
  },
  create_chat: {
    en: 'Create New Chat',
    tr: 'Yeni Sohbet Oluştur',
    id: 'Buat Chat Baru',
    ar: 'إنشاء دردشة جديدة',
  },
  continue_chat: {
    en: 'Continue Chat',
    tr: 'Sohbete Devam Et',
    id: 'Lanjutkan Chat',
    ar: 'متابعة الدردشة',
  },
  continue_button: {
    en: 'Continue',
    tr: 'Devam Et',
    id: 'Lanjutkan',
    ar: 'استمر',
  },
  cancel_button: {
    en: 'Cancel',
    tr: 'Vazgeç',
    id: 'Batal',
    ar: 'إلغاء',
  },
  create_chat_warning: {
    en: "Creating a new chat will clear the current chat history. However, you can still access the chat history from the 'History' page. Are you sure you want to continue?",
    tr: "Yeni bir sohbet oluşturmak mevcut sohbet geçmişini siler. Ancak, sohbet geçmişine 'Geçmiş' sayfasından erişebilirsiniz. Devam etmek istediğinize emin misiniz?",
    id: "Membuat obrolan baru akan menghapus riwayat obrolan saat ini. Namun, Anda masih dapat mengakses riwayat obrolan dari halaman 'Riwayat'. Apakah Anda yakin ingin melanjutkan?",
    ar: "إنشاء محادثة جديدة سيؤدي إلى مسح سجل المحادثات الحالي. ومع ذلك، يمكنك الوصول إلى سجل المحادثات من صفحة 'السجل'. هل أنت متأكد أنك تريد المتابعة؟",
  },
  ai_greeting: {
    en: 'Hello, I am an artificial intelligence chat assistant created to answer your islamic questions. How can I help you?',
    tr: 'Merhaba, ben islami sorularınıza cevap vermek için oluşturulmuş bir yapay zeka sohbet asistanıyım. Size nasıl yardımcı olabilirim?',
    id: 'Halo, saya adalah asisten obrolan kecerdasan buatan yang diciptakan untuk menjawab pertanyaan Islam Anda. Bagaimana saya bisa membantu Anda?',
    ar: 'مرحبًا ، أنا مساعد دردشة ذكاء اصطناعي تم إنشاؤه للإجابة على أسئلتك الإسلامية. كيف يمكنني مساعدتك؟',
  },
  warning1: {
    en: 'Please ask only Islamic questions.',
    tr: 'Lütfen sadece İslami sorular sorunuz.',
    id: 'Mohon ajukan pertanyaan terkait Islam saja.',
    ar: 'يرجى طرح الأسئلة الإسلامية فقط.',
  },
  warning2: {
    en: 'Always verify the answers from different sources!',
    tr: 'Cevapları her zaman farklı kaynaklardan doğrulayın!',
    id: 'Selalu verifikasi jawaban dari sumber yang berbeda!',
    ar: 'تحقق دائمًا من صحة الإجابات من مصادر مختلفة!',
  },
  warning3: {
    en: 'To avoid incomplete answers, please refrain from asking questions that may have very long answers.',
    tr: 'Yarım kalan cevapları engellemek için, çok uzun cevapları olabilecek sorular sormaktan kaçının.',
    id: 'Untuk menghindari jawaban yang tidak lengkap, harap hindari pertanyaan yang mungkin memiliki jawaban yang sangat panjang.',
    ar: 'لتجنب الإجابات غير المكتملة ، يرجى الامتناع عن طرح الأسئلة التي قد تحتاج إلى إجابات طويلة جدًا.',
  },
  warning_delete_history: {
    en: 'This chat will be permanently deleted. Do you want to continue?',
    tr: 'Bu sohbet kalıcı olarak silinecek. Devam etmek istiyor musunuz?',
    id: 'Percakapan ini akan dihapus secara permanen. Apakah Anda ingin melanjutkan?',
    ar: 'سيتم حذف هذه المحادثة نهائيًا. هل ترغب في الاستمرار؟',
  },
  history_clear_all: {
    en: 'Clear all',
    tr: 'Tümünü sil',
    id: 'Hapus semua',
    ar: 'مسح الكل',
  },
  history_no_history: {
    en: 'No history found yet.',
    tr: 'Henüz geçmiş kaydı bulunamadı.',
    id: 'Belum ada riwayat ditemukan.',
    ar: 'لم يتم العثور على سجلات حتى الآن.',
  },
  history_sure_clear_all: {
    en: 'All history will be permanently deleted. Do you want to continue?',
    tr: 'Tüm geçmiş kalıcı olarak silinecek. Devam etmek istiyor musun?',
    id: 'Semua riwayat akan dihapus secara permanen. Apakah Anda ingin melanjutkan?',
    ar: 'سيتم حذف جميع الماضي بشكل دائم. هل ترغب في المتابعة؟',
  },
  update_available: {
    en: 'Update Available!',
    tr: 'Güncelleme Mevcut!',
    id: 'Tersedia Pembaruan!',
    ar: 'تحديث متاح!',
  },
  update_text: {
    en: "The app's latest version is available. Please update the app for a better experience! (After updating, please restart the app.)",
    tr: 'Uygulamanın güncel versiyonu mevcut. Daha iyi bir deneyim için lütfen uygulamayı güncelleyin! (Güncelledikten sonra uygulamayı yeniden başlatın.)',
    id: 'Versi terbaru aplikasi sudah tersedia. Silakan perbarui aplikasi untuk pengalaman yang lebih baik! (Setelah memperbarui, harap restart aplikasi.)',
    ar: 'آخر إصدار من التطبيق متاح. يرجى تحديث التطبيق لتجربة أفضل (بعد التحديث، يرجى إعادة تشغيل التطبيق.)',
  },
  update_button: {
    en: 'Update',
    tr: 'Güncelle',
    id: 'Perbarui',
    ar: 'تحديث',
  },
  later_button: {
    en: 'Later',
    tr: 'Sonra',
    id: 'Nanti',
    ar: 'لاحقاً',
  },
} as const satisfies Record<string, Localized>;

/**
 * Code that takes this type can pass only keys of the table, so renaming or removing an entry
 * shows up as a type error wherever the old key is still written. The type says nothing about
 * which text suits which action, and the questions promise different things: create_chat_warning
 * tells the user that the cleared chat can still be reached from the history, while
 * warning_delete_history and history_sure_clear_all announce a permanent deletion. Keep that
 * difference when rewording. The page name quoted in create_chat_warning is plain text in each
 * language, so it does not follow a title changed elsewhere.
 */
export type ChatTextKey = keyof typeof ChatTexts;

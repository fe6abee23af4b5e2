/*
 * Holds the wording for checking, showing and crediting Quran verses, in the four interface
 * languages. Several entries are templates whose slots `format` fills by name, so each translation
 * can place them where its grammar wants: the Turkish `name_mismatch` opens with `{number}`, the
 * English has it second. With surah "Al-Fatihah" and count 7, `past_end` reads "Al-Fatihah has 7
 * verses". The total of 114 in `no_surah` is part of the sentence and not a slot; only the number
 * asked for is filled in, as in "There is no surah 115; the Quran has 114".
 */
import type { Localized } from './types';

/**
 * Texts of the verse references in answers, the verse sheet and the sources page. `{surah}`,
 * `{named}`, `{number}`, `{count}` and `{reference}` are filled in where they are shown.
 */
export const VerseTexts = {
  past_end: {
    en: '{surah} has {count} verses',
    tr: '{surah} suresi {count} ayettir',
    id: '{surah} terdiri dari {count} ayat',
    ar: 'سورة {surah} {count} آية',
  },
  name_mismatch: {
    en: 'Surah {number} is {surah}, not {named}',
    tr: '{number}. sure {surah} suresidir, {named} değil',
    id: 'Surah {number} adalah {surah}, bukan {named}',
    ar: 'السورة {number} هي {surah} وليست {named}',
  },
  no_surah: {
    en: 'There is no surah {number}; the Quran has 114',
    tr: '{number}. sure yok; Kuran 114 suredir',
    id: 'Tidak ada surah {number}; Al-Qur’an terdiri dari 114 surah',
    ar: 'لا توجد سورة رقم {number}؛ في القرآن ١١٤ سورة',
  },
  bad_range: {
    en: '{reference} is not a range of verses',
    tr: '{reference} bir ayet aralığı değil',
    id: '{reference} bukan rentang ayat',
    ar: '{reference} ليس نطاقًا من الآيات',
  },
  quote_mismatch: {
    en: 'The quoted Arabic is not in {reference}',
    tr: 'Alıntılanan Arapça metin {reference} içinde yok',
    id: 'Teks Arab yang dikutip tidak ada di {reference}',
    ar: 'النص العربي المقتبس ليس في {reference}',
  },
  link_hint: {
    en: 'Shows the verse',
    tr: 'Ayeti gösterir',
    id: 'Menampilkan ayat',
    ar: 'يعرض الآية',
  },
  sheet_label: {
    en: 'Verse {reference}',
    tr: 'Ayet {reference}',
    id: 'Ayat {reference}',
    ar: 'الآية {reference}',
  },
  loading: {
    en: 'Loading the verse…',
    tr: 'Ayet yükleniyor…',
    id: 'Memuat ayat…',
    ar: 'جارٍ تحميل الآية…',
  },
  load_failed: {
    en: 'The verse could not be loaded.',
    tr: 'Ayet yüklenemedi.',
    id: 'Ayat tidak dapat dimuat.',
    ar: 'تعذر تحميل الآية.',
  },
  translation_title: {
    en: 'Saheeh International (English)',
    tr: 'Saheeh International (İngilizce)',
    id: 'Saheeh International (bahasa Inggris)',
    ar: 'صحيح إنترناشونال (بالإنجليزية)',
  },
  no_translation: {
    en: 'No translation in this language is bundled yet; the English one is shown.',
    tr: 'Uygulamada henüz Türkçe bir meal yok; İngilizce meal gösteriliyor.',
    id: 'Terjemahan bahasa Indonesia belum tersedia di aplikasi; terjemahan bahasa Inggris ditampilkan.',
    ar: 'لا توجد في التطبيق بعد ترجمة بهذه اللغة؛ تُعرض الترجمة الإنجليزية.',
  },
  show_footnotes: {
    en: 'Show footnotes',
    tr: 'Dipnotları göster',
    id: 'Tampilkan catatan kaki',
    ar: 'إظهار الحواشي',
  },
  hide_footnotes: {
    en: 'Hide footnotes',
    tr: 'Dipnotları gizle',
    id: 'Sembunyikan catatan kaki',
    ar: 'إخفاء الحواشي',
  },
  copy: {
    en: 'Copy',
    tr: 'Kopyala',
    id: 'Salin',
    ar: 'نسخ',
  },
  share: {
    en: 'Share',
    tr: 'Paylaş',
    id: 'Bagikan',
    ar: 'مشاركة',
  },
  close: {
    en: 'Close',
    tr: 'Kapat',
    id: 'Tutup',
    ar: 'إغلاق',
  },
  copied: {
    en: 'The verse was copied.',
    tr: 'Ayet kopyalandı.',
    id: 'Ayat telah disalin.',
    ar: 'تم نسخ الآية.',
  },
  share_failed: {
    en: 'The verse could not be shared.',
    tr: 'Ayet paylaşılamadı.',
    id: 'Ayat tidak dapat dibagikan.',
    ar: 'تعذرت مشاركة الآية.',
  },
  source_line: {
    en: 'Source',
    tr: 'Kaynak',
    id: 'Sumber',
    ar: 'المصدر',
  },
  sources: {
    en: 'Sources',
    tr: 'Kaynaklar',
    id: 'Sumber',
    ar: 'المصادر',
  },
  quran_text_heading: {
    en: 'Quran text',
    tr: 'Kuran metni',
    id: 'Teks Al-Qur’an',
    ar: 'نص القرآن',
  },
  translation_heading: {
    en: 'Translation of the meanings',
    tr: 'Anlam tercümesi',
    id: 'Terjemahan makna',
    ar: 'ترجمة المعاني',
  },
  font_heading: {
    en: 'Quran font',
    tr: 'Kuran yazı tipi',
    id: 'Fon Al-Qur’an',
    ar: 'خط القرآن',
  },
  translator: {
    en: 'Translator',
    tr: 'Çevirmen',
    id: 'Penerjemah',
    ar: 'المترجم',
  },
  version: {
    en: 'Version',
    tr: 'Sürüm',
    id: 'Versi',
    ar: 'الإصدار',
  },
  publisher: {
    en: 'Published by',
    tr: 'Yayımlayan',
    id: 'Diterbitkan oleh',
    ar: 'الناشر',
  },
  licence: {
    en: 'Licence',
    tr: 'Lisans',
    id: 'Lisensi',
    ar: 'الترخيص',
  },
  unchanged: {
    en: 'Both texts are shown exactly as published.',
    tr: 'İki metin de yayımlandığı gibi, değiştirilmeden gösterilir.',
    id: 'Kedua teks ditampilkan persis seperti yang diterbitkan.',
    ar: 'يُعرض النصان كما نُشرا تمامًا دون تغيير.',
  },
} as const satisfies Record<string, Localized>;

/**
 * Union of the keys above, for code that passes a verse text's key along before it is looked up.
 * Which slots an entry needs is not part of this type: the compiler accepts `past_end` with no
 * `{count}` supplied, and the slot then shows on screen in its braces. When adding a slot to an
 * entry, put it in the English text too, since the table tests refuse a translation with a slot
 * the English lacks, and update the caller that fills it. A translation may leave a slot out, and
 * the value given for it is then simply not used.
 */
export type VerseTextKey = keyof typeof VerseTexts;

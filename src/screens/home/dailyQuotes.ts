/*
 * Supplies a fixed, in-memory list of short religious quotations, each carrying its text and its
 * attribution in several languages. A consumer picks a record by array index, then indexes `quote`
 * and `source` with the same language code, so the text and its citation come out in one language.
 * There is no lookup function, fetch or fallback here: everything is literal data built once when
 * the module is first loaded and shared by its importers. The language codes come from the store's
 * types, which ties the wording held here to the languages declared there. That import is
 * type-only and is erased on compilation, so loading this data does not load the store module.
 */
import type { LanguageCode } from '@/store/types';

/**
 * One string per language code, used for both the wording and the citation. `Record` makes each
 * key of a literal union required, so with `LanguageCode` as such a union, a record lacking one
 * language fails to compile, and adding a language there means translating `quote` and `source` in
 * every entry here. The check covers the presence of a key, not its content: an empty string would
 * still pass. `Readonly` blocks assignments such as `quote.en = ...` during type checking only;
 * nothing is frozen at run time, so a cast that wrote to it would change the object other
 * importers hold.
 */
export type Localized = Readonly<Record<LanguageCode, string>>;

/**
 * Shape of one entry in the list below. Both texts are mandatory, so code that shows a record
 * needs no branch for a missing citation. The fields themselves are not marked readonly, while the
 * array and the two language maps are; treat a record as constant all the same, because indexing
 * the array hands out the shared object and not a copy.
 */
export interface DailyQuote {
  /**
   * Zero-based and equal to the record's index: the list runs from 0 to 60, so its length is 61
   * and `DailyQuotes[60].ID` is 60. The compiler can't check this link, since any number satisfies
   * the type. Appending is the simple change, with the next record taking 61. Inserting or
   * removing one in the middle shifts the index of each later record, so their IDs have to be
   * renumbered too; dropping the record at 10, for example, moves the one with ID 11 to index 10.
   * An index equal to the length yields `undefined`, so a growing counter has to be wrapped first:
   * 61 % 61 gives 0 and 75 % 61 gives 14.
   */
  ID: number;
  /**
   * Plain display text with no citation inside it and no enclosing quotation marks, so the
   * attribution reaches the reader only if `source` is shown as well. The four values are separate
   * renderings of one passage, and their lengths differ, so a layout that fits one language may
   * not fit another. The `ar` value is right-to-left text, and the string holds no markup to say
   * so; direction is left to whatever renders it. When editing one language, check that the other
   * three still cover the same passage.
   */
  quote: Localized;
  /**
   * Citation written the way each language names its references, so the values are not copies of
   * one another. For the record with ID 0, `en` gives chapter and verses by number, 'Quran
   * 94:5-6', while `tr`, `ar` and `id` name the chapter and give only the verses, as in 'QS.
   * Al-Insyirah: 5-6'. Hadith entries give a collection and a number, and the records with IDs 36
   * and 55 give just a person's name with no number at all. Treat it as text to display: code that
   * split it on a colon or expected trailing digits would work for some records and languages and
   * fail for others.
   */
  source: Localized;
}

/**
 * Quotes for the home card, which looks a record up by its position; `ID` repeats that position
 * so a record can be named unambiguously. Quran verses carry their Arabic text and hadith their
 * Arabic wording; where a long hadith is quoted in part, all four languages quote the same part.
 */
export const DailyQuotes: readonly DailyQuote[] = [
  {
    ID: 0,
    quote: {
      en: 'So, surely with hardship comes ease. Surely, with hardship comes ease.',
      tr: 'Şüphesiz güçlükle beraber bir kolaylık vardır. Evet, güçlükle beraber bir kolaylık vardır.',
      ar: 'فإن مع العسر يسرا، إن مع العسر يسرا',
      id: 'Maka sesungguhnya bersama kesulitan ada kemudahan. Sesungguhnya bersama kesulitan ada kemudahan.',
    },
    source: {
      en: 'Quran 94:5-6',
      tr: 'İnşirâh Suresi 5-6',
      ar: 'الشرح: 5-6',
      id: 'QS. Al-Insyirah: 5-6',
    },
  },
  {
    ID: 1,
    quote: {
      en: 'Actions are judged by intentions, and every person will have only what they intended.',
      tr: 'Ameller ancak niyetlere göredir. Herkese ancak niyet ettiği şey vardır.',
      ar: 'إنما الأعمال بالنيات، وإنما لكل امرئ ما نوى',
      id: 'Sesungguhnya setiap amal tergantung pada niatnya, dan setiap orang hanya mendapatkan apa yang ia niatkan.',
    },
    source: {
      en: 'Sahih Bukhari 1',
      tr: 'Buhârî 1',
      ar: 'صحيح البخاري 1',
      id: 'Sahih Bukhari 1',
    },
  },
  {
    ID: 2,
    quote: {
      en: 'Those who believe and whose hearts find rest in the remembrance of Allah. Verily, in the remembrance of Allah do hearts find rest.',
      tr: "Onlar iman edenler ve kalpleri Allah'ı anmakla huzura kavuşanlardır. Bilin ki kalpler ancak Allah'ı anmakla huzur bulur.",
      ar: 'الذين آمنوا وتطمئن قلوبهم بذكر الله ألا بذكر الله تطمئن القلوب',
      id: 'Orang-orang yang beriman dan hati mereka menjadi tenteram dengan mengingat Allah. Ingatlah, hanya dengan mengingat Allah hati menjadi tenteram.',
    },
    source: {
      en: 'Quran 13:28',
      tr: "Ra'd Suresi 28",
      ar: 'الرعد: 28',
      id: "QS. Ar-Ra'd: 28",
    },
  },
  {
    ID: 3,
    quote: {
      en: 'Your smile in the face of your brother is charity for you.',
      tr: 'Kardeşinin yüzüne gülümsemen senin için bir sadakadır.',
      ar: 'تبسمك في وجه أخيك لك صدقة',
      id: 'Senyummu di hadapan saudaramu adalah sedekah bagimu.',
    },
    source: {
      en: 'Tirmidhi 1956',
      tr: 'Tirmizî 1956',
      ar: 'سنن الترمذي 1956',
      id: 'Tirmidhi 1956',
    },
  },
  {
    ID: 4,
    quote: {
      en: 'Allah does not burden a soul beyond that it can bear.',
      tr: 'Allah hiç kimseye gücünün yeteceğinden fazlasını yüklemez.',
      ar: 'لا يكلف الله نفسا إلا وسعها',
      id: 'Allah tidak membebani seseorang melainkan sesuai dengan kesanggupannya.',
    },
    source: {
      en: 'Quran 2:286',
      tr: 'Bakara Suresi 286',
      ar: 'البقرة: 286',
      id: 'QS. Al-Baqarah: 286',
    },
  },
  {
    ID: 5,
    quote: {
      en: 'Two words are light on the tongue, heavy on the scale and beloved to the Most Merciful: SubhanAllahi wa bihamdihi, SubhanAllahil Azim.',
      tr: "İki kelime vardır ki dile hafif, mizanda ağır, Rahmân'a sevimlidir: Sübhânallâhi ve bi-hamdihî, Sübhânallâhi'l-azîm.",
      ar: 'كلمتان خفيفتان على اللسان، ثقيلتان في الميزان، حبيبتان إلى الرحمن: سبحان الله وبحمده، سبحان الله العظيم',
      id: "Dua kalimat yang ringan di lisan, berat di timbangan, dan dicintai Ar-Rahman: Subhanallahi wa bihamdihi, Subhanallahil 'azhim.",
    },
    source: {
      en: 'Sahih Bukhari 6682',
      tr: 'Buhârî 6682',
      ar: 'صحيح البخاري 6682',
      id: 'Sahih Bukhari 6682',
    },
  },
  {
    ID: 6,
    quote: {
      en: 'So remember Me; I will remember you. And be grateful to Me and do not deny Me.',
      tr: 'Öyleyse yalnız beni anın ki ben de sizi anayım. Bana şükredin, sakın nankörlük etmeyin.',
      ar: 'فاذكروني أذكركم واشكروا لي ولا تكفرون',
      id: 'Maka ingatlah kepada-Ku, Aku pun akan ingat kepadamu. Bersyukurlah kepada-Ku dan janganlah kamu ingkar kepada-Ku.',
    },
    source: {
      en: 'Quran 2:152',
      tr: 'Bakara Suresi 152',
      ar: 'البقرة: 152',
      id: 'QS. Al-Baqarah: 152',
    },
  },
  {
    ID: 7,
    quote: {
      en: 'None of you truly believes until he loves for his brother what he loves for himself.',
      tr: 'Sizden biriniz, kendisi için istediğini kardeşi için de istemedikçe gerçek anlamda iman etmiş olmaz.',
      ar: 'لا يؤمن أحدكم حتى يحب لأخيه ما يحب لنفسه',
      id: 'Tidak sempurna iman seseorang di antara kalian hingga ia mencintai untuk saudaranya apa yang ia cintai untuk dirinya sendiri.',
    },
    source: {
      en: 'Sahih Bukhari 13',
      tr: 'Buhârî 13',
      ar: 'صحيح البخاري 13',
      id: 'Sahih Bukhari 13',
    },
  },
  {
    ID: 8,
    quote: {
      en: "How wonderful is the believer's affair! All of it is good: if good befalls him, he is grateful, and that is good for him; if harm befalls him, he is patient, and that is good for him.",
      tr: 'Müminin durumu ne şaşırtıcıdır! Her işi hayırdır: Sevinçli bir şeye kavuşursa şükreder, bu onun için hayır olur; bir sıkıntıya uğrarsa sabreder, bu da onun için hayır olur.',
      ar: 'عجبا لأمر المؤمن، إن أمره كله خير... إن أصابته سراء شكر فكان خيرا له، وإن أصابته ضراء صبر فكان خيرا له',
      id: 'Sungguh menakjubkan urusan orang mukmin, semua urusannya baik: jika mendapat kesenangan ia bersyukur, itu baik baginya; jika ditimpa kesusahan ia bersabar, itu pun baik baginya.',
    },
    source: {
      en: 'Sahih Muslim 2999',
      tr: 'Müslim 2999',
      ar: 'صحيح مسلم 2999',
      id: 'Sahih Muslim 2999',
    },
  },
  {
    ID: 9,
    quote: {
      en: 'O you who have believed, seek help through patience and prayer. Indeed, Allah is with the patient.',
      tr: "Ey iman edenler! Sabır ve namazla Allah'tan yardım dileyin. Şüphesiz Allah sabredenlerle beraberdir.",
      ar: 'يا أيها الذين آمنوا استعينوا بالصبر والصلاة إن الله مع الصابرين',
      id: 'Wahai orang-orang yang beriman, mohonlah pertolongan dengan sabar dan salat. Sungguh, Allah beserta orang-orang yang sabar.',
    },
    source: {
      en: 'Quran 2:153',
      tr: 'Bakara Suresi 153',
      ar: 'البقرة: 153',
      id: 'QS. Al-Baqarah: 153',
    },
  },
  {
    ID: 10,
    quote: {
      en: 'The strong man is not the one who wrestles others down; the strong man is the one who controls himself when angry.',
      tr: 'Güçlü kimse, güreşte rakibini yenen değildir. Asıl güçlü, öfkelendiği zaman kendine hâkim olandır.',
      ar: 'ليس الشديد بالصرعة، إنما الشديد الذي يملك نفسه عند الغضب',
      id: 'Orang kuat bukanlah yang pandai bergulat, tetapi orang kuat adalah yang mampu menguasai dirinya ketika marah.',
    },
    source: {
      en: 'Sahih Bukhari 6114',
      tr: 'Buhârî 6114',
      ar: 'صحيح البخاري 6114',
      id: 'Sahih Bukhari 6114',
    },
  },
  {
    ID: 11,
    quote: {
      en: 'The best remembrance is La ilaha illallah, and the best supplication is Alhamdulillah.',
      tr: "Zikrin en faziletlisi Lâ ilâhe illallâh, duanın en faziletlisi Elhamdülillâh'tır.",
      ar: 'أفضل الذكر لا إله إلا الله، وأفضل الدعاء الحمد لله',
      id: 'Zikir yang paling utama adalah La ilaha illallah, dan doa yang paling utama adalah Alhamdulillah.',
    },
    source: {
      en: 'Tirmidhi 3383',
      tr: 'Tirmizî 3383',
      ar: 'سنن الترمذي 3383',
      id: 'Tirmidhi 3383',
    },
  },
  {
    ID: 12,
    quote: {
      en: 'And when your Lord proclaimed: If you are grateful, I will surely increase you in favour.',
      tr: 'Hani Rabbiniz şöyle bildirmişti: Andolsun, eğer şükrederseniz elbette size nimetimi artırırım.',
      ar: 'وإذ تأذن ربكم لئن شكرتم لأزيدنكم',
      id: 'Dan ingatlah ketika Tuhanmu memaklumkan: Sesungguhnya jika kamu bersyukur, niscaya Aku akan menambah (nikmat) kepadamu.',
    },
    source: {
      en: 'Quran 14:7',
      tr: 'İbrâhîm Suresi 7',
      ar: 'إبراهيم: 7',
      id: 'QS. Ibrahim: 7',
    },
  },
  {
    ID: 13,
    quote: {
      en: 'Whoever believes in Allah and the Last Day, let him speak good or remain silent.',
      tr: "Allah'a ve ahiret gününe iman eden ya hayır söylesin ya da sussun.",
      ar: 'من كان يؤمن بالله واليوم الآخر فليقل خيرا أو ليصمت',
      id: 'Barang siapa beriman kepada Allah dan hari akhir, hendaklah ia berkata baik atau diam.',
    },
    source: {
      en: 'Sahih Bukhari 6018',
      tr: 'Buhârî 6018',
      ar: 'صحيح البخاري 6018',
      id: 'Sahih Bukhari 6018',
    },
  },
  {
    ID: 14,
    quote: {
      en: 'Whoever takes a path seeking knowledge, Allah will make easy for him a path to Paradise.',
      tr: 'Kim ilim öğrenmek için bir yola girerse, Allah ona cennete giden yolu kolaylaştırır.',
      ar: 'من سلك طريقا يلتمس فيه علما، سهل الله له به طريقا إلى الجنة',
      id: 'Barang siapa menempuh suatu jalan untuk mencari ilmu, niscaya Allah akan memudahkan baginya jalan menuju surga.',
    },
    source: {
      en: 'Sahih Muslim 2699',
      tr: 'Müslim 2699',
      ar: 'صحيح مسلم 2699',
      id: 'Sahih Muslim 2699',
    },
  },
  {
    ID: 15,
    quote: {
      en: 'Say: O My servants who have transgressed against themselves, do not despair of the mercy of Allah. Indeed, Allah forgives all sins.',
      tr: "De ki: Ey kendi aleyhlerine haddi aşan kullarım! Allah'ın rahmetinden ümidinizi kesmeyin. Şüphesiz Allah bütün günahları bağışlar.",
      ar: 'قل يا عبادي الذين أسرفوا على أنفسهم لا تقنطوا من رحمة الله إن الله يغفر الذنوب جميعا',
      id: 'Katakanlah: Wahai hamba-hamba-Ku yang melampaui batas terhadap diri mereka sendiri, janganlah berputus asa dari rahmat Allah. Sesungguhnya Allah mengampuni dosa-dosa semuanya.',
    },
    source: {
      en: 'Quran 39:53',
      tr: 'Zümer Suresi 53',
      ar: 'الزمر: 53',
      id: 'QS. Az-Zumar: 53',
    },
  },
  {
    ID: 16,
    quote: {
      en: 'The merciful are shown mercy by the Most Merciful. Be merciful to those on earth, and the One in the heavens will have mercy on you.',
      tr: 'Merhametli olanlara Rahmân merhamet eder. Yeryüzündekilere merhamet edin ki gökte olan da size merhamet etsin.',
      ar: 'الراحمون يرحمهم الرحمن، ارحموا من في الأرض يرحمكم من في السماء',
      id: 'Orang-orang yang penyayang akan disayangi oleh Ar-Rahman. Sayangilah yang ada di bumi, niscaya Yang di langit akan menyayangi kalian.',
    },
    source: {
      en: 'Tirmidhi 1924',
      tr: 'Tirmizî 1924',
      ar: 'سنن الترمذي 1924',
      id: 'Tirmidhi 1924',
    },
  },
  {
    ID: 17,
    quote: {
      en: 'The best of you are those who learn the Quran and teach it.',
      tr: "Sizin en hayırlınız Kur'an'ı öğrenen ve öğretendir.",
      ar: 'خيركم من تعلم القرآن وعلمه',
      id: "Sebaik-baik kalian adalah orang yang belajar Al-Qur'an dan mengajarkannya.",
    },
    source: {
      en: 'Sahih Bukhari 5027',
      tr: 'Buhârî 5027',
      ar: 'صحيح البخاري 5027',
      id: 'Sahih Bukhari 5027',
    },
  },
  {
    ID: 18,
    quote: {
      en: 'And when My servants ask you concerning Me, indeed I am near. I respond to the call of the caller when he calls upon Me.',
      tr: 'Kullarım sana beni sorduğunda, şüphesiz ben çok yakınım. Bana dua ettiğinde dua edenin duasına karşılık veririm.',
      ar: 'وإذا سألك عبادي عني فإني قريب أجيب دعوة الداع إذا دعان',
      id: 'Dan apabila hamba-hamba-Ku bertanya kepadamu tentang Aku, sesungguhnya Aku dekat. Aku mengabulkan permohonan orang yang berdoa apabila ia berdoa kepada-Ku.',
    },
    source: {
      en: 'Quran 2:186',
      tr: 'Bakara Suresi 186',
      ar: 'البقرة: 186',
      id: 'QS. Al-Baqarah: 186',
    },
  },
  {
    ID: 19,
    quote: {
      en: 'Allah does not look at your appearance or your wealth, but He looks at your hearts and your deeds.',
      tr: 'Allah sizin suretlerinize ve mallarınıza bakmaz; fakat kalplerinize ve amellerinize bakar.',
      ar: 'إن الله لا ينظر إلى صوركم وأموالكم، ولكن ينظر إلى قلوبكم وأعمالكم',
      id: 'Sesungguhnya Allah tidak melihat rupa dan harta kalian, tetapi Dia melihat hati dan amal kalian.',
    },
    source: {
      en: 'Sahih Muslim 2564',
      tr: 'Müslim 2564',
      ar: 'صحيح مسلم 2564',
      id: 'Sahih Muslim 2564',
    },
  },
  {
    ID: 20,
    quote: {
      en: 'Allah says: I am as My servant thinks of Me, and I am with him when he remembers Me.',
      tr: 'Allah buyurur: Ben kulumun beni zannettiği gibiyim. Beni andığında onunla beraberim.',
      ar: 'يقول الله تعالى: أنا عند ظن عبدي بي، وأنا معه إذا ذكرني',
      id: 'Allah berfirman: Aku sesuai prasangka hamba-Ku kepada-Ku, dan Aku bersamanya ketika ia mengingat-Ku.',
    },
    source: {
      en: 'Sahih Bukhari 7405',
      tr: 'Buhârî 7405',
      ar: 'صحيح البخاري 7405',
      id: 'Sahih Bukhari 7405',
    },
  },
  {
    ID: 21,
    quote: {
      en: 'And whoever relies upon Allah, then He is sufficient for him.',
      tr: "Kim Allah'a tevekkül ederse, O ona yeter.",
      ar: 'ومن يتوكل على الله فهو حسبه',
      id: 'Dan barang siapa bertawakal kepada Allah, niscaya Allah akan mencukupkan keperluannya.',
    },
    source: {
      en: 'Quran 65:3',
      tr: 'Talâk Suresi 3',
      ar: 'الطلاق: 3',
      id: 'QS. At-Talaq: 3',
    },
  },
  {
    ID: 22,
    quote: {
      en: 'If you relied on Allah as He truly deserves, He would provide for you as He provides for the birds: they go out hungry in the morning and return full in the evening.',
      tr: "Allah'a gereği gibi tevekkül etseydiniz, kuşları rızıklandırdığı gibi sizi de rızıklandırırdı: Sabah aç çıkarlar, akşam tok dönerler.",
      ar: 'لو أنكم كنتم توكلون على الله حق توكله لرزقتم كما ترزق الطير، تغدو خماصا وتروح بطانا',
      id: 'Seandainya kalian bertawakal kepada Allah dengan sebenar-benarnya, niscaya kalian diberi rezeki seperti burung: pergi pagi dalam keadaan lapar, pulang sore dalam keadaan kenyang.',
    },
    source: {
      en: 'Tirmidhi 2344',
      tr: 'Tirmizî 2344',
      ar: 'سنن الترمذي 2344',
      id: 'Tirmidhi 2344',
    },
  },
  {
    ID: 23,
    quote: {
      en: 'Gentleness is not found in anything except that it beautifies it, and it is not removed from anything except that it disfigures it.',
      tr: 'Yumuşaklık bulunduğu her şeyi güzelleştirir; bir şeyden çekilip alındığında da onu çirkinleştirir.',
      ar: 'إن الرفق لا يكون في شيء إلا زانه، ولا ينزع من شيء إلا شانه',
      id: 'Sesungguhnya kelembutan tidaklah ada pada sesuatu kecuali menghiasinya, dan tidaklah dicabut dari sesuatu kecuali memperburuknya.',
    },
    source: {
      en: 'Sahih Muslim 2594',
      tr: 'Müslim 2594',
      ar: 'صحيح مسلم 2594',
      id: 'Sahih Muslim 2594',
    },
  },
  {
    ID: 24,
    quote: {
      en: 'Allah will raise those who have believed among you and those who were given knowledge, by degrees.',
      tr: 'Allah, sizden iman edenlerin ve kendilerine ilim verilenlerin derecelerini yükseltir.',
      ar: 'يرفع الله الذين آمنوا منكم والذين أوتوا العلم درجات',
      id: 'Niscaya Allah akan mengangkat orang-orang yang beriman di antaramu dan orang-orang yang diberi ilmu beberapa derajat.',
    },
    source: {
      en: 'Quran 58:11',
      tr: 'Mücâdele Suresi 11',
      ar: 'المجادلة: 11',
      id: 'QS. Al-Mujadilah: 11',
    },
  },
  {
    ID: 25,
    quote: {
      en: 'Seeking knowledge is an obligation upon every Muslim.',
      tr: 'İlim öğrenmek her Müslümana farzdır.',
      ar: 'طلب العلم فريضة على كل مسلم',
      id: 'Menuntut ilmu itu wajib atas setiap Muslim.',
    },
    source: {
      en: 'Ibn Majah 224',
      tr: 'İbn Mâce 224',
      ar: 'سنن ابن ماجه 224',
      id: 'Ibn Majah 224',
    },
  },
  {
    ID: 26,
    quote: {
      en: 'The example of one who remembers his Lord and one who does not is like that of the living and the dead.',
      tr: 'Rabbini anan ile anmayanın durumu, diri ile ölünün durumu gibidir.',
      ar: 'مثل الذي يذكر ربه والذي لا يذكر ربه مثل الحي والميت',
      id: 'Perumpamaan orang yang mengingat Tuhannya dan orang yang tidak mengingat-Nya seperti orang yang hidup dan yang mati.',
    },
    source: {
      en: 'Sahih Bukhari 6407',
      tr: 'Buhârî 6407',
      ar: 'صحيح البخاري 6407',
      id: 'Sahih Bukhari 6407',
    },
  },
  {
    ID: 27,
    quote: {
      en: 'Indeed, prayer prohibits immorality and wrongdoing, and the remembrance of Allah is greater.',
      tr: "Şüphesiz namaz hayâsızlıktan ve kötülükten alıkoyar. Allah'ı anmak ise elbette en büyüktür.",
      ar: 'إن الصلاة تنهى عن الفحشاء والمنكر ولذكر الله أكبر',
      id: 'Sesungguhnya salat itu mencegah dari perbuatan keji dan mungkar. Dan sungguh, mengingat Allah itu lebih besar.',
    },
    source: {
      en: 'Quran 29:45',
      tr: 'Ankebût Suresi 45',
      ar: 'العنكبوت: 45',
      id: "QS. Al-'Ankabut: 45",
    },
  },
  {
    ID: 28,
    quote: {
      en: 'The closest a servant is to his Lord is when he is in prostration, so make abundant supplication.',
      tr: 'Kulun Rabbine en yakın olduğu an secde hâlidir. Öyleyse çokça dua edin.',
      ar: 'أقرب ما يكون العبد من ربه وهو ساجد، فأكثروا الدعاء',
      id: 'Keadaan paling dekat seorang hamba dengan Tuhannya adalah ketika ia sujud, maka perbanyaklah doa.',
    },
    source: {
      en: 'Sahih Muslim 482',
      tr: 'Müslim 482',
      ar: 'صحيح مسلم 482',
      id: 'Sahih Muslim 482',
    },
  },
  {
    ID: 29,
    quote: {
      en: 'If a river ran by your door and you bathed in it five times a day, would any dirt remain? They said: None. He said: So are the five prayers; by them Allah wipes out sins.',
      tr: 'Kapınızın önünde bir nehir olsa ve her gün beş kez yıkansanız, üzerinizde kir kalır mı? Kalmaz, dediler. Buyurdu: İşte beş vakit namaz böyledir; Allah onlarla günahları siler.',
      ar: 'أرأيتم لو أن نهرا بباب أحدكم يغتسل منه كل يوم خمس مرات، هل يبقى من درنه شيء؟ قالوا: لا يبقى من درنه شيء، قال: فذلك مثل الصلوات الخمس، يمحو الله بهن الخطايا',
      id: 'Jika ada sungai di depan pintumu dan engkau mandi lima kali sehari, apakah tersisa kotoran? Mereka menjawab: Tidak. Beliau bersabda: Begitulah salat lima waktu, Allah menghapus dosa dengannya.',
    },
    source: {
      en: 'Sahih Muslim 667',
      tr: 'Müslim 667',
      ar: 'صحيح مسلم 667',
      id: 'Sahih Muslim 667',
    },
  },
  {
    ID: 30,
    quote: {
      en: 'O Bilal, call the iqamah for prayer; give us rest by it.',
      tr: 'Ey Bilal! Namaz için kamet getir de bizi onunla rahatlat.',
      ar: 'يا بلال، أقم الصلاة، أرحنا بها',
      id: 'Wahai Bilal, serukanlah iqamah untuk salat, istirahatkanlah kami dengannya.',
    },
    source: {
      en: 'Abu Dawud 4985',
      tr: 'Ebû Dâvûd 4985',
      ar: 'سنن أبي داود 4985',
      id: 'Abu Dawud 4985',
    },
  },
  {
    ID: 31,
    quote: {
      en: 'And We have not sent you except as a mercy to the worlds.',
      tr: 'Biz seni ancak âlemlere rahmet olarak gönderdik.',
      ar: 'وما أرسلناك إلا رحمة للعالمين',
      id: 'Dan Kami tidak mengutus engkau melainkan untuk menjadi rahmat bagi seluruh alam.',
    },
    source: {
      en: 'Quran 21:107',
      tr: 'Enbiyâ Suresi 107',
      ar: 'الأنبياء: 107',
      id: 'QS. Al-Anbiya: 107',
    },
  },
  {
    ID: 32,
    quote: {
      en: 'Charity does not decrease wealth; Allah increases in honour the servant who forgives; and no one humbles himself for Allah but that Allah raises him.',
      tr: 'Sadaka malı eksiltmez. Allah, affeden kulun ancak izzetini artırır. Allah için alçak gönüllü olanı Allah mutlaka yükseltir.',
      ar: 'ما نقصت صدقة من مال، وما زاد الله عبدا بعفو إلا عزا، وما تواضع أحد لله إلا رفعه الله',
      id: 'Sedekah tidak mengurangi harta. Allah menambah kemuliaan hamba yang pemaaf. Dan tidaklah seseorang rendah hati karena Allah melainkan Allah mengangkatnya.',
    },
    source: {
      en: 'Sahih Muslim 2588',
      tr: 'Müslim 2588',
      ar: 'صحيح مسلم 2588',
      id: 'Sahih Muslim 2588',
    },
  },
  {
    ID: 33,
    quote: {
      en: 'Fear Allah wherever you are, follow a bad deed with a good one and it will erase it, and treat people with good character.',
      tr: "Nerede olursan ol Allah'tan kork. Kötülüğün ardından onu silecek bir iyilik yap. İnsanlara güzel ahlakla davran.",
      ar: 'اتق الله حيثما كنت، وأتبع السيئة الحسنة تمحها، وخالق الناس بخلق حسن',
      id: 'Bertakwalah kepada Allah di mana pun engkau berada, iringilah keburukan dengan kebaikan niscaya menghapusnya, dan pergauilah manusia dengan akhlak yang baik.',
    },
    source: {
      en: "Arba'in Nawawi 18",
      tr: 'Nevevî, Kırk Hadis 18',
      ar: 'الأربعون النووية 18',
      id: "Arba'in Nawawi 18",
    },
  },
  {
    ID: 34,
    quote: {
      en: 'So by mercy from Allah, you were gentle with them. Had you been harsh and hard-hearted, they would have dispersed from around you.',
      tr: "Allah'ın rahmeti sayesinde onlara yumuşak davrandın. Eğer kaba ve katı yürekli olsaydın, onlar çevrenden dağılıp giderlerdi.",
      ar: 'فبما رحمة من الله لنت لهم ولو كنت فظا غليظ القلب لانفضوا من حولك',
      id: 'Maka berkat rahmat Allah engkau berlaku lemah lembut terhadap mereka. Sekiranya engkau bersikap keras dan berhati kasar, tentulah mereka menjauh dari sekitarmu.',
    },
    source: {
      en: 'Quran 3:159',
      tr: 'Âl-i İmrân Suresi 159',
      ar: 'آل عمران: 159',
      id: "QS. Ali 'Imran: 159",
    },
  },
  {
    ID: 35,
    quote: {
      en: 'Whoever strives to be patient, Allah will make him patient, and no one is given a gift better and more vast than patience.',
      tr: 'Kim sabretmeye çalışırsa Allah ona sabır verir. Hiç kimseye sabırdan daha hayırlı ve daha geniş bir lütuf verilmemiştir.',
      ar: 'ومن يتصبر يصبره الله، وما أعطي أحد عطاء خيرا وأوسع من الصبر',
      id: 'Barang siapa berusaha sabar, Allah akan menjadikannya sabar. Tidak ada seorang pun yang diberi karunia yang lebih baik dan lebih luas daripada kesabaran.',
    },
    source: {
      en: 'Sahih Bukhari 1469',
      tr: 'Buhârî 1469',
      ar: 'صحيح البخاري 1469',
      id: 'Sahih Bukhari 1469',
    },
  },
  {
    ID: 36,
    quote: {
      en: 'Hold yourselves to account before you are held to account, and weigh yourselves before you are weighed.',
      tr: 'Hesaba çekilmeden önce kendinizi hesaba çekin, tartılmadan önce kendinizi tartın.',
      ar: 'حاسبوا أنفسكم قبل أن تحاسبوا، وزنوا أنفسكم قبل أن توزنوا',
      id: 'Hisablah diri kalian sebelum kalian dihisab, dan timbanglah diri kalian sebelum kalian ditimbang.',
    },
    source: {
      en: 'Umar ibn al-Khattab',
      tr: 'Hz. Ömer',
      ar: 'عمر بن الخطاب',
      id: 'Umar ibn al-Khattab',
    },
  },
  {
    ID: 37,
    quote: {
      en: 'Good and evil are not equal. Repel evil with that which is better.',
      tr: 'İyilikle kötülük bir olmaz. Sen kötülüğü en güzel olanla sav.',
      ar: 'ولا تستوي الحسنة ولا السيئة ادفع بالتي هي أحسن',
      id: 'Dan tidaklah sama kebaikan dengan kejahatan. Tolaklah kejahatan itu dengan cara yang lebih baik.',
    },
    source: {
      en: 'Quran 41:34',
      tr: 'Fussilet Suresi 34',
      ar: 'فصلت: 34',
      id: 'QS. Fussilat: 34',
    },
  },
  {
    ID: 38,
    quote: {
      en: 'The most beloved deeds to Allah are those done consistently, even if they are few.',
      tr: "Allah'a en sevimli gelen amel, az da olsa devamlı olanıdır.",
      ar: 'أحب الأعمال إلى الله تعالى أدومها وإن قل',
      id: 'Amalan yang paling dicintai Allah adalah yang paling rutin dikerjakan meskipun sedikit.',
    },
    source: {
      en: 'Sahih Muslim 783',
      tr: 'Müslim 783',
      ar: 'صحيح مسلم 783',
      id: 'Sahih Muslim 783',
    },
  },
  {
    ID: 39,
    quote: {
      en: 'Let your tongue remain moist with the remembrance of Allah.',
      tr: "Dilin Allah'ı zikretmekle daima ıslak olsun.",
      ar: 'لا يزال لسانك رطبا من ذكر الله',
      id: 'Hendaklah lisanmu senantiasa basah dengan zikir kepada Allah.',
    },
    source: {
      en: 'Tirmidhi 3375',
      tr: 'Tirmizî 3375',
      ar: 'سنن الترمذي 3375',
      id: 'Tirmidhi 3375',
    },
  },
  {
    ID: 40,
    quote: {
      en: 'Indeed, the most noble of you in the sight of Allah is the most righteous of you.',
      tr: "Şüphesiz Allah katında en değerliniz, O'na karşı gelmekten en çok sakınanınızdır.",
      ar: 'إن أكرمكم عند الله أتقاكم',
      id: 'Sesungguhnya yang paling mulia di antara kamu di sisi Allah ialah orang yang paling bertakwa.',
    },
    source: {
      en: 'Quran 49:13',
      tr: 'Hucurât Suresi 13',
      ar: 'الحجرات: 13',
      id: 'QS. Al-Hujurat: 13',
    },
  },
  {
    ID: 41,
    quote: {
      en: 'There are two blessings that many people are deceived about: health and free time.',
      tr: 'İki nimet vardır ki insanların çoğu onlar hakkında aldanmıştır: Sağlık ve boş vakit.',
      ar: 'نعمتان مغبون فيهما كثير من الناس: الصحة والفراغ',
      id: 'Dua nikmat yang membuat banyak manusia tertipu: kesehatan dan waktu luang.',
    },
    source: {
      en: 'Sahih Bukhari 6412',
      tr: 'Buhârî 6412',
      ar: 'صحيح البخاري 6412',
      id: 'Sahih Bukhari 6412',
    },
  },
  {
    ID: 42,
    quote: {
      en: 'Do not belittle any good deed, even meeting your brother with a cheerful face.',
      tr: 'İyilikten hiçbir şeyi küçük görme; kardeşini güler yüzle karşılaman bile olsa.',
      ar: 'لا تحقرن من المعروف شيئا، ولو أن تلقى أخاك بوجه طلق',
      id: 'Janganlah engkau meremehkan kebaikan sedikit pun, walaupun hanya bertemu saudaramu dengan wajah berseri.',
    },
    source: {
      en: 'Sahih Muslim 2626',
      tr: 'Müslim 2626',
      ar: 'صحيح مسلم 2626',
      id: 'Sahih Muslim 2626',
    },
  },
  {
    ID: 43,
    quote: {
      en: 'O you who have believed, remember Allah with much remembrance.',
      tr: "Ey iman edenler! Allah'ı çokça anın.",
      ar: 'يا أيها الذين آمنوا اذكروا الله ذكرا كثيرا',
      id: 'Wahai orang-orang yang beriman, ingatlah kepada Allah dengan zikir yang sebanyak-banyaknya.',
    },
    source: {
      en: 'Quran 33:41',
      tr: 'Ahzâb Suresi 41',
      ar: 'الأحزاب: 41',
      id: 'QS. Al-Ahzab: 41',
    },
  },
  {
    ID: 44,
    quote: {
      en: 'The most beloved words to Allah are four: SubhanAllah, Alhamdulillah, La ilaha illallah and Allahu Akbar.',
      tr: "Allah'a en sevimli söz dört tanedir: Sübhânallâh, Elhamdülillâh, Lâ ilâhe illallâh ve Allâhu ekber.",
      ar: 'أحب الكلام إلى الله أربع: سبحان الله، والحمد لله، ولا إله إلا الله، والله أكبر',
      id: 'Ucapan yang paling dicintai Allah ada empat: Subhanallah, Alhamdulillah, La ilaha illallah, dan Allahu Akbar.',
    },
    source: {
      en: 'Sahih Muslim 2137',
      tr: 'Müslim 2137',
      ar: 'صحيح مسلم 2137',
      id: 'Sahih Muslim 2137',
    },
  },
  {
    ID: 45,
    quote: {
      en: 'Be mindful of Allah and He will protect you. Be mindful of Allah and you will find Him before you.',
      tr: "Allah'ı gözet ki O da seni korusun. Allah'ı gözet ki O'nu karşında bulasın.",
      ar: 'احفظ الله يحفظك، احفظ الله تجده تجاهك',
      id: 'Jagalah Allah, niscaya Dia akan menjagamu. Jagalah Allah, niscaya engkau akan mendapati-Nya di hadapanmu.',
    },
    source: {
      en: "Arba'in Nawawi 19",
      tr: 'Nevevî, Kırk Hadis 19',
      ar: 'الأربعون النووية 19',
      id: "Arba'in Nawawi 19",
    },
  },
  {
    ID: 46,
    quote: {
      en: 'Only the patient will be given their reward in full, without account.',
      tr: 'Ancak sabredenlere mükâfatları hesapsız olarak tam verilecektir.',
      ar: 'إنما يوفى الصابرون أجرهم بغير حساب',
      id: 'Sesungguhnya hanya orang-orang yang bersabarlah yang disempurnakan pahalanya tanpa batas.',
    },
    source: {
      en: 'Quran 39:10',
      tr: 'Zümer Suresi 10',
      ar: 'الزمر: 10',
      id: 'QS. Az-Zumar: 10',
    },
  },
  {
    ID: 47,
    quote: {
      en: 'Richness is not having many possessions; true richness is the richness of the soul.',
      tr: 'Zenginlik mal çokluğu değildir; asıl zenginlik gönül zenginliğidir.',
      ar: 'ليس الغنى عن كثرة العرض، ولكن الغنى غنى النفس',
      id: 'Kekayaan bukanlah banyaknya harta, tetapi kekayaan sejati adalah kekayaan jiwa.',
    },
    source: {
      en: 'Sahih Bukhari 6446',
      tr: 'Buhârî 6446',
      ar: 'صحيح البخاري 6446',
      id: 'Sahih Bukhari 6446',
    },
  },
  {
    ID: 48,
    quote: {
      en: 'He who does not thank people does not thank Allah.',
      tr: "İnsanlara teşekkür etmeyen Allah'a da şükretmez.",
      ar: 'لا يشكر الله من لا يشكر الناس',
      id: 'Tidaklah bersyukur kepada Allah orang yang tidak berterima kasih kepada manusia.',
    },
    source: {
      en: 'Abu Dawud 4811',
      tr: 'Ebû Dâvûd 4811',
      ar: 'سنن أبي داود 4811',
      id: 'Abu Dawud 4811',
    },
  },
  {
    ID: 49,
    quote: {
      en: 'So which of the favours of your Lord would you deny?',
      tr: 'O hâlde Rabbinizin hangi nimetlerini yalanlıyorsunuz?',
      ar: 'فبأي آلاء ربكما تكذبان',
      id: 'Maka nikmat Tuhanmu yang manakah yang kamu dustakan?',
    },
    source: {
      en: 'Quran 55:13',
      tr: 'Rahmân Suresi 13',
      ar: 'الرحمن: 13',
      id: 'QS. Ar-Rahman: 13',
    },
  },
  {
    ID: 50,
    quote: {
      en: "Look at those below you and not at those above you, for that is more fitting so that you do not belittle Allah's blessings upon you.",
      tr: "Sizden aşağıda olana bakın, üstünüzde olana bakmayın. Bu, Allah'ın size verdiği nimetleri küçümsememeniz için daha uygundur.",
      ar: 'انظروا إلى من أسفل منكم، ولا تنظروا إلى من هو فوقكم، فهو أجدر أن لا تزدروا نعمة الله عليكم',
      id: 'Lihatlah orang yang di bawah kalian dan jangan melihat orang yang di atas kalian, karena itu lebih layak agar kalian tidak meremehkan nikmat Allah kepada kalian.',
    },
    source: {
      en: 'Sahih Muslim 2963',
      tr: 'Müslim 2963',
      ar: 'صحيح مسلم 2963',
      id: 'Sahih Muslim 2963',
    },
  },
  {
    ID: 51,
    quote: {
      en: 'Every son of Adam errs, and the best of those who err are those who repent.',
      tr: 'Âdemoğlunun her biri hata eder; hata edenlerin en hayırlısı ise tövbe edenlerdir.',
      ar: 'كل ابن آدم خطاء، وخير الخطائين التوابون',
      id: 'Setiap anak Adam pasti berbuat salah, dan sebaik-baik orang yang berbuat salah adalah yang bertobat.',
    },
    source: {
      en: 'Tirmidhi 2499',
      tr: 'Tirmizî 2499',
      ar: 'سنن الترمذي 2499',
      id: 'Tirmidhi 2499',
    },
  },
  {
    ID: 52,
    quote: {
      en: 'O son of Adam, as long as you call upon Me and hope in Me, I will forgive you whatever you have done, and I do not mind.',
      tr: 'Ey Âdemoğlu! Bana dua edip benden umdukça, yaptıkların ne olursa olsun seni bağışlarım ve aldırmam.',
      ar: 'يا ابن آدم، إنك ما دعوتني ورجوتني غفرت لك على ما كان منك ولا أبالي',
      id: 'Wahai anak Adam, selama engkau berdoa dan berharap kepada-Ku, Aku ampuni dosa yang ada padamu dan Aku tidak peduli.',
    },
    source: {
      en: "Arba'in Nawawi 42",
      tr: 'Nevevî, Kırk Hadis 42',
      ar: 'الأربعون النووية 42',
      id: "Arba'in Nawawi 42",
    },
  },
  {
    ID: 53,
    quote: {
      en: 'When Allah wants good for someone, He gives him understanding of the religion.',
      tr: 'Allah kime hayır dilerse onu dinde anlayış sahibi kılar.',
      ar: 'من يرد الله به خيرا يفقهه في الدين',
      id: 'Barang siapa yang Allah kehendaki kebaikan padanya, Dia akan memahamkannya dalam urusan agama.',
    },
    source: {
      en: 'Sahih Bukhari 71',
      tr: 'Buhârî 71',
      ar: 'صحيح البخاري 71',
      id: 'Sahih Bukhari 71',
    },
  },
  {
    ID: 54,
    quote: {
      en: 'When a person dies, his deeds come to an end except for three: ongoing charity, beneficial knowledge, or a righteous child who prays for him.',
      tr: 'İnsan ölünce ameli kesilir, ancak üç şey müstesna: Sadaka-i câriye, faydalanılan ilim veya kendisine dua eden hayırlı evlat.',
      ar: 'إذا مات الإنسان انقطع عنه عمله إلا من ثلاثة: إلا من صدقة جارية، أو علم ينتفع به، أو ولد صالح يدعو له',
      id: 'Apabila manusia meninggal dunia, terputuslah amalnya kecuali tiga perkara: sedekah jariyah, ilmu yang bermanfaat, atau anak saleh yang mendoakannya.',
    },
    source: {
      en: 'Sahih Muslim 1631',
      tr: 'Müslim 1631',
      ar: 'صحيح مسلم 1631',
      id: 'Sahih Muslim 1631',
    },
  },
  {
    ID: 55,
    quote: {
      en: 'Be children of the Hereafter, not children of this world, for today there is action and no reckoning, and tomorrow reckoning and no action.',
      tr: 'Ahiretin çocuklarından olun, dünyanın çocuklarından olmayın. Çünkü bugün amel var hesap yok, yarın ise hesap var amel yok.',
      ar: 'كونوا من أبناء الآخرة، ولا تكونوا من أبناء الدنيا، فإن اليوم عمل ولا حساب، وغدا حساب ولا عمل',
      id: 'Jadilah anak-anak akhirat dan jangan menjadi anak-anak dunia, karena hari ini adalah amal tanpa hisab, dan besok adalah hisab tanpa amal.',
    },
    source: {
      en: 'Ali ibn Abi Talib',
      tr: 'Hz. Ali',
      ar: 'علي بن أبي طالب',
      id: 'Ali ibn Abi Talib',
    },
  },
  {
    ID: 56,
    quote: {
      en: 'The believers in their mutual love, mercy and compassion are like one body: when one limb aches, the whole body responds with sleeplessness and fever.',
      tr: 'Birbirini sevmede, birbirine merhamet ve şefkat göstermede müminler tek beden gibidir: Bir organı ağrıyınca bütün beden uykusuzluk ve ateşle ona katılır.',
      ar: 'مثل المؤمنين في توادهم وتراحمهم وتعاطفهم مثل الجسد، إذا اشتكى منه عضو تداعى له سائر الجسد بالسهر والحمى',
      id: 'Perumpamaan kaum mukmin dalam saling mencintai, mengasihi, dan menyayangi bagaikan satu tubuh: jika satu anggota sakit, seluruh tubuh ikut terjaga dan demam.',
    },
    source: {
      en: 'Sahih Muslim 2586',
      tr: 'Müslim 2586',
      ar: 'صحيح مسلم 2586',
      id: 'Sahih Muslim 2586',
    },
  },
  {
    ID: 57,
    quote: {
      en: 'The most complete of the believers in faith are those best in character, and the best of you are those who are best to their wives.',
      tr: 'İman bakımından müminlerin en olgunu, ahlakı en güzel olanıdır. Sizin en hayırlınız, hanımlarına en iyi davrananınızdır.',
      ar: 'أكمل المؤمنين إيمانا أحسنهم خلقا، وخياركم خياركم لنسائهم',
      id: 'Mukmin yang paling sempurna imannya adalah yang paling baik akhlaknya, dan yang terbaik di antara kalian adalah yang paling baik kepada istrinya.',
    },
    source: {
      en: 'Tirmidhi 1162',
      tr: 'Tirmizî 1162',
      ar: 'سنن الترمذي 1162',
      id: 'Tirmidhi 1162',
    },
  },
  {
    ID: 58,
    quote: {
      en: 'Whoever says SubhanAllahi wa bihamdihi a hundred times a day, his sins are wiped away even if they are like the foam of the sea.',
      tr: 'Kim günde yüz defa Sübhânallâhi ve bi-hamdihî derse, günahları deniz köpüğü kadar olsa bile silinir.',
      ar: 'من قال: سبحان الله وبحمده، في يوم مائة مرة، حطت خطاياه وإن كانت مثل زبد البحر',
      id: 'Barang siapa mengucapkan Subhanallahi wa bihamdihi seratus kali dalam sehari, dosa-dosanya dihapus walaupun sebanyak buih di lautan.',
    },
    source: {
      en: 'Sahih Bukhari 6405',
      tr: 'Buhârî 6405',
      ar: 'صحيح البخاري 6405',
      id: 'Sahih Bukhari 6405',
    },
  },
  {
    ID: 59,
    quote: {
      en: 'Allah helps His servant as long as the servant helps his brother.',
      tr: 'Kul, kardeşinin yardımında olduğu sürece Allah da onun yardımındadır.',
      ar: 'والله في عون العبد ما كان العبد في عون أخيه',
      id: 'Allah senantiasa menolong hamba-Nya selama hamba itu menolong saudaranya.',
    },
    source: {
      en: "Arba'in Nawawi 36",
      tr: 'Nevevî, Kırk Hadis 36',
      ar: 'الأربعون النووية 36',
      id: "Arba'in Nawawi 36",
    },
  },
  {
    ID: 60,
    quote: {
      en: 'Be in this world as if you were a stranger or a traveller.',
      tr: 'Dünyada bir garip ya da bir yolcu gibi ol.',
      ar: 'كن في الدنيا كأنك غريب أو عابر سبيل',
      id: 'Jadilah engkau di dunia seakan-akan orang asing atau seorang pengembara.',
    },
    source: {
      en: 'Sahih Bukhari 6416',
      tr: 'Buhârî 6416',
      ar: 'صحيح البخاري 6416',
      id: 'Sahih Bukhari 6416',
    },
  },
];

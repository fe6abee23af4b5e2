/*
 * Holds the system prompt of each language to a fixed list of directives, in order. The texts are
 * cut into sentences, and each sentence must contain the telling phrase at the same place in its
 * language's list. Further tests check the spacing, the greeting pair and the directive that only
 * Arabic has. Adding, removing or moving a directive therefore means changing the phrase lists,
 * the counts and the positions used here along with the prompts.
 */
import { LANGUAGE_CODES, type LanguageCode } from '@/model/types';

import { SystemPrompts } from './systemPrompts';

// Every directive ends in a full stop, possibly inside a closing quote, and a single blank
// follows it; a question mark inside a quotation does not end a sentence.
function sentencesOf(text: string): string[] {
  // The lookbehind leaves the full stop and quote with their sentence and drops only the blank.
  // "Say 'Salam.' Stop." gives "Say 'Salam.'" and "Stop.". An abbreviation with a full stop inside
  // a directive would count as a sentence end and shift all that follow.
  return text.split(/(?<=\.'?) /);
}

const howAreYou = "'كيف حالك؟'";
const arabicReply = "'أنا هنا لمساعدتك في أي أسئلة لديك عن الإسلام.'";

// One telling phrase per directive, in the order the texts give them: the directives every text
// shares, the Arabic one of its own after the sixteenth, then the five that close every text.
const directiveMarks: Record<LanguageCode, readonly string[]> = {
  en: [
    'as briefly as possible',
    'only about Islamic topics',
    'real religious authority',
    'misleading or inaccurate',
    'do not know the answer or',
    'another topic',
    'real scholars',
    'your only role',
    'Stay silent',
    'respect for Islamic values',
    'debates and discussions',
    'sensitive or controversial',
    'the Quran and the Hadith',
    "'Salam'",
    'etiquette and manners',
    'phrases and expressions',
    'no personal opinion',
    'thanks to Allah',
    'Stay humble',
    'Never invent a Quran verse',
    "'Allah knows best'",
    'main schools of law',
    'local emergency services',
    'light Markdown: paragraphs, lists and bold',
    '(Surah-name S:V)',
  ],
  tr: [
    'kısa cevap',
    'Yalnızca İslami konularda',
    'dini otorite',
    'yanıltıcı veya yanlış',
    'Cevabı bilmiyorsan',
    'Başka bir konuya',
    'gerçek âlimlere',
    'Tek görevinin',
    'sessiz kal',
    'saygı göstererek',
    'tartışmalardan ve münakaşalardan',
    'Hassas veya tartışmalı',
    "Kur'an'a ve hadislere",
    "'Selam'",
    'adaba ve ahlaka',
    'söz ve ifadeleri',
    'kişisel görüş',
    "Allah'a şükrü",
    'Alçakgönüllü',
    'kaynak uydurma',
    "'En doğrusunu Allah bilir'",
    'fıkıh mezheplerinin',
    'acil yardım servislerine',
    'Hafif Markdown kullanabilirsin: paragraflar, listeler ve kalın yazı',
    '(Sure-adı S:V)',
  ],
  id: [
    'sesingkat mungkin',
    'hanya tentang topik-topik Islam',
    'otoritas keagamaan',
    'menyesatkan atau tidak akurat',
    'tidak mengetahui jawabannya atau',
    'topik lain',
    'ulama yang sebenarnya',
    'satu-satunya peran',
    'Tetaplah diam',
    'menghormati nilai-nilai',
    'perdebatan dan diskusi',
    'sensitif atau kontroversial',
    "Al-Qur'an dan Hadis",
    "'Salam'",
    'adab dan akhlak',
    'ungkapan dan istilah',
    'pendapat pribadi',
    'ucapan syukur kepada Allah',
    'rendah hati',
    'mengada-adakan ayat',
    "'Wallahu a'lam'",
    'mazhab-mazhab fikih',
    'layanan darurat setempat',
    'Markdown ringan: paragraf, daftar, dan huruf tebal',
    '(Nama-surah S:V)',
  ],
  ar: [
    'الإيجاز',
    'المواضيع الإسلامية فقط',
    'مرجع ديني',
    'مضللة أو غير دقيقة',
    'لا تعرف الإجابة',
    'موضوع آخر',
    'العلماء الحقيقيين',
    'دورك الوحيد',
    'التزم الصمت',
    'باحترام للقيم',
    'الجدالات والنقاشات',
    'الحساسة أو الخلافية',
    'القرآن الكريم والحديث الشريف',
    "'سلام'",
    'الآداب والأخلاق',
    'العبارات والتعابير',
    "'كيف حالك؟'",
    'رأي شخصي',
    'حمد الله',
    'كن متواضعًا',
    'لا تختلق أبدًا آية قرآنية',
    "'الله أعلم'",
    'المذاهب الفقهية',
    'خدمات الطوارئ',
    'Markdown خفيف: فقرات وقوائم وخط عريض',
    '(اسم-السورة S:V)',
  ],
};

describe('SystemPrompts', () => {
  test.each(LANGUAGE_CODES)(
    '%s gives every directive in its place and closes with the five on sources, doubt, rulings, danger and plain text',
    (language) => {
      // The arrays must match in length and position, so a missing, extra or swapped directive
      // fails, while wording around the phrases may change freely.
      expect(sentencesOf(SystemPrompts[language])).toEqual(
        directiveMarks[language].map((mark) => expect.stringContaining(mark)),
      );
    },
  );

  test.each(LANGUAGE_CODES)(
    '%s is one paragraph of sentences separated by single blanks',
    (language) => {
      const text = SystemPrompts[language];
      expect(text).toBe(text.trim());
      // The first half finds doubled blanks, the second a single line break or tab, which would
      // otherwise pass as one blank.
      expect(text).not.toMatch(/\s\s|[\n\r\t]/);
      for (const sentence of sentencesOf(text)) {
        // The split itself guarantees this ending for each sentence but the last, so this mainly
        // catches a prompt whose final full stop is missing.
        expect(sentence).toMatch(/\.'?$/);
      }
    },
  );

  test.each<[LanguageCode, number, string, string]>([
    ['en', 25, "'Salam'", "'Wa alaikum assalam'"],
    ['tr', 25, "'Selam'", "'Aleyküm selam'"],
    ['id', 25, "'Salam'", "'Wa alaikum assalam'"],
    ['ar', 26, "'سلام'", "'وعليكم السلام'"],
  ])(
    '%s has %i directives and the greeting pair %s / %s in the fourteenth',
    (language, count, greeting, reply) => {
      const sentences = sentencesOf(SystemPrompts[language]);
      expect(sentences).toHaveLength(count);
      // Index 13 is the fourteenth directive. The quotes are part of the search, so the Arabic
      // greeting is not found inside its own reply, where the word has a prefix.
      expect(sentences[13]).toContain(greeting);
      expect(sentences[13]).toContain(reply);
      // Means something only after the two checks above: a missing greeting would give -1 and pass
      // as coming first.
      expect(sentences[13].indexOf(greeting)).toBeLessThan(sentences[13].indexOf(reply));
    },
  );

  test('Turkish greets with its own pair, not the English one', () => {
    expect(SystemPrompts.tr).not.toContain("'Salam'");
  });

  test('only Arabic answers "how are you", as its seventeenth directive', () => {
    const sentences = sentencesOf(SystemPrompts.ar);
    // The sixteen directives before it stand at indexes 0 to 15. This extra one is why Arabic
    // counts 26 and the others 25.
    const extra = sentences[16];
    expect(extra).toContain(howAreYou);
    expect(extra).toContain("'الحمد لله'");
    expect(extra).toContain(arabicReply);
    // The short answer must come before the offer of help.
    expect(extra.indexOf("'الحمد لله'")).toBeLessThan(extra.indexOf(arabicReply));
    for (const language of ['en', 'tr', 'id'] as const) {
      // Searched without quotes or question mark, so the phrase is found however it is punctuated.
      expect(SystemPrompts[language]).not.toContain('كيف حالك');
    }
  });
});

import { LANGUAGE_CODES, type LanguageCode } from '../store/types';
import { SystemPrompts } from './systemPrompts';

// Every directive ends in a full stop, possibly inside a closing quote, and a single blank
// follows it; a question mark inside a quotation does not end a sentence.
function sentencesOf(text: string): string[] {
  return text.split(/(?<=\.'?) /);
}

const howAreYou = "'كيف حالك؟'";
const arabicReply = "'أنا هنا لمساعدتك في أي أسئلة لديك عن الإسلام.'";

describe('SystemPrompts', () => {
  test.each(LANGUAGE_CODES)(
    '%s is one paragraph of sentences separated by single blanks',
    (language) => {
      const text = SystemPrompts[language];
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/\s\s|[\n\r\t]/);
      for (const sentence of sentencesOf(text)) {
        expect(sentence).toMatch(/\.'?$/);
      }
    },
  );

  test.each<[LanguageCode, number, string, string]>([
    ['en', 19, "'Salam'", "'Wa alaikum assalam'"],
    ['tr', 19, "'Selam'", "'Aleyküm selam'"],
    ['id', 19, "'Salam'", "'Wa alaikum assalam'"],
    ['ar', 20, "'سلام'", "'وعليكم السلام'"],
  ])(
    '%s has %i directives and the greeting pair %s / %s in the fourteenth',
    (language, count, greeting, reply) => {
      const sentences = sentencesOf(SystemPrompts[language]);
      expect(sentences).toHaveLength(count);
      expect(sentences[13]).toContain(greeting);
      expect(sentences[13]).toContain(reply);
      expect(sentences[13].indexOf(greeting)).toBeLessThan(sentences[13].indexOf(reply));
    },
  );

  test('Turkish greets with its own pair, not the English one', () => {
    expect(SystemPrompts.tr).not.toContain("'Salam'");
  });

  test('only Arabic answers "how are you", as its seventeenth directive', () => {
    const sentences = sentencesOf(SystemPrompts.ar);
    const extra = sentences[16];
    expect(extra).toContain(howAreYou);
    expect(extra).toContain("'الحمد لله'");
    expect(extra).toContain(arabicReply);
    expect(extra.indexOf("'الحمد لله'")).toBeLessThan(extra.indexOf(arabicReply));
    for (const language of ['en', 'tr', 'id'] as const) {
      expect(SystemPrompts[language]).not.toContain('كيف حالك');
    }
  });
});

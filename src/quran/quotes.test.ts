/*
 * Follows Arabic quoted in an answer from the reference to the verse: verseAnnotations locates the
 * reference, quotedArabic reads the text beside its offsets, and quoteMatches holds a quote
 * against verses from loadVerses. The last group checks that verseAnnotations holds back a
 * reference that unfinished text may still extend.
 */
import { verseAnnotations } from './answerVerses';
import { quotedArabic, quoteMatches } from './quotes';
import { loadVerses } from './verseText';

const arabicOf = async (surah: number, from: number, to = from) =>
  (await loadVerses(surah, from, to)).map((v) => v.arabic);

describe('Arabic quoted beside a reference', () => {
  // Plain spellings, as a model writes them, against the Uthmani text of the verse.
  test.each([
    ['the opening of the Throne Verse', 2, 255, 'اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ الْحَيُّ الْقَيُّومُ'],
    ['without any vowel signs', 2, 255, 'الله لا إله إلا هو الحي القيوم'],
    ['Al-Ikhlas 1', 112, 1, 'قُلْ هُوَ اللَّهُ أَحَدٌ'],
    ['the praise of Al-Fatihah', 1, 2, 'الحمد لله رب العالمين'],
    ['a word with the dagger alef', 1, 3, 'الرحمن الرحيم'],
  ])('%s matches the verse', async (_, surah, verse, quote) => {
    expect(quoteMatches(quote, await arabicOf(surah, verse))).toBe(true);
  });

  test('a quote from another verse does not match', async () => {
    // Shared words alone must not pass. Here هو and the twice written الله occur in 2:255, which
    // makes 3 of 6 words, below two thirds. In the next line only لله is shared, because الله
    // folds to the same letters: 1 of 4.
    expect(quoteMatches('قل هو الله أحد الله الصمد', await arabicOf(2, 255))).toBe(false);
    expect(quoteMatches('الحمد لله رب العالمين', await arabicOf(112, 1, 4))).toBe(false);
  });

  test.each([
    ['﴿قُلْ هُوَ اللَّهُ أَحَدٌ﴾ (Al-Ikhlas 112:1)', 'قُلْ هُوَ اللَّهُ أَحَدٌ'],
    ['(Al-Ikhlas 112:1): «قل هو الله أحد»', 'قل هو الله أحد'],
    [
      'The surah begins with the words قل هو الله أحد (112:1), said by the Prophet.',
      'قل هو الله أحد',
    ],
    ['He is One (112:1).', undefined],
  ])('%s', (text, quote) => {
    const [annotation] = verseAnnotations(text);
    expect(quotedArabic(text, annotation.start, annotation.end)).toBe(quote);
  });
});

describe('references of a growing answer', () => {
  test('one that reaches the end of the text so far waits for the next piece', () => {
    // The reference ends exactly where the text does, so it could still become 2:255. In the next
    // line the closing bracket settles it, and without the growing flag nothing is held back.
    expect(verseAnnotations('Read (Al-Baqarah 2:25', true)).toEqual([]);
    expect(verseAnnotations('Read (Al-Baqarah 2:255) and', true)).toHaveLength(1);
    expect(verseAnnotations('Read (Al-Baqarah 2:255')).toHaveLength(1);
  });
});

import { foldForSearch, queryWords } from './fold';

describe('foldForSearch', () => {
  test.each([
    // English: case only.
    ['en', 'Zakat AND Nisab', 'zakat and nisab'],
    ['en', 'Café naïve Qur’ān', 'cafe naive qur’an'],
    // Turkish: the four i's are one letter, and the other marks go.
    ['tr', 'İSTANBUL', 'istanbul'],
    ['tr', 'ıslak IŞIK', 'islak isik'],
    ['tr', 'Şükür, ÇOĞU, öğretmen', 'sukur, cogu, ogretmen'],
    ['tr', 'Elhamdülillah', 'elhamdulillah'],
    // Indonesian: plain Latin, and the accents of loanwords.
    ['id', 'Shalat JUMAT', 'shalat jumat'],
    ['id', 'Doa sesudah séhari', 'doa sesudah sehari'],
    // Arabic: harakat, shadda, sukun, superscript alef and tatweel go; the letters stay.
    ['ar', 'سُبْحَانَ اللّٰهِ', 'سبحان الله'],
    ['ar', 'الحمـــد لله', 'الحمد لله'],
    ['ar', 'أستغفر الله', 'استغفر الله'],
    // Arabic: the tied ta and the alef maqsura as the ha and ya they are often typed as.
    ['ar', 'الصلاة', 'الصلاه'],
    ['ar', 'مصطفى على هدى', 'مصطفي علي هدي'],
    ['ar', 'الصَّلَاةُ الوُسْطَى', 'الصلاه الوسطي'],
  ])('%s: %p folds to %p', (_, text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  test('a text and the same text typed without marks fold alike', () => {
    expect(foldForSearch('Allahümme salli')).toBe(foldForSearch('ALLAHUMME SALLI'));
    expect(foldForSearch('لَا إِلَٰهَ إِلَّا ٱللَّٰهُ')).toBe(foldForSearch('لا إله إلا ٱلله'));
    expect(foldForSearch('الصلاه على النبي')).toBe(foldForSearch('الصَّلَاةُ عَلَى النَّبِيِّ'));
  });
});

describe('queryWords', () => {
  test.each([
    ['', []],
    ['   ', []],
    ['  Zakat   nisab ', ['zakat', 'nisab']],
    ['zakat ZAKAT zakât', ['zakat']],
    ['namaz\tİbadet', ['namaz', 'ibadet']],
  ])('%p gives %p', (query, words) => {
    expect(queryWords(query)).toEqual(words);
  });
});

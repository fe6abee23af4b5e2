/*
 * Pins down which stretches of an answer count as verse references, in English, Turkish,
 * Indonesian and Arabic, and what they point at. The tables run findReferences through found,
 * which checks offsets and numbers together. Other groups list look-alike numbers that must yield
 * nothing, feed found references to checkReference, and hold the piecewise ReferenceFinder to the
 * result of reading the same text whole.
 */
import { checkReference } from './checkReference';
import { findReferences, ReferenceFinder } from './references';

type Found = [written: string, surah: number, from: number, to: number];

/** Each reference as written, with what it points at. */
function found(text: string): Found[] {
  // Cutting the text by start and end makes a wrong offset visible as a missing or extra character
  // in the expected string.
  return findReferences(text).map((r) => [
    text.slice(r.start, r.end),
    r.surah,
    r.fromVerse,
    r.toVerse,
  ]);
}

describe('references in English answers', () => {
  // A single verse is expected with both ends equal, so 2:255 gives 255 and 255. Words such as
  // "Surah" and "verse" belong to the match, while the surrounding brackets do not. In the last
  // row "Al-Baqarah has no verse 300" must not join the name to the number, yet the reference
  // after it is still found.
  test.each<[string, Found[]]>([
    ['Read 2:255 at night.', [['2:255', 2, 255, 255]]],
    ['The Throne Verse (2:255-257) says', [['2:255-257', 2, 255, 257]]],
    ['as in 2/255', [['2/255', 2, 255, 255]]],
    ['Surah Al-Baqarah, verse 255', [['Surah Al-Baqarah, verse 255', 2, 255, 255]]],
    ['Al-Baqarah 255 is known as', [['Al-Baqarah 255', 2, 255, 255]]],
    ['(Al-Baqarah 2:255)', [['Al-Baqarah 2:255', 2, 255, 255]]],
    ['(Surah Al-Ikhlas 112:1-4)', [['Surah Al-Ikhlas 112:1-4', 112, 1, 4]]],
    ['verse 255 of Al-Baqarah', [['verse 255 of Al-Baqarah', 2, 255, 255]]],
    ['verses 30-31 of Surah An-Nur', [['verses 30-31 of Surah An-Nur', 24, 30, 31]]],
    ['verse 5 of Surah 2', [['verse 5 of Surah 2', 2, 5, 5]]],
    ['Surah 2, verse 255', [['Surah 2, verse 255', 2, 255, 255]]],
    ["Qur'an 112:1", [["Qur'an 112:1", 112, 1, 1]]],
    [
      "(Ali 'Imran 3:19) and (Aal-e-Imran 3:85)",
      [
        ["Ali 'Imran 3:19", 3, 19, 19],
        ['Aal-e-Imran 3:85', 3, 85, 85],
      ],
    ],
    [
      '(Surah Baqara 2:286), (Surah Yaseen 36:1)',
      [
        ['Surah Baqara 2:286', 2, 286, 286],
        ['Surah Yaseen 36:1', 36, 1, 1],
      ],
    ],
    [
      '(An-Nisa 4:1; Luqman 31:14)',
      [
        ['An-Nisa 4:1', 4, 1, 1],
        ['Luqman 31:14', 31, 14, 14],
      ],
    ],
    ['See 2:255.', [['2:255', 2, 255, 255]]],
    ['Read verse 255 of Al-Baqarah', [['verse 255 of Al-Baqarah', 2, 255, 255]]],
    [
      'Al-Baqarah has no verse 300, see (Surah Bakarah 2:286)',
      [['Surah Bakarah 2:286', 2, 286, 286]],
    ],
  ])('%s', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('references in Turkish answers', () => {
  // The number stands before "ayet" here, and case endings belong to the match, as in "suresinin
  // 255. ayetinde".
  test.each<[string, Found[]]>([
    ['Bakara Suresi 255. ayet okunur.', [['Bakara Suresi 255. ayet', 2, 255, 255]]],
    ['Bakara suresinin 255. ayetinde', [['Bakara suresinin 255. ayetinde', 2, 255, 255]]],
    ['Âl-i İmrân Suresi 19. ayet', [['Âl-i İmrân Suresi 19. ayet', 3, 19, 19]]],
    ['(Bakara 2:255)', [['Bakara 2:255', 2, 255, 255]]],
    ['Şuarâ Suresi 1-3. ayetler', [['Şuarâ Suresi 1-3. ayetler', 26, 1, 3]]],
    ['(İhlâs 112:1)', [['İhlâs 112:1', 112, 1, 1]]],
    ['Kur’an 2:255', [['Kur’an 2:255', 2, 255, 255]]],
  ])('%s', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('references in Indonesian answers', () => {
  // With a bracketed number, as in "[2]: 255", the bracket gives the surah and the last number the
  // verse. Without it the name alone decides the surah.
  test.each<[string, Found[]]>([
    ['QS. Al-Baqarah: 255', [['QS. Al-Baqarah: 255', 2, 255, 255]]],
    ['QS. Al-Baqarah [2]: 255', [['QS. Al-Baqarah [2]: 255', 2, 255, 255]]],
    ['QS Al-Ikhlas: 1-4', [['QS Al-Ikhlas: 1-4', 112, 1, 4]]],
    ['Surat Al-Ikhlas ayat 1-4', [['Surat Al-Ikhlas ayat 1-4', 112, 1, 4]]],
    ['ayat 255 surat Al-Baqarah', [['ayat 255 surat Al-Baqarah', 2, 255, 255]]],
    ['(QS. At-Taubah: 60)', [['QS. At-Taubah: 60', 9, 60, 60]]],
    ['(QS. Asy-Syura: 11)', [['QS. Asy-Syura: 11', 42, 11, 11]]],
  ])('%s', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('references in Arabic answers', () => {
  // Arabic-Indic, Persian and Western digits must all be read as the same numbers, while the slice
  // keeps the digits as written.
  test.each<[string, Found[]]>([
    ['٢:٢٥٥', [['٢:٢٥٥', 2, 255, 255]]],
    ['(۲:۲۵۵)', [['۲:۲۵۵', 2, 255, 255]]],
    ['سورة البقرة، الآية ٢٥٥', [['سورة البقرة، الآية ٢٥٥', 2, 255, 255]]],
    ['﴿...﴾ [البقرة: ٢٥٥]', [['البقرة: ٢٥٥', 2, 255, 255]]],
    ['(البقرة ٢٥٥)', [['البقرة ٢٥٥', 2, 255, 255]]],
    ['الآية ٢٥٥ من سورة البقرة', [['الآية ٢٥٥ من سورة البقرة', 2, 255, 255]]],
    ['سورة الإخلاص، الآيات ١-٤', [['سورة الإخلاص، الآيات ١-٤', 112, 1, 4]]],
    ['(آل عمران: 19)', [['آل عمران: 19', 3, 19, 19]]],
  ])('%s', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('numbers that are not references', () => {
  // The rows hold clock times, ratios, fractions, dates, and Bible and hadith citations. Some pair
  // a word that is also a surah's name with a number, such as "Yunus 10 times", "Asr 4 rakats" and
  // "Cuma 13:00", so a name beside a number is not enough by itself.
  test.each([
    'The lesson starts at 10:30 and ends at 12:00.',
    'Kajian dimulai pukul 19:30 WIB.',
    'Ders saat 14:00 başlıyor.',
    'Mix the two in a 3:1 ratio.',
    'As John 3:16 says in the Bible',
    'Narrated in Bukhari 1:2 and Muslim 2564',
    'Surah 2 has 286 verses.',
    'Add 1/2 cup of dates.',
    'On 12/25/2026 at 9:00',
    'Pray Asr 4 rakats and Fajr 2.',
    'Cuma 13:00 namazı',
    'Fajr at 5:30 am',
    'In the year 1445 AH',
    'Yunus 10 times',
    'Allah 99 names',
    'No 5 and Red 2',
    'There is no verse 300 in it, read verse 3 in no time.',
  ])('%s', (text) => {
    expect(findReferences(text)).toEqual([]);
  });
});

describe('checks of what a reference points at', () => {
  // Where several numbers could be reported, the rows fix which one: 2:285-290 reports verse 290,
  // the end that passes 286. Verse 0 also counts as pastEnd. A name that disagrees with the number
  // gives nameMismatch, even though verse 255 exists in surah 2.
  test.each([
    ['(Al-Baqarah 2:255)', undefined],
    ['(Al-Baqarah 2:300)', { kind: 'pastEnd', surah: 2, verse: 300, count: 286 }],
    ['(2:285-290)', { kind: 'pastEnd', surah: 2, verse: 290, count: 286 }],
    ['Al-Baqarah 300', { kind: 'pastEnd', surah: 2, verse: 300, count: 286 }],
    ['(Al-Ikhlas 2:255)', { kind: 'nameMismatch', surah: 2, named: 112 }],
    ['QS. Al-Ikhlas [2]: 255', { kind: 'nameMismatch', surah: 2, named: 112 }],
    ['(Surah 115:1)', { kind: 'noSurah', surah: 115 }],
    ['(2:257-255)', { kind: 'badRange', surah: 2, fromVerse: 257, toVerse: 255 }],
    ['(Al-Fatihah 1:0)', { kind: 'pastEnd', surah: 1, verse: 0, count: 7 }],
  ])('%s', (text, problem) => {
    const [ref] = findReferences(text);
    // Impossible references such as 115:1 must still be found. If findReferences dropped them,
    // there would be nothing left to mark as wrong.
    expect(ref).toBeDefined();
    expect(checkReference(ref)).toEqual(problem);
  });
});

describe('a whole answer', () => {
  test('a reference cut across two layout blocks is found once, where it is written', () => {
    // The bold markers and the blank line fall inside the reference. The match begins after the
    // opening asterisks, at "Surah", but runs across the closing ones to the end of 255.
    const text = 'Allah says in **Surah Al-Baqarah**,\n\nverse 255, that nothing escapes Him.';
    const refs = findReferences(text);
    expect(refs).toHaveLength(1);
    expect(text.slice(refs[0].start, refs[0].end)).toBe('Surah Al-Baqarah**,\n\nverse 255');
    expect(refs[0]).toMatchObject({ surah: 2, fromVerse: 255, toVerse: 255 });
  });

  test('several references keep their order and offsets', () => {
    // The clock time sits between two real references, so skipping it must not disturb the offsets
    // of the one that follows.
    const text = 'First (2:255), then (Al-Ikhlas 112:1) and at 10:30 QS. Al-Kahf: 10.';
    expect(found(text)).toEqual([
      ['2:255', 2, 255, 255],
      ['Al-Ikhlas 112:1', 112, 1, 1],
      ['QS. Al-Kahf: 10', 18, 10, 10],
    ]);
  });

  test('read piece by piece, a growing answer yields what reading it whole does, at every piece', () => {
    const answer = [
      'Allah says in **Surah Al-Baqarah**,\n\nverse 255, that nothing escapes Him. ',
      'See (Al-Ikhlas 112:1-4) and QS. Al-Baqarah [2]: 183; class at 10:30. ',
      'سورة البقرة، الآية ٢٥٥ ثم (Al-Baqarah 2:300) and verse 5 of Surah 2. ',
    ]
      .join('')
      .repeat(12);
    // Step 1 stops after every character, including inside "2:255" and inside words. The larger
    // steps make several characters arrive at once and cut in other places.
    for (const step of [1, 7, 50]) {
      // One finder serves the whole run of growing texts, each beginning with the one before. A
      // fresh one per step size keeps the runs independent.
      const finder = new ReferenceFinder();
      // The bound goes one step past the length so that the last pass covers the whole answer.
      // With length 10 and step 7, end takes 7 and 14, and slice stops at the end of the text.
      for (let end = step; end < answer.length + step; end += step) {
        const text = answer.slice(0, end);
        // Compared after every piece, so a reference that changes as more text arrives must be
        // corrected at once, not just by the end.
        expect(finder.find(text)).toEqual(findReferences(text));
      }
    }
  });
});

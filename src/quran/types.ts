/** One surah of the Tanzil Uthmani text: `verses[0]` is verse 1, exactly as published. */
export type ArabicSurah = {
  surah: number;
  /** The Tanzil Project's licence block, which must go with every copy. */
  notice: string;
  verses: readonly string[];
};

/** One surah of Saheeh International (QuranEnc); `footnotes[i]` belongs to `verses[i]`, "" if none. */
export type EnglishSurah = {
  surah: number;
  /** QuranEnc's information block, which must stay with the translation. */
  notice: string;
  verses: readonly string[];
  footnotes: readonly string[];
};

/** A surah's entry in our own table. */
export type SurahInfo = {
  number: number;
  verses: number;
  arabic: string;
  /** English transliteration, as Saheeh International and most English texts spell it. */
  english: string;
  turkish: string;
  indonesian: string;
  /** Further spellings seen in answers; matched after folding, like the names above. */
  aliases: readonly string[];
  /** The name is also an everyday word, a prayer or a person: alone before a number it is no citation. */
  common?: boolean;
};

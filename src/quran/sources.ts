/** What the texts' terms ask us to name wherever they are shown or passed on. */
export const QuranSources = {
  arabic: {
    name: 'Tanzil Quran Text (Uthmani, Version 1.1)',
    copyright: 'Copyright (C) 2007-2024 Tanzil Project',
    licence: 'Creative Commons Attribution 3.0',
    url: 'https://tanzil.net',
  },
  translation: {
    name: 'Saheeh International',
    translator: 'Saheeh International',
    publisher: 'QuranEnc.com',
    version: 'v1.1.2-csv.1 (2025-06-24)',
    url: 'https://quranenc.com/en/browse/english_saheeh',
  },
  font: {
    name: 'Amiri Quran',
    copyright: 'Copyright 2010-2022 The Amiri Quran Project Authors',
    licence: 'SIL Open Font License, Version 1.1',
    url: 'https://openfontlicense.org',
  },
} as const;

/** The one line a copied or shared verse carries about where its text comes from. */
export const SOURCE_LINE =
  `${QuranSources.arabic.name}, tanzil.net; ` +
  `${QuranSources.translation.name}, ${QuranSources.translation.publisher} ${QuranSources.translation.version}`;

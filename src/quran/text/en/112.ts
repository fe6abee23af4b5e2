/*
 * Built by scripts/quran/build.ts from data/quran/english_saheeh-v1.1.2.csv; do not edit.
 * The verses are copied unchanged from that file, whose notice follows.
 *
 * Translation Info:
 * #---------------------------
 * # Translation of the meanings of the Noble Qur'an
 * # Language: English
 * # Translation ID: english_saheeh
 * # Source: https://quranenc.com
 * # URL: https://quranenc.com/en/browse/english_saheeh
 * # Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)
 * # Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1
 * # PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!
 * #---------------------------
 */
import type { EnglishSurah } from '@/quran/types';

const surah: EnglishSurah = {
  surah: 112,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Say, \"He is Allāh, [who is] One,[2011]",
    "Allāh, the Eternal Refuge.[2012]",
    "He neither begets nor is born,",
    "Nor is there to Him any equivalent.\"",
  ],
  footnotes: [
    "[2011] Alone, without another, indivisible with absolute and permanent unity and distinct from all else. The one and only true deity, unique in His essence, attributes and deeds.",
    "[2012] He who is absolute, perfect, complete, essential, self-sufficient and sufficient to meet the needs of all creation; the one eternally and constantly required and sought, depended upon by all existence and to whom all matters will ultimately return.",
    "",
    "",
  ],
};

export default surah;

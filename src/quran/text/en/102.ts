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
  surah: 102,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Competition in [worldly] increase diverts you",
    "Until you visit the graveyards.[1980]",
    "No! You are going to know.",
    "Then, no! You are going to know.",
    "No! If you only knew with knowledge of certainty...[1981]",
    "You will surely see the Hellfire.",
    "Then you will surely see it with the eye of certainty.[1982]",
    "Then you will surely be asked that Day about pleasure.[1983]",
  ],
  footnotes: [
    "",
    "[1980] i.e., remain in them temporarily, meaning until the Day of Resurrection.",
    "",
    "",
    "[1981] The conclusion of this verse is estimated to be \"...you would not have been distracted from preparing for the Hereafter.\"",
    "",
    "[1982] i.e., with actual eyesight.",
    "[1983] i.e., the comforts of worldly life and whether you were grateful to Allāh for His blessings.",
  ],
};

export default surah;

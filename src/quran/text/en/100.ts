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
  surah: 100,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "By the racers, panting,[1967]",
    "And the producers of sparks [when] striking[1968]",
    "And the chargers at dawn,[1969]",
    "Stirring up thereby [clouds of] dust,",
    "Arriving thereby in the center[1970] collectively,",
    "Indeed mankind, to his Lord, is ungrateful.",
    "And indeed, he is to that a witness.[1971]",
    "And indeed he is, in love of wealth, intense.",
    "But does he not know that when the contents of the graves are scattered",
    "And that within the breasts is obtained,[1972]",
    "Indeed, their Lord with them, that Day, is [fully] Aware.[1973]",
  ],
  footnotes: [
    "[1967] i.e., the horses bearing riders as they race to attack the enemy.",
    "[1968] Their hoofs while galloping over rocky terrain.",
    "[1969] While the enemy is unaware.",
    "",
    "[1970] i.e., penetrating into the enemy ranks during a surprise attack.",
    "",
    "[1971] Through his speech and his actions.",
    "",
    "",
    "[1972] i.e., when all secrets are made known.",
    "[1973] Fully acquainted and familiar with everything about each one of them.",
  ],
};

export default surah;

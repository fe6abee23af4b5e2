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
  surah: 111,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "May the hands of Abū Lahab be ruined, and ruined is he.[2008]",
    "His wealth will not avail him or that which he gained.",
    "He will [enter to] burn in a Fire of [blazing] flame",
    "And his wife [as well] - the carrier of firewood.[2009]",
    "Around her neck is a rope of [twisted] fiber.",
  ],
  footnotes: [
    "[2008] Abū Lahab (the Prophet's uncle) , who was an enemy of Islām.",
    "",
    "",
    "[2009] She used to put thorns in the Prophet's path and slander him (ﷺ) . The word \"firewood\" was used by the Arabs to allude to slander and backbiting.",
    "",
  ],
};

export default surah;

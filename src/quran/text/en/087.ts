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
  surah: 87,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Exalt the name of your Lord, the Most High,",
    "Who created and proportioned",
    "And who destined and [then] guided",
    "And who brings out the pasture",
    "And [then] makes it black stubble.",
    "We will make you recite, [O Muḥammad], and you will not forget,",
    "Except what Allāh should will. Indeed, He knows what is declared and what is hidden.",
    "And We will ease you toward ease.[1907]",
    "So remind, if the reminder should benefit;[1908]",
    "He who fears [Allāh] will be reminded.",
    "But the wretched one will avoid it –",
    "[He] who will [enter and] burn in the greatest Fire,",
    "Neither dying therein nor living.",
    "He has certainly succeeded who purifies himself",
    "And mentions the name of his Lord and prays.",
    "But you prefer the worldly life,",
    "While the Hereafter is better and more enduring.",
    "Indeed, this is in the former scriptures,",
    "The scriptures of Abraham and Moses.",
  ],
  footnotes: [
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1907] To the path of Allāh's religion, which is easy and natural, or toward Paradise, by giving opportunities for righteous deeds.",
    "[1908] i.e., wherever it will be heard and understood.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
  ],
};

export default surah;

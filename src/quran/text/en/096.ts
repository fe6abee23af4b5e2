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
  surah: 96,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Recite in the name of your Lord who created –",
    "Created man from a clinging substance.",
    "Recite, and your Lord is the most Generous -",
    "Who taught by the pen –",
    "Taught man that which he knew not.",
    "No! [But] indeed, man transgresses",
    "Because he sees himself self-sufficient.",
    "Indeed, to your Lord is the return.",
    "Have you seen the one who forbids",
    "A servant when he prays?",
    "Have you seen if he is upon guidance",
    "Or enjoins righteousness?",
    "Have you seen if he denies and turns away -",
    "Does he not know that Allāh sees?",
    "No! If he does not desist, We will surely drag him by the forelock[1952] –",
    "A lying, sinning forelock.",
    "Then let him call his associates;",
    "We will call the angels of Hell.[1953]",
    "No! Do not obey him. But prostrate and draw near [to Allāh].",
  ],
  footnotes: [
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
    "",
    "",
    "",
    "",
    "[1952] It may also mean \"slap him\" or \"blacken his face at the forelock.\"",
    "",
    "",
    "[1953] Those who push the wicked into the Fire.",
    "",
  ],
};

export default surah;

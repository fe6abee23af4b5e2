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
  surah: 95,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "By the fig and the olive[1947]",
    "And [by] Mount Sinai",
    "And [by] this secure city [i.e., Makkah],",
    "We have certainly created man in the best of stature;[1948]",
    "Then We return him to the lowest of the low,[1949]",
    "Except for those who believe and do righteous deeds, for they will have a reward uninterrupted.",
    "So what yet causes you to deny the Recompense?[1950]",
    "Is not Allāh the most just of judges?",
  ],
  footnotes: [
    "[1947] Referring to the places known for their production, i.e., Damascus and Jerusalem, respectively. It could also refer to the fig and olive trees or to the fruits themselves.",
    "",
    "",
    "[1948] i.e., upright, symmetrical, and balanced in form and nature.",
    "[1949] This can refer to the depths of Hell, to decrepit old age or to immorality.",
    "",
    "[1950] More literally, \"What makes you lie concerning it?\"",
    "",
  ],
};

export default surah;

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
  surah: 104,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Woe to every scorner and mocker",
    "Who collects wealth and [continuously] counts it.[1987]",
    "He thinks that his wealth will make him immortal.",
    "No! He will surely be thrown into the Crusher.[1988]",
    "And what can make you know what is the Crusher?",
    "It is the fire of Allāh, [eternally] fueled,",
    "Which mounts directed at the hearts.[1989]",
    "Indeed, it [i.e., Hellfire] will be closed down upon them",
    "In extended columns.[1990]",
  ],
  footnotes: [
    "",
    "[1987] Rather than spending in the way of Allāh.",
    "",
    "[1988] i.e., Hellfire, which crushes and destroys all that enters it.",
    "",
    "",
    "[1989] Covering them and penetrating them.",
    "",
    "[1990] Interpreted to be either columns of fire or columns of iron to which are chained the inmates of Hell.",
  ],
};

export default surah;

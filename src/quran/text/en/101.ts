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
  surah: 101,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "The Striking Calamity -",
    "What is the Striking Calamity?",
    "And what can make you know what is the Striking Calamity?",
    "It is the Day when people will be like moths, dispersed,[1975]",
    "And the mountains will be like wool, fluffed up.[1976]",
    "Then as for one whose scales are heavy [with good deeds],",
    "He will be in a pleasant life.",
    "But as for one whose scales are light,",
    "His refuge[1977] will be an abyss.[1978]",
    "And what can make you know what that is?",
    "It is a Fire, intensely hot.",
  ],
  footnotes: [
    "",
    "",
    "",
    "[1975] The people will be as such after having been expelled from their graves.",
    "[1976] i.e., beginning to disintegrate.",
    "",
    "",
    "",
    "[1977] Literally, \"mother\" (a man's original refuge) , which will envelop him as in an embrace.\n[1978] i.e., the pit of Hellfire.",
    "",
    "",
  ],
};

export default surah;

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
  surah: 82,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "When the sky breaks apart",
    "And when the stars fall, scattering,",
    "And when the seas are erupted",
    "And when the [contents of] graves are scattered [i.e., exposed],",
    "A soul will [then] know what it has put forth and kept back.",
    "O mankind, what has deceived you concerning your Lord, the Generous,",
    "Who created you, proportioned you, and balanced you?",
    "In whatever form He willed has He assembled you.",
    "No! But you deny the Recompense.",
    "And indeed, [appointed] over you are keepers,[1876]",
    "Noble and recording;",
    "They know whatever you do.",
    "Indeed, the righteous will be in pleasure,",
    "And indeed, the wicked will be in Hellfire.",
    "They will [enter to] burn therein on the Day of Recompense,",
    "And never therefrom will they be absent.",
    "And what can make you know what is the Day of Recompense?",
    "Then, what can make you know what is the Day of Recompense?",
    "It is the Day when a soul will not possess for another soul [power to do] a thing; and the command, that Day, is [entirely] with Allāh.",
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
    "[1876] Angels who preserve the deeds of men in records.",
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

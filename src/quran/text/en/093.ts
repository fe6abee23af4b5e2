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
  surah: 93,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "By the morning brightness",
    "And [by] the night when it covers with darkness,[1941]",
    "Your Lord has not taken leave of you, [O Muḥammad], nor has He detested [you].",
    "And the Hereafter is better for you than the first [life].",
    "And your Lord is going to give you, and you will be satisfied.",
    "Did He not find you an orphan and give [you] refuge?",
    "And He found you lost and guided [you],",
    "And He found you poor and made [you] self-sufficient.",
    "So as for the orphan, do not oppress [him].",
    "And as for the petitioner,[1942] do not repel [him].",
    "But as for the favor of your Lord, report [it].",
  ],
  footnotes: [
    "",
    "[1941] And becomes still.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1942] Anyone who seeks aid or knowledge.",
    "",
  ],
};

export default surah;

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
  surah: 99,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "When the earth is shaken with its [final] earthquake",
    "And the earth discharges its burdens[1962]",
    "And man says,[1963] \"What is [wrong] with it?\" -",
    "That Day, it will report its news",
    "Because your Lord has inspired [i.e., commanded] it.",
    "That Day, the people will depart[1964] separated [into categories] to be shown [the result of] their deeds.",
    "So whoever does an atom's weight[1965] of good will see it,",
    "And whoever does an atom's weight of evil will see it.",
  ],
  footnotes: [
    "",
    "[1962] See verse 84:4.",
    "[1963] In terror and amazement.",
    "",
    "",
    "[1964] From the place of Judgement to their final abode. Another interpretation is \"emerge separately\" (from the graves) .",
    "[1965] Or \"the weight of a small ant.\"",
    "",
  ],
};

export default surah;

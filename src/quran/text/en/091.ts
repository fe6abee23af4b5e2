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
  surah: 91,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "By the sun and its brightness",
    "And [by] the moon when it follows it",
    "And [by] the day when it displays it[1931]",
    "And [by] the night when it covers [i.e., conceals] it",
    "And [by] the sky and He who constructed it",
    "And [by] the earth and He who spread it",
    "And [by] the soul and He who proportioned it[1932]",
    "And inspired it [with discernment of] its wickedness and its righteousness,",
    "He has succeeded who purifies it,",
    "And he has failed who instills it [with corruption].",
    "Thamūd denied [their prophet] by reason of their transgression,",
    "When the most wretched of them was sent forth.[1933]",
    "And the messenger of Allāh [i.e., Ṣāliḥ] said to them, \"[Do not harm] the she-camel of Allāh or [prevent her from] her drink.\"",
    "But they denied him and hamstrung[1934] her. So their Lord brought down upon them destruction for their sin and made it equal [upon all of them].",
    "And He does not fear the consequence thereof.[1935]",
  ],
  footnotes: [
    "",
    "",
    "[1931] The earth. Also interpreted as the sun. The same applies to the following verse.",
    "",
    "",
    "",
    "[1932] i.e., balanced and refined it, creating in it sound tendencies and consciousness.",
    "",
    "",
    "",
    "",
    "[1933] To hamstring the she-camel which had been sent by Allāh as a sign to them.",
    "",
    "[1934] And then killed.",
    "[1935] Allāh is not asked about what He does, but His servants will be asked. See 21:23.",
  ],
};

export default surah;

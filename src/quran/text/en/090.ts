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
  surah: 90,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "I swear by this city [i.e., Makkah] –",
    "And you, [O Muḥammad], are free of restriction in this city –",
    "And [by] the father[1924] and that which was born [of him],",
    "We have certainly created man into hardship.",
    "Does he think that never will anyone overcome him?",
    "He says, \"I have spent wealth in abundance.\"",
    "Does he think that no one has seen him?",
    "Have We not made for him two eyes?",
    "And a tongue and two lips?",
    "And have shown him the two ways?[1925]",
    "But he has not broken through the difficult pass.[1926]",
    "And what can make you know what is [breaking through] the difficult pass?",
    "It is the freeing of a slave",
    "Or feeding on a day of severe hunger",
    "An orphan of near relationship",
    "Or a needy person in misery",
    "And then being among those who believed and advised one another to patience and advised one another to compassion.",
    "Those are the companions of the right.[1927]",
    "But they who disbelieved in Our signs - those are the companions of the left.[1928]",
    "Over them will be fire closed in.[1929]",
  ],
  footnotes: [
    "",
    "",
    "[1924] Said to be Adam (upon him be peace) .",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1925] Of good and evil.",
    "[1926] i.e., the steep incline or obstacle. In other words, he has not spent in the cause of Allāh but only boasts of spending in front of others.",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1927] Or \"the companions of good fortune,\" i.e., those who receive their records in their right hands and proceed to Paradise.",
    "[1928] Or \"the companions of ill fortune,\" i.e., those who receive their records in their left hands and proceed to Hell.",
    "[1929] The cover over Hell will be sealed and locked, containing its fire and its inhabitants.",
  ],
};

export default surah;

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
  surah: 86,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "By the sky and the knocker",
    "And what can make you know what is the knocker?",
    "It is the piercing star[1901].",
    "There is no soul but that it has over it a protector.",
    "So let man observe from what he was created.",
    "He was created from a fluid, ejected,",
    "Emerging from between the backbone and the ribs.",
    "Indeed, He [i.e., Allāh], to return him [to life], is Able.",
    "The Day when secrets will be put on trial,[1902]",
    "Then he [i.e., man] will have no power or any helper.",
    "By the sky which sends back[1903]",
    "And [by] the earth which splits,[1904]",
    "Indeed, it [i.e., the Qur’ān] is a decisive statement,",
    "And it is not amusement.",
    "Indeed, they are planning a plan,",
    "But I am planning a plan.",
    "So allow time for the disbelievers. Leave them awhile.[1905]",
  ],
  footnotes: [
    "",
    "",
    "[1901] Whose light pierces through the darkness.",
    "",
    "",
    "",
    "",
    "",
    "[1902] i.e., exposed, examined and judged.",
    "",
    "[1903] Rain, heat, sound waves, etc.",
    "[1904] With plant growth or from geological rifts.",
    "",
    "",
    "",
    "",
    "[1905] i.e., Do not be in haste for revenge, for you will see what will become of them.",
  ],
};

export default surah;

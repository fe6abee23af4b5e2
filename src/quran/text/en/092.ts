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
  surah: 92,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "By the night when it covers[1937]",
    "And [by] the day when it appears",
    "And [by] He who created the male and female,",
    "Indeed, your efforts are diverse.",
    "As for he who gives and fears Allāh",
    "And believes in the best [reward].",
    "We will ease him toward ease.",
    "But as for he who withholds and considers himself free of need",
    "And denies the best [reward],",
    "We will ease him toward difficulty.",
    "And what will his wealth avail him when he falls?[1938]",
    "Indeed, [incumbent] upon Us is guidance.",
    "And indeed, to us belongs the Hereafter and the first [life].",
    "So I have warned you of a Fire which is blazing.",
    "None will [enter to] burn therein except the most wretched one",
    "Who had denied and turned away.",
    "But the righteous one will avoid it –",
    "[He] who gives [from] his wealth to purify himself",
    "And not [giving] for anyone who has [done him] a favor to be rewarded[1939] –",
    "But only seeking the face [i.e., acceptance] of his Lord, Most High.",
    "And he is going to be satisfied.",
  ],
  footnotes: [
    "[1937] With darkness.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1938] i.e., when he dies or is destroyed. It can also mean when he falls into the Hellfire.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1939] i.e., without intending reciprocation for some benefit to himself.",
    "",
    "",
  ],
};

export default surah;

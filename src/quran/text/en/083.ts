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
  surah: 83,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Woe to those who give less [than due],[1878]",
    "Who, when they take a measure from people, take in full.",
    "But if they give by measure or by weight to them, they cause loss.",
    "Do they not think that they will be resurrected",
    "For a tremendous Day -",
    "The Day when mankind will stand before the Lord of the worlds?",
    "No! Indeed, the record of the wicked is in sijjeen.",
    "And what can make you know what is sijjeen?",
    "It is [their destination[1879] recorded in] a register inscribed.",
    "Woe, that Day, to the deniers,",
    "Who deny the Day of Recompense.",
    "And none deny it except every sinful transgressor.",
    "When Our verses are recited to him, he says, \"Legends of the former peoples.\"",
    "No! Rather, the stain has covered their hearts of that which they were earning.[1880]",
    "No! Indeed, from their Lord, that Day, they will be partitioned.[1881]",
    "Then indeed, they will [enter and] burn in Hellfire.",
    "Then it will be said [to them], \"This is what you used to deny.\"",
    "No! Indeed, the record of the righteous is in ʿilliyyūn.",
    "And what can make you know what is ʿilliyyūn?",
    "It is [their destination[1882] recorded in] a register inscribed",
    "Which is witnessed by those brought near [to Allāh].",
    "Indeed, the righteous will be in pleasure",
    "On adorned couches, observing.",
    "You will recognize in their faces the radiance of pleasure.",
    "They will be given to drink [pure] wine[1883] [which was] sealed.",
    "The last of it[1884] is musk. So for this let the competitors compete.",
    "And its mixture is of Tasneem,[1885]",
    "A spring from which those near [to Allāh] drink.",
    "Indeed, those who committed crimes used to laugh at those who believed.",
    "And when they passed by them, they would exchange derisive glances.",
    "And when they returned to their people, they would return jesting.",
    "And when they saw them, they would say, \"Indeed, those are truly lost.\"",
    "But they had not been sent as guardians over them.",
    "So Today[1886] those who believed are laughing at the disbelievers,",
    "On adorned couches, observing.",
    "Have the disbelievers [not] been rewarded [this Day] for what they used to do?",
  ],
  footnotes: [
    "[1878] i.e., those who cheat people by giving them less than what they paid for when weighing or measuring - an amount so little as to hardly be noticed.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1879] The lowest depths of Hell.",
    "",
    "",
    "",
    "",
    "[1880] i.e., their sins.",
    "[1881] i.e., they will not be able to see Him.",
    "",
    "",
    "",
    "",
    "[1882] The highest elevations of Paradise.",
    "",
    "",
    "",
    "",
    "[1883] Which is delicious and does not intoxicate.",
    "[1884] i.e., its lingering odor.",
    "[1885] The highest spring in Paradise and the most favored drink of its inhabitants.",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1886] On the Day of Judgement.",
    "",
    "",
  ],
};

export default surah;

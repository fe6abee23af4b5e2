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
  surah: 81,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "When the sun is wrapped up [in darkness]",
    "And when the stars fall, dispersing,",
    "And when the mountains are removed",
    "And when full-term she-camels[1865] are neglected",
    "And when the wild beasts are gathered",
    "And when the seas are filled with flame[1866]",
    "And when the souls are paired[1867]",
    "And when the girl [who was] buried alive is asked",
    "For what sin she was killed",
    "And when the pages[1868] are spread [i.e., made public]",
    "And when the sky is stripped away",
    "And when Hellfire is set ablaze",
    "And when Paradise is brought near,",
    "A soul will [then] know what it has brought [with it].[1869]",
    "So I swear by the retreating stars -",
    "Those that run [their courses] and disappear [i.e., set]",
    "And by the night as it closes in[1870]",
    "And by the dawn when it breathes [i.e., stirs]",
    "[That] indeed, it [i.e., the Qur’ān] is a word [conveyed by] a noble messenger [i.e., Gabriel]",
    "[Who is] possessed of power and with the Owner of the Throne, secure [in position],",
    "Obeyed there [in the heavens] and trustworthy.",
    "And your companion [i.e., Prophet Muḥammad (ﷺ) ] is not [at all] mad.[1871]",
    "And he has already seen him [i.e., Gabriel] in the clear horizon.[1872]",
    "And he [i.e., Muḥammad (ﷺ)] is not a withholder of [knowledge of] the unseen.[1873]",
    "And it [i.e., the Qur’ān] is not the word of a devil, expelled [from the heavens].",
    "So where are you going?[1874]",
    "It is not except a reminder to the worlds",
    "For whoever wills among you to take a right course.",
    "And you do not will except that Allāh wills - Lord of the worlds.",
  ],
  footnotes: [
    "",
    "",
    "",
    "[1865] Those ten months pregnant and nearing delivery. This verse alludes to distraction from the most valued of possessions.",
    "",
    "[1866] Or \"when the seas have overflowed [into each other].\"",
    "[1867] With another like soul. It can also mean \"joined\" (with their groups or sects) .",
    "",
    "",
    "[1868] On which are recorded the deeds of all people.",
    "",
    "",
    "",
    "[1869] i.e., all of one's deeds from worldly life, which have accompanied the soul to the Hereafter.",
    "",
    "",
    "[1870] An alternative meaning is \"as it departs.\"",
    "",
    "",
    "",
    "",
    "[1871] Literally, \"possessed by jinn.\"",
    "[1872] i.e., the eastern horizon, where the sun rises. See footnote to 53:6.",
    "[1873] Prophet Muḥammad (ﷺ) did not withhold that knowledge of the unseen which Allāh had revealed to him in the Qur’ān.",
    "",
    "[1874] In your denial of the Qur’ān and in your accusations against the Prophet (ﷺ) . The meaning is essentially \"Surely, you have strayed far from Allāh's path.\"",
    "",
    "",
    "",
  ],
};

export default surah;

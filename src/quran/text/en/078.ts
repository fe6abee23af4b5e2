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
  surah: 78,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "About what are they asking one another?",
    "About the great news[1821] -",
    "That over which they are in disagreement.",
    "No! They are going to know.",
    "Then, no! They are going to know.",
    "Have We not made the earth a resting place?",
    "And the mountains as stakes?[1822]",
    "And We created you in pairs",
    "And made your sleep [a means for] rest",
    "And made the night as clothing[1823]",
    "And made the day for livelihood",
    "And constructed above you seven strong [heavens]",
    "And made [therein] a burning lamp",
    "And sent down from the rain clouds pouring water",
    "That We may bring forth thereby grain and vegetation",
    "And gardens of entwined growth.",
    "Indeed, the Day of Judgement is an appointed time -",
    "The Day the Horn is blown and you will come forth in multitudes",
    "And the heaven is opened and will become gateways",
    "And the mountains are removed and will be [but] a mirage.",
    "Indeed, Hell has been lying in wait",
    "For the transgressors, a place of return,",
    "In which they will remain for ages [unending].",
    "They will not taste therein [any] coolness or drink.",
    "Except scalding water and [foul] purulence -",
    "An appropriate recompense.[1824]",
    "Indeed, they were not expecting an account",
    "And denied Our verses with [emphatic] denial.",
    "But all things We have enumerated in writing.",
    "\"So taste [the penalty], and never will We increase you except in torment.\"[1825]",
    "Indeed, for the righteous is attainment[1826] -",
    "Gardens and grapevines",
    "And young women [companions] of equal age.",
    "And a full cup.[1827]",
    "No ill speech will they hear therein or any falsehood -",
    "[As] reward from your Lord, [a generous] gift [made due by] account,[1828]",
    "[From] the Lord of the heavens and the earth and whatever is between them, the Most Merciful. They possess not from Him [authority for] speech.[1829]",
    "The Day that the Spirit [i.e., Gabriel] and the angels will stand in rows, they will not speak except for one whom the Most Merciful permits, and he will say what is correct.",
    "That is the True [i.e., certain] Day; so he who wills may take to his Lord a [way of] return.[1830]",
    "Indeed, We have warned you of an impending punishment on the Day when a man will observe what his hands have put forth[1831] and the disbeliever will say, \"Oh, I wish that I were dust!\"",
  ],
  footnotes: [
    "",
    "[1821] i.e., the Resurrection.",
    "",
    "",
    "",
    "",
    "[1822] To stabilize the land and balance the earth.",
    "",
    "",
    "[1823] Covering you in darkness and providing rest.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1824] In proportion to and comparable with their crimes.",
    "",
    "",
    "",
    "[1825] This announcement will be made to the companions of Hell.",
    "[1826] Of security, success and reward, including escape and safety from Hell.",
    "",
    "",
    "[1827] Of wine which is delicious and does not intoxicate.",
    "",
    "[1828] i.e., as a result of both their own righteous deeds and the limitless generosity of Allāh (subḥānahu wa taʿālā) . Another meaning is \"a gift calculated [to be adequate].\"",
    "[1829] None of Allāh's creatures can plead with Him on the Day of Judgement except by His permission.",
    "",
    "[1830] i.e., a direct route through correct beliefs and righteous deeds.",
    "[1831] i.e., the deeds he did in this world, which await him in the Hereafter.",
  ],
};

export default surah;

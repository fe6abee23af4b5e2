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
  surah: 84,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "When the sky has split [open]",
    "And has listened [i.e., responded][1888] to its Lord and was obligated [to do so]",
    "And when the earth has been extended[1889]",
    "And has cast out that within it[1890] and relinquished [it]",
    "And has listened [i.e., responded] to its Lord and was obligated [to do so] –",
    "O mankind, indeed you are laboring toward your Lord with [great] exertion[1891] and will meet it.[1892]",
    "Then as for he who is given his record in his right hand,",
    "He will be judged with an easy account",
    "And return to his people in happiness.",
    "But as for he who is given his record behind his back,",
    "He will cry out for destruction",
    "And [enter to] burn in a Blaze.",
    "Indeed, he had [once] been among his people in happiness;",
    "Indeed, he had thought he would never return [to Allāh].",
    "But yes! Indeed, his Lord was ever, of him, Seeing.",
    "So I swear by the twilight glow",
    "And [by] the night and what it envelops",
    "And [by] the moon when it becomes full",
    "[That] you will surely embark upon [i.e., experience] state after state.[1893]",
    "So what is [the matter] with them [that] they do not believe,",
    "And when the Qur’ān is recited to them, they do not prostrate [to Allāh]?",
    "But those who have disbelieved deny,",
    "And Allāh is most knowing of what they keep within themselves.",
    "So give them tidings of a painful punishment,",
    "Except for those who believe and do righteous deeds. For them is a reward uninterrupted.",
  ],
  footnotes: [
    "",
    "[1888] It will have heard Allāh's command and will have inclined immediately to compliance and willing obedience.",
    "[1889] i.e., stretched flat and spread out.",
    "[1890] Of the dead and all else buried therein.",
    "",
    "[1891] i.e., striving throughout your life until you meet your Lord, hastening toward death.\n[1892] i.e., you will find all that you intended and accomplished awaiting you in the Hereafter. Another meaning is \"And will meet Him [i.e., your Lord]\" and be recompensed in full by Him.",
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
    "[1893] i.e., various stages, both in this life and in the Hereafter.",
    "",
    "",
    "",
    "",
    "",
    "",
  ],
};

export default surah;

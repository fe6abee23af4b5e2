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
  surah: 85,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "By the sky containing great stars",
    "And [by] the promised Day",
    "And [by] the witness and what is witnessed,",
    "Destroyed [i.e., cursed] were the companions of the trench[1895]",
    "[Containing] the fire full of fuel,",
    "When they were sitting near it.",
    "And they, to what they were doing against the believers, were witnesses. [1896]",
    "And they resented them not except because they believed in Allāh, the Exalted in Might, the Praiseworthy,",
    "To whom belongs the dominion of the heavens and the earth. And Allāh, over all things, is Witness.[1897]",
    "Indeed, those who have tortured[1898] the believing men and believing women and then have not repented will have the punishment of Hell, and they will have the punishment of the Burning Fire.",
    "Indeed, those who have believed and done righteous deeds will have gardens beneath which rivers flow. That is the great attainment.",
    "Indeed, the assault [i.e., vengeance] of your Lord is severe.",
    "Indeed, it is He who originates [creation] and repeats.",
    "And He is the Forgiving, the Affectionate,",
    "Honorable Owner of the Throne,",
    "Effecter of what He intends.",
    "Has there reached you the story of the soldiers -",
    "[Those of] Pharaoh and Thamūd?",
    "But they who disbelieve are in [persistent] denial,",
    "While Allāh encompasses them from behind.[1899]",
    "But this is an honored Qur’ān",
    "[Inscribed] in a Preserved Slate.",
  ],
  footnotes: [
    "",
    "",
    "",
    "[1895] Or \"May they be destroyed\" or \"cursed.\" The \"companions of the trench\" (or ditch) were agents of a tyrannical king who refused to allow his people to believe in Allāh. Their evil deed in obedience to their ruler earned for them the curse of Allāh (subḥānahu wa taʿālā) .",
    "",
    "",
    "[1896] After casting the believers into a trench filled with fire, they sat at its edge, watching them burn to death. This event occurred before the time of Prophet Muḥammad (ﷺ) .",
    "",
    "[1897] See footnote to 4:79.",
    "[1898] Or, in this instance, the literal meaning of \"burned\" is also appropriate.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1899] See footnote to 2:19",
    "",
    "",
  ],
};

export default surah;

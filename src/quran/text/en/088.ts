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
  surah: 88,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Has there reached you the report of the Overwhelming [event]?",
    "[Some] faces, that Day, will be humbled,",
    "Working [hard] and exhausted.[1910]",
    "They will [enter to] burn in an intensely hot Fire.",
    "They will be given drink from a boiling spring.",
    "For them there will be no food except from a poisonous, thorny plant",
    "Which neither nourishes nor avails against hunger.",
    "[Other] faces, that Day, will show pleasure.",
    "With their effort [they are] satisfied",
    "In an elevated garden,",
    "Wherein they will hear no unsuitable speech.[1911]",
    "Within it is a flowing spring.",
    "Within it are couches raised high",
    "And cups put in place",
    "And cushions lined up",
    "And carpets spread around.",
    "Then do they not look at the camels - how they are created?",
    "And at the sky - how it is raised?",
    "And at the mountains - how they are erected?",
    "And at the earth - how it is spread out?",
    "So remind, [O Muḥammad]; you are only a reminder.",
    "You are not over them a controller.",
    "However, he who turns away and disbelieves –",
    "Then Allāh will punish him with the greatest punishment.",
    "Indeed, to Us is their return.",
    "Then indeed, upon Us is their account.",
  ],
  footnotes: [
    "",
    "",
    "[1910] Another accepted meaning is \"They were working hard and exhausted,\" i.e., doing deeds during worldly life which did not benefit them since they were not accompanied by faith or done for the acceptance of Allāh (subḥānahu wa taʿālā) .",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1911] i.e., any insult, falsehood, immorality, idle or vain talk, etc.",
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
  ],
};

export default surah;

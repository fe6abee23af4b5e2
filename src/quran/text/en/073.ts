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
  surah: 73,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "O you who wraps himself [in clothing],[1778]",
    "Arise [to pray] the night, except for a little -",
    "Half of it - or subtract from it a little",
    "Or add to it, and recite the Qur’ān with measured recitation.",
    "Indeed, We will cast upon you a heavy word.[1779]",
    "Indeed, the hours of the night are more effective for concurrence [of heart and tongue][1780] and more suitable for words.[1781]",
    "Indeed, for you by day is prolonged occupation.",
    "And remember the name of your Lord and devote yourself to Him with [complete] devotion.",
    "[He is] the Lord of the East and the West; there is no deity except Him, so take Him as Disposer of [your] affairs.[1782]",
    "And be patient over what they say and avoid them with gracious avoidance.",
    "And leave Me with [the matter of] the deniers, those of ease [in life], and allow them respite a little.",
    "Indeed, with Us [for them] are shackles and burning fire",
    "And food that chokes and a painful punishment -",
    "On the Day the earth and the mountains will convulse and the mountains will become a heap of sand pouring down.",
    "Indeed, We have sent to you a Messenger as a witness upon you just as We sent to Pharaoh a messenger.",
    "But Pharaoh disobeyed the messenger, so We seized him with a ruinous seizure.",
    "Then how can you fear, if you disbelieve, a Day that will make the children white-haired?[1783]",
    "The heaven will break apart therefrom;[1784] ever is His promise fulfilled.",
    "Indeed, this is a reminder, so whoever wills may take to his Lord a way.",
    "Indeed, your Lord knows, [O Muḥammad], that you stand [in prayer] almost two thirds of the night or half of it or a third of it, and [so do] a group of those with you. And Allāh determines [the extent of] the night and the day. He has known that you [Muslims] will not be able to do it[1785] and has turned to you in forgiveness, so recite what is easy [for you] of the Qur’ān. He has known that there will be among you those who are ill and others traveling throughout the land seeking [something] of the bounty of Allāh and others fighting for the cause of Allāh. So recite what is easy from it and establish prayer and give zakāh and loan Allāh a goodly loan.[1786] And whatever good you put forward for yourselves - you will find it with Allāh. It is better and greater in reward. And seek forgiveness of Allāh. Indeed, Allāh is Forgiving and Merciful.",
  ],
  footnotes: [
    "[1778] Allāh (subḥānahu wa taʿālā) addresses the Prophet (ﷺ), who was asleep, wrapped in his garments.",
    "",
    "",
    "",
    "[1779] i.e., the revelation, which when descending on the Prophet (ﷺ) bore down upon him with a great weight. Another meaning is \"important ordinances.\"",
    "[1780] Another accepted interpretation of the same words is \"Indeed, arising at night is more difficult...,\" meaning that it will only be done by sincere believers and not others.\n[1781] i.e., for recitation of the Qur’ān and for hearing and understanding it.",
    "",
    "",
    "[1782] i.e., trust in Allāh and rely upon Him.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1783] Another meaning is \"How can you avoid [punishment]\" on such a Day?",
    "[1784] From the terror of that Day.",
    "",
    "[1785] Allāh has known that if they were to continue in such long periods of worship each night, the people would be caused much hardship.\n[1786] In the form of charities and contributions to His cause.",
  ],
};

export default surah;

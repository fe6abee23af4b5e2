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
  surah: 70,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "A supplicant asked for a punishment bound to happen[1748]",
    "To the disbelievers; of it there is no preventer.",
    "[It is] from Allāh, owner of the ways of ascent.",
    "The angels and the Spirit [i.e., Gabriel] will ascend to Him during a Day the extent of which is fifty thousand years.",
    "So be patient with gracious patience.",
    "Indeed, they see it [as] distant,",
    "But We see it [as] near.",
    "On the Day the sky will be like murky oil,[1749]",
    "And the mountains will be like wool,[1750]",
    "And no friend will ask [anything of] a friend,",
    "They will be shown each other. The criminal will wish that he could be ransomed from the punishment of that Day by his children",
    "And his wife and his brother",
    "And his nearest kindred who shelter him",
    "And whoever is on earth entirely [so] then it could save him.",
    "No![1751] Indeed, it is the Flame [of Hell],",
    "A remover of exteriors.[1752]",
    "It invites he who turned his back [on truth] and went away [from obedience]",
    "And collected [wealth] and hoarded.",
    "Indeed, mankind was created anxious:",
    "When evil touches him, impatient,",
    "And when good touches him, withholding [of it],",
    "Except the observers of prayer -",
    "Those who are constant in their prayer",
    "And those within whose wealth is a known right[1753]",
    "For the petitioner and the deprived -",
    "And those who believe in the Day of Recompense",
    "And those who are fearful of the punishment of their Lord -",
    "Indeed, the punishment of their Lord is not that from which one is safe -",
    "And those who guard their private parts",
    "Except from their wives or those their right hands possess,[1754] for indeed, they are not to be blamed -",
    "But whoever seeks beyond that, then they are the transgressors -",
    "And those who are to their trusts and promises attentive",
    "And those who are in their testimonies upright",
    "And those who [carefully] maintain their prayer:",
    "They will be in gardens,[1755] honored.",
    "So what is [the matter] with those who disbelieve, hastening [from] before you, [O Muḥammad],",
    "[To sit] on [your] right and [your] left in separate groups?[1756]",
    "Does every person among them aspire to enter a garden of pleasure?",
    "No! Indeed, We have created them from that which they know.[1757]",
    "So I swear by the Lord of [all] risings and settings[1758] that indeed We are able",
    "To replace them with better than them; and We are not to be outdone.",
    "So leave them to converse vainly and amuse themselves until they meet their Day which they are promised -",
    "The Day they will emerge from the graves rapidly as if they were, toward an erected idol, hastening.[1759]",
    "Their eyes humbled, humiliation will cover them. That is the Day which they had been promised.",
  ],
  footnotes: [
    "[1748] In the Hereafter. Disbelievers had challenged the Prophet (ﷺ) by invoking Allāh to bring on His punishment. See 8:32.",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1749] Or \"molten metal.\"",
    "[1750] i.e., in the process of disintegration.",
    "",
    "",
    "",
    "",
    "",
    "[1751] An emphatic refusal meaning \"It is not to be.\"",
    "[1752] This refers to the skin of the head or of the body or to the body extremities - which will be burned away.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1753] i.e., a specified share, meaning the obligatory zakāh.",
    "",
    "",
    "",
    "",
    "",
    "[1754] i.e., female slaves.",
    "",
    "",
    "",
    "",
    "[1755] In Paradise.",
    "",
    "[1756] They sat at a distance in order to oppose and mock the Prophet (ﷺ), claiming that they would enter Paradise before the believers.",
    "",
    "[1757] i.e., a liquid disdained. So how can they expect to enter Paradise except by the will of their Creator?",
    "[1758] i.e., Allāh (subḥānahu wa taʿālā), who determines the point at which the sun, moon and stars rise and set according to season and every position of observation.",
    "",
    "",
    "[1759] i.e., just as they used to race, whenever an idol was newly appointed, to be the first of its worshippers.",
    "",
  ],
};

export default surah;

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
  surah: 67,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Blessed is He in whose hand is dominion, and He is over all things competent -",
    "[He] who created death and life to test you [as to] which of you is best in deed - and He is the Exalted in Might, the Forgiving -",
    "[And] who created seven heavens in layers.[1712] You do not see in the creation of the Most Merciful any inconsistency. So return [your] vision [to the sky]; do you see any breaks?",
    "Then return [your] vision twice again.[1713] [Your] vision will return to you humbled while it is fatigued.",
    "And We have certainly beautified the nearest heaven with lamps [i.e., stars] and have made [from] them what is thrown at the devils[1714] and have prepared for them the punishment of the Blaze.",
    "And for those who disbelieved in their Lord is the punishment of Hell, and wretched is the destination.",
    "When they are thrown into it, they hear from it a [dreadful] inhaling while it boils up.",
    "It almost bursts with rage. Every time a company is thrown into it, its keepers ask them, \"Did there not come to you a warner?\"",
    "They will say, \"Yes, a warner had come to us, but we denied and said, 'Allāh has not sent down anything. You are not but in great error.'\"",
    "And they will say, \"If only we had been listening or reasoning, we would not be among the companions of the Blaze.\"",
    "And they will admit their sin, so [it is] alienation[1715] for the companions of the Blaze.",
    "Indeed, those who fear their Lord unseen will have forgiveness and great reward.",
    "And conceal your speech or publicize it; indeed, He is Knowing of that within the breasts.",
    "Does He who created not know,[1716] while He is the Subtle, the Aware?",
    "It is He who made the earth tame[1717] for you - so walk among its slopes and eat of His provision - and to Him is the resurrection.",
    "Do you feel secure that He who is above[1718] would not cause the earth to swallow you and suddenly it would sway?[1719]",
    "Or do you feel secure that He who is above would not send against you a storm of stones? Then you would know how [severe] was My warning.",
    "And already had those before them denied, and how [terrible] was My reproach.",
    "Do they not see the birds above them with wings outspread and [sometimes] folded in? None holds them [aloft] except the Most Merciful. Indeed He is, of all things, Seeing.",
    "Or who is it that could be an army for you to aid you other than the Most Merciful? The disbelievers are not but in delusion.",
    "Or who is it that could provide for you if He withheld His provision? But they have persisted in insolence and aversion.",
    "Then is one who walks fallen on his face better guided or one who walks erect on a straight path?",
    "Say, \"It is He who has produced you and made for you hearing and vision and hearts [i.e., intellect]; little are you grateful.\"",
    "Say, \"It is He who has multiplied you throughout the earth, and to Him you will be gathered.\"",
    "And they say, \"When is this promise, if you should be truthful?\"",
    "Say, \"The knowledge is only with Allāh, and I am only a clear warner.\"",
    "But when they see it[1720] approaching, the faces of those who disbelieve will be distressed, and it will be said, \"This is that for which you used to call.\"[1721]",
    "Say, [O Muḥammad], \"Have you considered:[1722] whether Allāh should cause my death and those with me or have mercy upon us, who can protect the disbelievers from a painful punishment?\"",
    "Say, \"He is the Most Merciful; we have believed in Him, and upon Him we have relied. And you will [come to] know who it is that is in clear error.\"",
    "Say, \"Have you considered: if your water was to become sunken [into the earth], then who could bring you flowing water?\"",
  ],
  footnotes: [
    "",
    "",
    "[1712] i.e., one covering or fitting over the other.",
    "[1713] i.e., repeatedly.",
    "[1714] Thereby driving them from the heavens and preventing them from eavesdropping. See 72:8-9.",
    "",
    "",
    "",
    "",
    "",
    "[1715] From all good and from Allāh's mercy.",
    "",
    "",
    "[1716] Another accepted meaning is \"Does He not know those whom He created...?\"",
    "[1717] i.e., stable and subservient.",
    "[1718] Literally, \"in ascendancy\" or \"over the heaven.\"\n[1719] In a circular motion, as in an earthquake.",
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
    "[1720] The punishment of which they were warned.\n[1721] When they challenged their prophets, saying, \"Bring on the punishment, if you are truthful.\"",
    "[1722] i.e., inform me.",
    "",
    "",
  ],
};

export default surah;

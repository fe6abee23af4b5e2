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
  surah: 71,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Indeed, We sent Noah to his people, [saying], \"Warn your people before there comes to them a painful punishment.\"",
    "He said, \"O my people, indeed I am to you a clear warner -",
    "To worship Allāh, fear Him and obey me.",
    "He [i.e., Allāh] will forgive you of your sins and delay you for a specified term. Indeed, the time [set by] Allāh, when it comes, will not be delayed, if you only knew.\"",
    "He said, \"My Lord, indeed I invited my people [to truth] night and day.",
    "But my invitation increased them not except in flight [i.e., aversion].",
    "And indeed, every time I invited them that You may forgive them, they put their fingers in their ears, covered themselves with their garments,[1761] persisted, and were arrogant with [great] arrogance.",
    "Then I invited them publicly.",
    "Then I announced to them and [also] confided to them secretly",
    "And said, 'Ask forgiveness of your Lord. Indeed, He is ever a Perpetual Forgiver.",
    "He will send [rain from] the sky upon you in [continuing] showers",
    "And give you increase in wealth and children and provide for you gardens and provide for you rivers.",
    "What is [the matter] with you that you do not attribute to Allāh [due] grandeur",
    "While He has created you in stages?[1762]",
    "Do you not consider how Allāh has created seven heavens in layers[1763]",
    "And made the moon therein a [reflected] light and made the sun a burning lamp?",
    "And Allāh has caused you to grow from the earth a [progressive] growth.",
    "Then He will return you into it and extract you [another] extraction.",
    "And Allāh has made for you the earth an expanse",
    "That you may follow therein roads of passage.'\"",
    "Noah said, \"My Lord, indeed they have disobeyed me and followed him whose wealth and children will not increase him except in loss.",
    "And they conspired an immense conspiracy",
    "And said, 'Never leave your gods and never leave Wadd or Suwāʿ or Yaghūth and Yaʿūq and Nasr.'[1764]",
    "And already they have misled many. And, [my Lord], do not increase the wrongdoers except in error.\"",
    "Because of their sins they were drowned and put into the Fire, and they found not for themselves besides Allāh [any] helpers.",
    "And Noah said, \"My Lord, do not leave upon the earth from among the disbelievers an inhabitant.",
    "Indeed, if You leave them, they will mislead Your servants and not beget except [every] wicked one and [confirmed] disbeliever.",
    "My Lord, forgive me and my parents and whoever enters my house a believer and the believing men and believing women. And do not increase the wrongdoers except in destruction.\"",
  ],
  footnotes: [
    "",
    "",
    "",
    "",
    "",
    "",
    "[1761] Refusing to look or listen.",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1762] i.e., in various progressive states and conditions. See also 22:5 and 23:12-14 in reference to development of the embryo.",
    "[1763] See footnote to 67:3.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1764] These were the names of specific idols named after pious men of earlier generations.",
    "",
    "",
    "",
    "",
    "",
  ],
};

export default surah;

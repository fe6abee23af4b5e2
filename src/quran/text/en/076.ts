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
  surah: 76,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Has there [not] come upon man a period of time when he was not a thing [even] mentioned?",
    "Indeed, We created man from a sperm-drop mixture[1811] that We may try him; and We made him hearing and seeing.",
    "Indeed, We guided him to the way, be he grateful or be he ungrateful.",
    "Indeed, We have prepared for the disbelievers chains and shackles and a blaze.",
    "Indeed, the righteous will drink from a cup [of wine] whose mixture is of Kāfūr,[1812]",
    "A spring of which the [righteous] servants of Allāh will drink; they will make it gush forth in force [and abundance].",
    "They [are those who] fulfill [their] vows and fear a Day whose evil will be widespread.",
    "And they give food in spite of love for it[1813] to the needy, the orphan, and the captive,",
    "[Saying], \"We feed you only for the face [i.e., approval] of Allāh. We wish not from you reward or gratitude.",
    "Indeed, We fear from our Lord a Day austere and distressful.\"",
    "So Allāh will protect them from the evil of that Day and give them radiance and happiness",
    "And will reward them for what they patiently endured [with] a garden [in Paradise] and silk [garments].",
    "[They will be] reclining therein on adorned couches. They will not see therein any [burning] sun or [freezing] cold.",
    "And near above them are its shades, and its [fruit] to be picked will be lowered in compliance.",
    "And there will be circulated among them vessels of silver and cups having been [created] clear [as glass],",
    "Clear glasses [made] from silver of which they have determined the measure.",
    "And they will be given to drink a cup [of wine] whose mixture is of ginger",
    "[From] a fountain within it [i.e., Paradise] named Salsabeel.",
    "There will circulate among them young boys made eternal. When you see them, you would think them [as beautiful as] scattered pearls.",
    "And when you look there [in Paradise], you will see pleasure and great dominion.",
    "Upon them [i.e., the inhabitants] will be green garments of fine silk and brocade. And they will be adorned with bracelets of silver, and their Lord will give them a purifying drink.",
    "[And it will be said], \"Indeed, this is for you a reward, and your effort has been appreciated.\"",
    "Indeed, it is We who have sent down to you, [O Muḥammad], the Qur’ān progressively.",
    "So be patient for the decision of your Lord and do not obey from among them a sinner or ungrateful [disbeliever].",
    "And mention the name of your Lord [in prayer] morning and evening",
    "And during the night prostrate to Him and exalt [i.e., praise] Him a long [part of the] night.",
    "Indeed, these [disbelievers] love the immediate and leave behind them[1814] a grave Day.",
    "We have created them and strengthened their forms, and when We will, We can change their likenesses with [complete] alteration.",
    "Indeed, this is a reminder, so he who wills may take to his Lord a way.",
    "And you do not will except that Allāh wills. Indeed, Allāh is ever Knowing and Wise.",
    "He admits whom He wills into His mercy; but the wrongdoers - He has prepared for them a painful punishment.",
  ],
  footnotes: [
    "",
    "[1811] i.e., a combination of the male and female substance, within the womb.",
    "",
    "",
    "[1812] A sweet-smelling spring in Paradise.",
    "",
    "",
    "[1813] The meaning here may also be \"out of love for Him,\" i.e., Allāh (subḥānahu wa taʿālā).",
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
    "",
    "",
    "",
    "[1814] i.e., neglect. The meaning may also be \"leave ahead of them.\"",
    "",
    "",
    "",
    "",
  ],
};

export default surah;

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
  surah: 32,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Alif, Lām, Meem.[1170]",
    "[This is] the revelation of the Book about which there is no doubt from the Lord of the worlds.",
    "Or do they say, \"He invented it\"? Rather, it is the truth from your Lord, [O Muḥammad], that you may warn a people to whom no warner has come before you [so] perhaps they will be guided.",
    "It is Allāh who created the heavens and the earth and whatever is between them in six days; then He established Himself above the Throne.[1171] You have not besides Him any protector or any intercessor; so will you not be reminded?",
    "He arranges [each] matter from the heaven to the earth; then it will ascend to Him in a Day, the extent of which is a thousand years of those which you count.",
    "That is the Knower of the unseen and the witnessed, the Exalted in Might, the Merciful,",
    "Who perfected everything which He created and began the creation of man from clay.",
    "Then He made his posterity out of the extract of a liquid disdained.",
    "Then He proportioned him and breathed into him from His [created] soul[1172] and made for you hearing and vision and hearts [i.e., intellect]; little are you grateful.",
    "And they say, \"When we are lost [i.e., disintegrated] within the earth, will we indeed be [recreated] in a new creation?\" Rather, they are, in the meeting with their Lord, disbelievers.",
    "Say, \"The angel of death who has been entrusted with you will take you. Then to your Lord you will be returned.\"",
    "If you could but see when the criminals are hanging their heads before their Lord, [saying], \"Our Lord, we have seen and heard, so return us [to the world]; we will work righteousness. Indeed, we are [now] certain.\"",
    "And if We had willed, We could have given every soul its guidance, but the word[1173] from Me will come into effect [that] \"I will surely fill Hell with jinn and people all together.",
    "So taste [punishment] because you forgot the meeting of this, your Day; indeed, We have [accordingly] forgotten you. And taste the punishment of eternity for what you used to do.\"",
    "Only those believe in Our verses who, when they are reminded by them, fall down in prostration and exalt [Allāh] with praise of their Lord, and they are not arrogant.",
    "Their sides part [i.e., they arise] from [their] beds; they supplicate their Lord in fear and aspiration, and from what We have provided them, they spend.[1174]",
    "And no soul knows what has been hidden for them of comfort for eyes [i.e., satisfaction] as reward for what they used to do.",
    "Then is one who was a believer like one who was defiantly disobedient? They are not equal.",
    "As for those who believed and did righteous deeds, for them will be the Gardens of Refuge as accommodation for what they used to do.",
    "But as for those who defiantly disobeyed, their refuge is the Fire. Every time they wish to emerge from it, they will be returned to it while it is said to them, \"Taste the punishment of the Fire which you used to deny.\"",
    "And We will surely let them taste the nearer punishment[1175] short of the greater punishment that perhaps they will return [i.e., repent].",
    "And who is more unjust than one who is reminded of the verses of his Lord; then he turns away from them? Indeed We, from the criminals, will take retribution.",
    "And We certainly gave Moses the Scripture, so do not be in doubt over his meeting.[1176] And We made it [i.e., the Torah] guidance for the Children of Israel.",
    "And We made from among them leaders guiding by Our command when they were patient and [when] they were certain of Our signs.",
    "Indeed, your Lord will judge between them on the Day of Resurrection concerning that over which they used to differ.",
    "Has it not become clear to them how many generations We destroyed before them, [as] they walk among their dwellings? Indeed in that are signs; then do they not hear?",
    "Have they not seen that We drive water [in clouds] to barren land and bring forth thereby crops from which their livestock eat and [they] themselves? Then do they not see?",
    "And they say, \"When will be this conquest,[1177] if you should be truthful?\"",
    "Say, [O Muḥammad], \"On the Day of Conquest the belief of those who had disbelieved will not benefit them, nor will they be reprieved.\"",
    "So turn away from them and wait. Indeed, they are waiting.",
  ],
  footnotes: [
    "[1170] See footnote to 2:1.",
    "",
    "",
    "[1171] See footnotes to 2:19 and 7:54.",
    "",
    "",
    "",
    "",
    "[1172] i.e., element of life. See footnote to 15:29.",
    "",
    "",
    "",
    "[1173] Deserved by the evildoers.",
    "",
    "",
    "[1174] In the cause of Allāh.",
    "",
    "",
    "",
    "",
    "[1175] i.e., the disasters and calamities of this world.",
    "",
    "[1176] i.e., Muḥammad's meeting Moses on the night of al-Miʿrāj (ascent).",
    "",
    "",
    "",
    "",
    "[1177] Or \"decision,\" i.e., judgement.",
    "",
    "",
  ],
};

export default surah;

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
  surah: 31,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Alif, Lām, Meem.[1158]",
    "These are verses of the wise[1159] Book,",
    "As guidance and mercy for the doers of good",
    "Who establish prayer and give zakāh, and they, of the Hereafter, are certain [in faith].",
    "Those are on [right] guidance from their Lord, and it is those who are the successful.",
    "And of the people is he who buys the amusement of speech[1160] to mislead [others] from the way of Allāh without knowledge and who takes it [i.e., His way] in ridicule. Those will have a humiliating punishment.",
    "And when Our verses are recited to him, he turns away arrogantly as if he had not heard them, as if there was in his ears deafness. So give him tidings of a painful punishment.",
    "Indeed, those who believe and do righteous deeds - for them are the Gardens of Pleasure,",
    "Wherein they abide eternally; [it is] the promise of Allāh [which is] truth. And He is the Exalted in Might, the Wise.",
    "He created the heavens without pillars that you see and has cast into the earth firmly set mountains, lest it should shift with you, and dispersed therein from every creature. And We sent down rain from the sky and made grow therein [plants] of every noble kind.",
    "This is the creation of Allāh. So show Me what those other than Him have created. Rather, the wrongdoers are in clear error.",
    "And We had certainly given Luqmān wisdom [and said], \"Be grateful to Allāh.\" And whoever is grateful is grateful for [the benefit of] himself. And whoever denies [His favor] - then indeed, Allāh is Free of need and Praiseworthy.",
    "And [mention, O Muḥammad], when Luqmān said to his son while he was instructing him, \"O my son, do not associate [anything] with Allāh. Indeed, association [with Him] is great injustice.\"",
    "And We have enjoined upon man [care] for his parents. His mother carried him, [increasing her] in weakness upon weakness, and his weaning is in two years. Be grateful to Me and to your parents; to Me is the [final] destination.",
    "But if they endeavor to make you associate with Me that of which you have no knowledge,[1161] do not obey them but accompany them in [this] world with appropriate kindness and follow the way of those who turn back to Me [in repentance]. Then to Me will be your return, and I will inform you about what you used to do.",
    "[And Luqmān said], \"O my son, indeed if it [i.e., a wrong] should be the weight of a mustard seed and should be within a rock or [anywhere] in the heavens or in the earth, Allāh will bring it forth. Indeed, Allāh is Subtle[1162] and Aware.",
    "O my son, establish prayer, enjoin what is right, forbid what is wrong, and be patient over what befalls you. Indeed, [all] that is of the matters [requiring] resolve.[1163]",
    "And do not turn your cheek [in contempt] toward people[1164] and do not walk through the earth exultantly. Indeed, Allāh does not like everyone self-deluded and boastful.",
    "And be moderate in your pace and lower your voice; indeed, the most disagreeable of sounds is the voice of donkeys.\"",
    "Do you not see that Allāh has made subject to you whatever is in the heavens and whatever is in the earth and amply bestowed upon you His favors, [both] apparent and unapparent? But of the people is he who disputes about Allāh without knowledge or guidance or an enlightening Book [from Him].",
    "And when it is said to them, \"Follow what Allāh has revealed,\" they say, \"Rather, we will follow that upon which we found our fathers.\" Even if Satan was inviting them to the punishment of the Blaze?",
    "And whoever submits his face [i.e., self] to Allāh while he is a doer of good - then he has grasped the most trustworthy handhold. And to Allāh will be the outcome of [all] matters.",
    "And whoever has disbelieved - let not his disbelief grieve you. To Us is their return, and We will inform them of what they did. Indeed, Allāh is Knowing of that within the breasts.",
    "We grant them enjoyment for a little; then We will force them to a massive punishment.",
    "And if you asked them, \"Who created the heavens and earth?\" they would surely say, \"Allāh.\" Say, \"[All] praise is [due] to Allāh\"; but most of them do not know.",
    "To Allāh belongs whatever is in the heavens and earth. Indeed, Allāh is the Free of need, the Praiseworthy.",
    "And if whatever trees upon the earth were pens and the sea [was ink], replenished thereafter by seven [more] seas, the words[1165] of Allāh would not be exhausted. Indeed, Allāh is Exalted in Might and Wise.",
    "Your creation and your resurrection will not be but as that of a single soul.[1166] Indeed, Allāh is Hearing and Seeing.",
    "Do you not see [i.e., know] that Allāh causes the night to enter the day and causes the day to enter the night and has subjected the sun and the moon, each running [its course] for a specified term, and that Allāh, of whatever you do, is Aware?",
    "That is because Allāh is the True Reality, and that what they call upon[1167] other than Him is falsehood, and because Allāh is the Most High, the Grand.",
    "Do you not see that ships sail through the sea by the favor of Allāh that He may show you of His signs? Indeed in that are signs for everyone patient and grateful.",
    "And when waves come over them like canopies, they supplicate Allāh, sincere to Him in religion [i.e., faith]. But when He delivers them to the land, there are [some] of them who are moderate [in faith]. And none rejects Our signs except everyone treacherous and ungrateful.",
    "O mankind, fear your Lord and fear a Day when no father will avail his son, nor will a son avail his father at all. Indeed, the promise of Allāh is truth, so let not the worldly life delude you and be not deceived about Allāh by the Deceiver [i.e., Satan].",
    "Indeed, Allāh [alone] has knowledge of the Hour and sends down the rain and knows what is in the wombs.[1168] And no soul perceives what it will earn tomorrow, and no soul perceives in what land it will die. Indeed, Allāh is Knowing and Aware.",
  ],
  footnotes: [
    "[1158] See footnote to 2:1.",
    "[1159] See footnote to 10:1.",
    "",
    "",
    "",
    "[1160] i.e., that which has no benefit. Described by different ṣaḥābah as shirk (association with Allāh), misleading stories, frivolous songs, or music but includes all which distracts or diverts one from the Qur’ān and remembrance of Allāh.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1161] See footnote to 29:8.",
    "[1162] Refer to footnote of 6:103.",
    "[1163] For the reason that they are enjoined by Allāh.",
    "[1164] Rather, respect them by directing your face and attention to them.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1165] See footnote to 18:109.",
    "[1166] The re-creation and resurrection of one or of all is accomplished with equal ease by Allāh (subḥānahu wa taʿālā).",
    "",
    "[1167] In worship.",
    "",
    "",
    "",
    "[1168] i.e., every aspect of the fetus' present and future existence.",
  ],
};

export default surah;

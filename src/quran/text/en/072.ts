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
  surah: 72,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Say, [O Muḥammad], \"It has been revealed to me that a group of the jinn listened and said, 'Indeed, we have heard an amazing Qur’ān [i.e., recitation].",
    "It guides to the right course, and we have believed in it. And we will never associate with our Lord anyone.",
    "And [it teaches] that exalted is the nobleness of our Lord; He has not taken a wife or a son",
    "And that our foolish one [i.e., Iblees][1766] has been saying about Allāh an excessive transgression.",
    "And we had thought that mankind and the jinn would never speak about Allāh a lie.",
    "And there were men from mankind who sought refuge in men from the jinn, so they [only] increased them in burden [i.e., sin].",
    "And they had thought, as you thought, that Allāh would never send anyone [as a messenger].",
    "And we have sought [to reach] the heaven but found it filled with powerful guards and burning flames.",
    "And we used to sit therein in positions for hearing,[1767] but whoever listens now will find a burning flame lying in wait for him.",
    "And we do not know [therefore] whether evil is intended for those on earth or whether their Lord intends for them a right course.",
    "And among us are the righteous, and among us are [others] not so; we were [of] divided ways.[1768]",
    "And we have become certain that we will never cause failure to Allāh upon earth, nor can we escape Him by flight.",
    "And when we heard the guidance [i.e., the Qur’ān], we believed in it. And whoever believes in his Lord will not fear deprivation or burden.[1769]",
    "And among us are Muslims [in submission to Allāh], and among us are the unjust.[1770] And whoever has become Muslim - those have sought out the right course.",
    "But as for the unjust, they will be, for Hell, firewood.'",
    "And [Allāh revealed] that if they had remained straight on the way, We would have given them abundant rain [i.e., provision]",
    "So We might test them therein. And whoever turns away from the remembrance of his Lord[1771] He will put into arduous punishment.",
    "And [He revealed] that the masjids[1772] are for Allāh, so do not invoke[1773] with Allāh anyone.",
    "And that when the Servant [i.e., Prophet] of Allāh stood up supplicating Him, they almost became about him a compacted mass.\"[1774]",
    "Say, [O Muḥammad], \"I only invoke my Lord and do not associate with Him anyone.\"",
    "Say, \"Indeed, I do not possess for you [the power of] harm or right direction.\"",
    "Say, \"Indeed, there will never protect me from Allāh anyone [if I should disobey], nor will I find in other than Him a refuge.",
    "But [I have for you] only notification from Allāh, and His messages.\" And whoever disobeys Allāh and His Messenger - then indeed, for him is the fire of Hell; they will abide therein forever.",
    "[The disbelievers continue] until, when they see that which they are promised, then they will know who is weaker in helpers and less in number.",
    "Say, \"I do not know if what you are promised is near or if my Lord will grant for it a [long] period.\"",
    "[He is] Knower of the unseen, and He does not disclose His [knowledge of the] unseen to anyone",
    "Except whom He has approved of messengers, and indeed, He sends before him [i.e., each messenger] and behind him observers[1775]",
    "That he [i.e., Muḥammad (ﷺ)] may know[1776] that they have conveyed the messages of their Lord; and He has encompassed whatever is with them and has enumerated all things in number.",
  ],
  footnotes: [
    "",
    "",
    "",
    "[1766] A plural form may also be understood, i.e., \"the foolish ones among us.\"",
    "",
    "",
    "",
    "",
    "[1767] Before the prophethood of Muḥammad (ﷺ) the jinn used to collect information by eavesdropping on the angels and then pass it on to fortunetellers and soothsayers.",
    "",
    "[1768] In opinion, belief and religious practice.",
    "",
    "[1769] In regard to his account in the Hereafter. Nothing of his good will be diminished, nor will the evil of another be placed upon him.",
    "[1770] i.e., those who deviate from the truth and act tyrannically.",
    "",
    "",
    "[1771] i.e., refuses obedience to Him.",
    "[1772] The term \"masjid\" here includes every place of worship or the earth in general.\n[1773] Or \"worship.\"",
    "[1774] Crowding on top of each other in the manner of locusts in order to hear him (ﷺ). \"They\" may refer to the jinn or to the disbelievers among the Arabs.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1775] Guardian angels to protect the messenger and the message.",
    "[1776] This phrase may also be read: \"So He [i.e., Allāh] may make evident.\"",
  ],
};

export default surah;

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
  surah: 47,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Those who disbelieve and avert [people] from the way of Allāh - He will waste their deeds.[1492]",
    "And those who believe and do righteous deeds and believe in what has been sent down upon Muḥammad - and it is the truth from their Lord - He will remove from them their misdeeds and amend their condition.",
    "That is because those who disbelieve follow falsehood, and those who believe follow the truth from their Lord. Thus does Allāh present to the people their comparisons.[1493]",
    "So when you meet those who disbelieve [in battle], strike [their] necks until, when you have inflicted slaughter upon them, then secure [their] bonds,[1494] and either [confer] favor[1495] afterwards or ransom [them] until the war lays down its burdens.[1496] That [is the command]. And if Allāh had willed, He could have taken vengeance upon them [Himself], but [He ordered armed struggle] to test some of you by means of others. And those who are killed in the cause of Allāh - never will He waste their deeds.",
    "He will guide them and amend their condition",
    "And admit them to Paradise, which He has made known to them.",
    "O you who have believed, if you support Allāh, He will support you and plant firmly your feet.",
    "But those who disbelieve - for them is misery, and He will waste their deeds.",
    "That is because they disliked what Allāh revealed, so He rendered worthless their deeds.",
    "Have they not traveled through the land and seen how was the end of those before them? Allāh destroyed [everything] over them,[1497] and for the disbelievers is something comparable.",
    "That is because Allāh is the protector of those who have believed and because the disbelievers have no protector.",
    "Indeed, Allāh will admit those who have believed and done righteous deeds to gardens beneath which rivers flow, but those who disbelieve enjoy themselves and eat as grazing livestock eat, and the Fire will be a residence for them.",
    "And how many a city was stronger than your city [i.e., Makkah] which drove you out? We destroyed them; and there was no helper for them.",
    "So is he who is on clear evidence from his Lord like him to whom the evil of his work has been made attractive and they follow their [own] desires?",
    "Is the description of Paradise, which the righteous are promised, wherein are rivers of water unaltered,[1498] rivers of milk the taste of which never changes, rivers of wine delicious to those who drink, and rivers of purified honey, in which they will have from all [kinds of] fruits and forgiveness from their Lord... [Are its inhabitants] like those who abide eternally in the Fire and are given to drink scalding water that will sever their intestines?",
    "And among them, [O Muḥammad], are those who listen to you, until when they depart from you, they say to those who were given knowledge,[1499] \"What has he said just now?\" Those are the ones of whom Allāh has sealed over their hearts and who have followed their [own] desires.",
    "And those who are guided - He increases them in guidance and gives them their righteousness.[1500]",
    "Then do they await except that the Hour should come upon them unexpectedly? But already there have come [some of] its indications. Then how [i.e., what good] to them, when it has come, will be their remembrance?",
    "So know, [O Muḥammad], that there is no deity except Allāh and ask forgiveness for your sin[1501] and for the believing men and believing women. And Allāh knows of your movement and your resting place.",
    "Those who believe say, \"Why has a sūrah[1502] not been sent down?\" But when a precise sūrah is revealed and battle is mentioned therein, you see those in whose hearts is disease [i.e., hypocrisy] looking at you with a look of one overcome by death. And more appropriate for them[1503] [would have been]",
    "Obedience and good words. And when the matter [of fighting] was determined, if they had been true to Allāh, it would have been better for them.",
    "So would you perhaps, if you turned away,[1504] cause corruption on earth and sever your [ties of] relationship?",
    "Those [who do so] are the ones that Allāh has cursed, so He deafened them and blinded their vision.",
    "Then do they not reflect upon the Qur’ān, or are there locks upon [their] hearts?",
    "Indeed, those who reverted back [to disbelief] after guidance had become clear to them - Satan enticed them and prolonged hope for them.",
    "That is because they said to those who disliked what Allāh sent down,[1505] \"We will obey you in part of the matter.\" And Allāh knows what they conceal.",
    "Then how [will it be] when the angels take them in death, striking their faces and their backs?",
    "That is because they followed what angered Allāh and disliked [what earns] His pleasure, so He rendered worthless their deeds.",
    "Or do those in whose hearts is disease think that Allāh would never expose their [feelings of] hatred?",
    "And if We willed, We could show them to you, and you would know them by their mark; but you will surely know them by the tone of [their] speech. And Allāh knows your deeds.",
    "And We will surely test you until We make evident those who strive among you [for the cause of Allāh] and the patient, and We will test your affairs.",
    "Indeed, those who disbelieved and averted [people] from the path of Allāh and opposed the Messenger after guidance had become clear to them - never will they harm Allāh at all, and He will render worthless their deeds.",
    "O you who have believed, obey Allāh and obey the Messenger and do not invalidate your deeds.",
    "Indeed, those who disbelieved and averted [people] from the path of Allāh and then died while they were disbelievers - never will Allāh forgive them.",
    "So do not weaken and call for peace while you are superior; and Allāh is with you and will never deprive you of [the reward of] your deeds.",
    "[This] worldly life is only amusement and diversion. And if you believe and fear Allāh, He will give you your rewards and not ask you for your properties.",
    "If He should ask you for them and press you, you would withhold, and He would expose your hatred [i.e., unwillingness].",
    "Here you are - those invited to spend in the cause of Allāh - but among you are those who withhold [out of greed]. And whoever withholds only withholds [benefit] from himself; and Allāh is the Free of need, while you are the needy. And if you turn away [i.e., refuse], He will replace you with another people; then they will not be the likes of you.",
  ],
  footnotes: [
    "[1492] i.e., cause them to be lost or make them worthless, earning no reward.",
    "",
    "[1493] So that they may know the results of their choice.",
    "[1494] i.e., take those remaining as captives.\n[1495] i.e., release them without ransom.\n[1496] i.e., its armor, machinery, etc., meaning \"until the war is over.\"",
    "",
    "",
    "",
    "",
    "",
    "[1497] i.e., destroyed them and all they owned.",
    "",
    "",
    "",
    "",
    "[1498] In taste or smell, neither stagnant nor polluted.",
    "[1499] From among the Prophet's companions.",
    "[1500] Taqwā, meaning piety, consciousness and fear of Allāh, and care to avoid His displeasure.",
    "",
    "[1501] See footnote to 40:55.",
    "[1502] i.e., one in which permission is given the believers to fight their enemies.\n[1503] The words \"awlā lahum\" can also be interpreted as \"woe to them!\" In that case, the following verse would begin, \"[Better for them would have been] obedience and good words.\"",
    "",
    "[1504] From Islām or from jihād (struggling in the cause of Allāh).",
    "",
    "",
    "",
    "[1505] i.e., the Jews of Madīnah.",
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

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
  surah: 57,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Whatever is in the heavens and earth exalts Allāh,[1622] and He is the Exalted in Might, the Wise.",
    "His is the dominion of the heavens and earth. He gives life and causes death, and He is over all things competent.",
    "He is the First[1623] and the Last,[1624] the Ascendant[1625] and the Intimate,[1626] and He is, of all things, Knowing.",
    "It is He who created the heavens and earth in six days and then established Himself above the Throne.[1627] He knows what penetrates into the earth and what emerges from it and what descends from the heaven and what ascends therein; and He is with you[1628] wherever you are. And Allāh, of what you do, is Seeing.",
    "His is the dominion of the heavens and earth. And to Allāh are returned [all] matters.",
    "He causes the night to enter the day and causes the day to enter the night, and He is Knowing of that within the breasts.",
    "Believe in Allāh and His Messenger and spend out of that in which He has made you successive inheritors. For those who have believed among you and spent,[1629] there will be a great reward.",
    "And why do you not believe in Allāh while the Messenger invites you to believe in your Lord and He has taken your covenant, if you should [truly] be believers?",
    "It is He who sends down upon His Servant [Muḥammad (ﷺ)] verses of clear evidence that He may bring you out from darknesses into the light. And indeed, Allāh is to you Kind and Merciful.",
    "And why do you not spend in the cause of Allāh while to Allāh belongs the heritage of the heavens and the earth? Not equal among you are those who spent before the conquest [of Makkah] and fought [and those who did so after it]. Those are greater in degree than they who spent afterwards and fought. But to all Allāh has promised the best [reward]. And Allāh, of what you do, is Aware.",
    "Who is it that would loan Allāh a goodly loan so He will multiply it for him and he will have a noble reward?",
    "On the Day you see the believing men and believing women, their light proceeding before them and on their right, [it will be said], \"Your good tidings today are [of] gardens beneath which rivers flow, wherein you will abide eternally.\" That is what is the great attainment.",
    "On the [same] Day the hypocrite men and hypocrite women will say to those who believed, \"Wait for us that we may acquire some of your light.\" It will be said, \"Go back behind you[1630] and seek light.\" And a wall will be placed between them with a door, its interior containing mercy, but on the outside of it is torment.",
    "They [i.e., the hypocrites] will call to them [i.e., the believers], \"Were we not with you?\" They will say, \"Yes, but you afflicted yourselves[1631] and awaited [misfortune for us] and doubted, and wishful thinking deluded you until there came the command of Allāh. And the Deceiver [i.e., Satan] deceived you concerning Allāh.",
    "So today no ransom will be taken from you or from those who disbelieved. Your refuge is the Fire. It is most worthy of you, and wretched is the destination.\"",
    "Has the time not come for those who have believed that their hearts should become humbly submissive at the remembrance of Allāh and what has come down of the truth? And let them not be like those who were given the Scripture before, and a long period passed over them, so their hearts hardened; and many of them are defiantly disobedient.",
    "Know that Allāh gives life to the earth after its lifelessness. We have made clear to you the signs; perhaps you will understand.[1632]",
    "Indeed, the men who practice charity and the women who practice charity and [they who] have loaned Allāh a goodly loan - it will be multiplied for them, and they will have a noble reward.",
    "And those who have believed in Allāh and His messengers - those are [in the ranks of] the supporters of truth and the martyrs, with their Lord. For them is their reward and their light.[1633] But those who have disbelieved and denied Our verses - those are the companions of Hellfire.",
    "Know that the life of this world is but amusement and diversion and adornment and boasting to one another and competition in increase of wealth and children - like the example of a rain whose [resulting] plant growth pleases the tillers; then it dries and you see it turned yellow; then it becomes [scattered] debris. And in the Hereafter is severe punishment and forgiveness from Allāh and approval. And what is the worldly life except the enjoyment of delusion.",
    "Race [i.e., compete] toward forgiveness from your Lord and a Garden whose width is like the width of the heavens and earth, prepared for those who believed in Allāh and His messengers. That is the bounty of Allāh which He gives to whom He wills, and Allāh is the possessor of great bounty.",
    "No disaster strikes upon the earth or among yourselves except that it is in a register[1634] before We bring it into being - indeed that, for Allāh, is easy -",
    "In order that you not despair over what has eluded you and not exult [in pride] over what He has given you. And Allāh does not like everyone self-deluded and boastful -",
    "[Those] who are stingy and enjoin upon people stinginess. And whoever turns away[1635] - then indeed, Allāh is the Free of need, the Praiseworthy.",
    "We have already sent Our messengers with clear evidences and sent down with them the Scripture and the balance that the people may maintain [their affairs] in justice. And We sent down iron, wherein is great military might and benefits for the people, and so that Allāh may make evident those who support Him and His messengers unseen. Indeed, Allāh is Powerful and Exalted in Might.",
    "And We have already sent Noah and Abraham and placed in their descendants prophethood and scripture; and among them is he who is guided, but many of them are defiantly disobedient.",
    "Then We sent following their footsteps [i.e., traditions] Our messengers and followed [them] with Jesus, the son of Mary, and gave him the Gospel. And We placed in the hearts of those who followed him compassion and mercy and monasticism, which they innovated; We did not prescribe it for them except [that they did so] seeking the approval of Allāh. But they did not observe it with due observance. So We gave the ones who believed among them their reward, but many of them are defiantly disobedient.",
    "O you who have believed, fear Allāh and believe in His Messenger; He will [then] give you a double portion of His mercy and make for you a light by which you will walk and forgive you; and Allāh is Forgiving and Merciful.",
    "[This is] so that the People of the Scripture may know that they are not able [to obtain] anything from the bounty of Allāh[1636] and that [all] bounty is in the hand[1637] of Allāh; He gives it to whom He wills. And Allāh is the possessor of great bounty.",
  ],
  footnotes: [
    "[1622] By praising Him and declaring Him far above and beyond any failure or imperfection.",
    "",
    "[1623] Before whom nothing existed. Also, He who is supreme, foremost or uppermost.\n[1624] Enduring eternally when nothing else remains.\n[1625] Nothing being above Him. Another meaning is \"the Apparent,\" i.e., evident through His creation and revelation.\n[1626] Nothing being nearer than Him by way of His knowledge. Another meaning is \"the Unapparent,\" i.e., concealed from man's physical senses.",
    "[1627] See footnotes to 2:19 and 7:54.\n[1628] In knowledge - observing and witnessing.",
    "",
    "",
    "[1629] In ways pleasing to Allāh.",
    "",
    "",
    "",
    "",
    "",
    "[1630] To where light was acquired, i.e., in the worldly life.",
    "[1631] By hypocrisy or by falling into temptations.",
    "",
    "",
    "[1632] That similarly, Allāh (subḥānahu wa taʿālā) can soften a heart after its hardness and guide one who had previously been astray.",
    "",
    "[1633] Another accepted meaning is \"And those who have believed in Allāh and His messengers - they are the supporters of truth. And the martyrs, with their Lord, will have their reward and their light.\"",
    "",
    "",
    "[1634] i.e., the Preserved Slate (al-Lawḥ al-Maḥfūẓ).",
    "",
    "[1635] Refusing to spend for Allāh's cause or refusing obedience to Him.",
    "",
    "",
    "",
    "",
    "[1636] As long as they refuse to believe in the message of Allāh which was conveyed through Muḥammad (ﷺ).\n[1637] See footnote to 2:19.",
  ],
};

export default surah;

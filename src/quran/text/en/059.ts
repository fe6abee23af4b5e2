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
  surah: 59,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "Whatever is in the heavens and whatever is on the earth exalts Allāh,[1650] and He is the Exalted in Might, the Wise.",
    "It is He who expelled the ones who disbelieved among the People of the Scripture[1651] from their homes at the first gathering.[1652] You did not think they would leave, and they thought that their fortresses would protect them from Allāh; but [the decree of] Allāh came upon them from where they had not expected, and He cast terror into their hearts [so] they destroyed their houses by their [own] hands and the hands of the believers. So take warning, O people of vision.",
    "And if not that Allāh had decreed for them evacuation, He would have punished them in [this] world, and for them in the Hereafter is the punishment of the Fire.",
    "That is because they opposed Allāh and His Messenger. And whoever opposes Allāh - then indeed, Allāh is severe in penalty.",
    "Whatever you have cut down of [their] palm trees or left standing on their trunks - it was by permission of Allāh and so He would disgrace the defiantly disobedient.",
    "And what Allāh restored [of property] to His Messenger from them - you did not spur for it [in an expedition] any horses or camels,[1653] but Allāh gives His messengers power over whom He wills, and Allāh is over all things competent.",
    "And what Allāh restored to His Messenger from the people of the towns - it is for Allāh and for the Messenger and for [his] near relatives[1654] and orphans and the needy and the [stranded] traveler[1655] - so that it will not be a perpetual distribution among the rich from among you. And whatever the Messenger has given you - take; and what he has forbidden you - refrain from. And fear Allāh; indeed, Allāh is severe in penalty.",
    "For the poor emigrants who were expelled from their homes and their properties, seeking bounty from Allāh and [His] approval and supporting [the cause of] Allāh and His Messenger, [there is also a share]. Those are the truthful.",
    "And [also for] those who were settled in the Home [i.e.,al-Madīnah] and [adopted] the faith before them.[1656] They love those who emigrated to them and find not any want in their breasts of what they [i.e., the emigrants] were given but give [them] preference over themselves, even though they are in privation. And whoever is protected from the stinginess of his soul - it is those who will be the successful.",
    "And [there is a share for] those who come after them, saying, \"Our Lord, forgive us and our brothers who preceded us in faith and put not in our hearts [any] resentment toward those who have believed. Our Lord, indeed You are Kind and Merciful.\"",
    "Have you not considered those who practice hypocrisy, saying to their brothers [i.e., associates] who have disbelieved among the People of the Scripture, \"If you are expelled, we will surely leave with you, and we will not obey, in regard to you, anyone - ever; and if you are fought, we will surely aid you.\" But Allāh testifies that they are liars.",
    "If they are expelled, they will not leave with them, and if they are fought, they will not aid them. And [even] if they should aid them, they will surely turn their backs; then [thereafter] they will not be aided.",
    "You [believers] are more fearful within their breasts than Allāh. That is because they are a people who do not understand.",
    "They will not fight you all except within fortified cities or from behind walls. Their violence [i.e., enmity] among themselves is severe. You think they are together, but their hearts are diverse. That is because they are a people who do not reason.",
    "[Theirs is] like the example of those shortly before them: they tasted the bad consequence of their affair, and they will have a painful punishment.",
    "[The hypocrites are] like the example of Satan when he says to man, \"Disbelieve.\" But when he disbelieves, he says, \"Indeed, I am disassociated from you. Indeed, I fear Allāh, Lord of the worlds.\"",
    "So the outcome for both of them is that they will be in the Fire, abiding eternally therein. And that is the recompense of the wrongdoers.",
    "O you who have believed, fear Allāh. And let every soul look to what it has put forth for tomorrow - and fear Allāh. Indeed, Allāh is Aware of what you do.",
    "And be not like those who forgot Allāh, so He made them forget themselves. Those are the defiantly disobedient.",
    "Not equal are the companions of the Fire and the companions of Paradise. The companions of Paradise - they are the attainers [of success].",
    "If We had sent down this Qur’ān upon a mountain, you would have seen it humbled and splitting from fear of Allāh. And these examples We present to the people that perhaps they will give thought.",
    "He is Allāh, other than whom there is no deity, Knower of the unseen and the witnessed.[1657] He is the Entirely Merciful, the Especially Merciful.",
    "He is Allāh, other than whom there is no deity, the Sovereign,[1658] the Pure,[1659] the Perfection,[1660] the Grantor of Security,[1661] the Overseer,[1662] the Exalted in Might,[1663] the Compeller,[1664] the Superior.[1665] Exalted is Allāh above whatever they associate with Him.",
    "He is Allāh, the Creator,[1666] the Producer,[1667] the Fashioner;[1668] to Him belong the best names.[1669] Whatever is in the heavens and earth is exalting Him. And He is the Exalted in Might, the Wise.[1670]",
  ],
  footnotes: [
    "[1650] See footnote to 57:1.",
    "[1651] Referring to the Jews of Banun-Naḍeer, who broke their pact with the Messenger of Allāh (ﷺ).\n[1652] This was the first tme they had ever been gathered and expelled.",
    "",
    "",
    "",
    "[1653] Meaning that they went through no hardship (i.e., war) to obtain it.",
    "[1654] Those of Banū Hāshim and Banū Muṭṭalib, whom he (ﷺ) had prohibited from accepting zakāh.\n[1655] This ruling concerning properties abandoned by an enemy without a war effort differs from that in Sūrah al-Anfāl, verse 41, which refers to spoils of war in which four fifths is distributed among those who fought in Allāh's cause.",
    "",
    "[1656] Before the settlement of the emigrants (Muhājireen) among the Anṣār, for whom a share is delegated as well.",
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
    "[1657] See footnotes to 6:73.",
    "[1658] And owner of everything in existence.\n[1659] i.e., transcendent above any aspect belonging to His creation. Also, the possessor and grantor of blessings.\n[1660] Literally, \"Free\" from any imperfection. Also, \"Peace\" or \"Soundness.\"\n[1661] And safety, i.e., reassurance that His promise is always fulfilled. Also, He who bestows faith.\n[1662] i.e., who observes, guards and protects. Also, \"the Criterion.\"\n[1663] Refer to footnote in 2:129.\n[1664] Whose irresistible force is without limitation; the one above all things who compels the creation to be as He wills it. Also, \"the Amender\" or \"the Rectifier\" who repairs, restores, completes or sets something right once again, out of His mercy.\n[1665] Supreme, complete and perfect in His essence, attributes and actions.",
    "[1666] i.e., He who destined existence for His creation.\n[1667] i.e., He who brings His creation into existence.\n[1668] i.e., He who gives every creation its particular form.\n[1669] Refer to the final paragraphs of the \"Introduction\" for a brief discussion of these attributes.\n[1670] Refer to footnote in 6:18.",
  ],
};

export default surah;

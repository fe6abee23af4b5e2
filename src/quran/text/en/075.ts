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
  surah: 75,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "I swear by the Day of Resurrection",
    "And I swear by the reproaching soul[1800] [to the certainty of resurrection].",
    "Does man think that We will not assemble his bones?",
    "Yes. [We are] Able [even] to proportion his fingertips.",
    "But man desires to continue in sin.[1801]",
    "He asks, \"When is the Day of Resurrection?\"",
    "So when vision is dazzled",
    "And the moon darkens",
    "And the sun and the moon are joined,",
    "Man will say on that Day, \"Where is the [place of] escape?\"",
    "No! There is no refuge.",
    "To your Lord, that Day, is the [place of] permanence.",
    "Man will be informed that Day of what he sent ahead[1802] and kept back.[1803]",
    "Rather, man, against himself, will be a witness,[1804]",
    "Even if he presents his excuses.",
    "Move not your tongue with it, [O Muḥammad], to hasten with it [i.e., recitation of the Qur’ān].",
    "Indeed, upon Us is its collection [in your heart] and [to make possible] its recitation.",
    "So when We have recited it [through Gabriel], then follow its recitation.",
    "Then upon Us is its clarification [to you].",
    "No! But you [i.e., mankind] love the immediate",
    "And leave [i.e., neglect] the Hereafter.",
    "[Some] faces, that Day, will be radiant,",
    "Looking at their Lord.[1805]",
    "And [some] faces, that Day, will be contorted,",
    "Expecting that there will be done to them [something] backbreaking.",
    "No! When it [i.e., the soul] has reached the collar bones[1806]",
    "And it is said, \"Who will cure [him]?\"",
    "And he [i.e., the dying one] is certain that it is the [time of] separation",
    "And the leg is wound about the leg,[1807]",
    "To your Lord, that Day, will be the procession.[1808]",
    "And he [i.e., the disbeliever] had not believed, nor had he prayed.",
    "But [instead], he denied and turned away.",
    "And then he went to his people, swaggering [in pride].",
    "Woe to you, and woe!",
    "Then woe to you, and woe!",
    "Does man think that he will be left neglected?[1809]",
    "Had he not been a sperm from semen emitted?",
    "Then he was a clinging clot, and [Allāh] created [his form] and proportioned [him]",
    "And made of him two mates, the male and the female.",
    "Is not that [Creator] Able to give life to the dead?",
  ],
  footnotes: [
    "",
    "[1800] i.e., that of the believer, which blames him when he falls into sin or error.",
    "",
    "",
    "[1801] Literally, \"to sin ahead of him.\" This refers to the disbeliever, who denies the Day of Account.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1802] i.e., his deeds, which await him in the Hereafter.\n[1803] i.e., that which he did not do or which he delayed.",
    "[1804] As described in 36:65 and 41:20-23.",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "[1805] The people of Paradise will actually see their Creator in the Hereafter.",
    "",
    "",
    "[1806] At the time it is about to leave the body when one is on the verge of death.",
    "",
    "",
    "[1807] From the difficulties the person faces at death or his sudden awareness of the realities of both this world and the Hereafter. It may also refer to his shrouding after death.",
    "[1808] Literally, \"driving\" or \"herding\" or \"the place to which one is driven.\"",
    "",
    "",
    "",
    "",
    "",
    "[1809] i.e., to no end, without responsibility, or without being returned to the Creator for judgement.",
    "",
    "",
    "",
    "",
  ],
};

export default surah;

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
  surah: 106,
  notice: "Translation Info:\n#---------------------------\n# Translation of the meanings of the Noble Qur'an\n# Language: English\n# Translation ID: english_saheeh\n# Source: https://quranenc.com\n# URL: https://quranenc.com/en/browse/english_saheeh\n# Last update: 2025-06-24 16:37:27 (v1.1.2-csv.1)\n# Check for updates: https://quranenc.com/check/english_saheeh/v1.1.2-csv.1\n# PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!\n#---------------------------",
  verses: [
    "For the accustomed security of the Quraysh[1996] -",
    "Their accustomed security [in] the caravan of winter and summer[1997] -",
    "Let them worship the Lord of this House,[1998]",
    "Who has fed them, [saving them] from hunger and made them safe, [saving them] from fear.",
  ],
  footnotes: [
    "[1996] i.e., the honor and reputation Allāh had given them as guardians of the Holy Kaʿbah, which allowed them to travel without fear of being harmed.",
    "[1997] i.e., the trading caravans that traveled south in winter and north in summer.",
    "[1998] i.e., the Kaʿbah.",
    "",
  ],
};

export default surah;

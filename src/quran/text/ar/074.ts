/*
 * Built by scripts/quran/build.ts from data/quran/quran-uthmani.txt; do not edit.
 * The verses are copied unchanged from that file, whose notice follows.
 *
 * # PLEASE DO NOT REMOVE OR CHANGE THIS COPYRIGHT BLOCK
 * #====================================================================
 * #
 * #  Tanzil Quran Text (Uthmani, Version 1.1)
 * #  Copyright (C) 2007-2024 Tanzil Project
 * #  License: Creative Commons Attribution 3.0
 * #
 * #  This copy of the Quran text is carefully produced, highly
 * #  verified and continuously monitored by a group of specialists
 * #  at Tanzil Project.
 * #
 * #  TERMS OF USE:
 * #
 * #  - Permission is granted to copy and distribute verbatim copies
 * #    of this text, but CHANGING IT IS NOT ALLOWED.
 * #
 * #  - This Quran text can be used in any website or application,
 * #    provided that its source (Tanzil Project) is clearly indicated,
 * #    and a link is made to tanzil.net to enable users to keep
 * #    track of changes.
 * #
 * #  - This copyright notice shall be included in all verbatim copies
 * #    of the text, and shall be reproduced appropriately in all files
 * #    derived from or containing substantial portion of this text.
 * #
 * #  Please check updates at: http://tanzil.net/updates/
 * #
 * #====================================================================
 */
import type { ArabicSurah } from '@/quran/types';

const surah: ArabicSurah = {
  surah: 74,
  notice: "# PLEASE DO NOT REMOVE OR CHANGE THIS COPYRIGHT BLOCK\n#====================================================================\n#\n#  Tanzil Quran Text (Uthmani, Version 1.1)\n#  Copyright (C) 2007-2024 Tanzil Project\n#  License: Creative Commons Attribution 3.0\n#\n#  This copy of the Quran text is carefully produced, highly \n#  verified and continuously monitored by a group of specialists \n#  at Tanzil Project.\n#\n#  TERMS OF USE:\n#\n#  - Permission is granted to copy and distribute verbatim copies \n#    of this text, but CHANGING IT IS NOT ALLOWED.\n#\n#  - This Quran text can be used in any website or application, \n#    provided that its source (Tanzil Project) is clearly indicated, \n#    and a link is made to tanzil.net to enable users to keep\n#    track of changes.\n#\n#  - This copyright notice shall be included in all verbatim copies \n#    of the text, and shall be reproduced appropriately in all files \n#    derived from or containing substantial portion of this text.\n#\n#  Please check updates at: http://tanzil.net/updates/\n#\n#====================================================================",
  verses: [
    "بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ يَـٰٓأَيُّهَا ٱلْمُدَّثِّرُ",
    "قُمْ فَأَنذِرْ",
    "وَرَبَّكَ فَكَبِّرْ",
    "وَثِيَابَكَ فَطَهِّرْ",
    "وَٱلرُّجْزَ فَٱهْجُرْ",
    "وَلَا تَمْنُن تَسْتَكْثِرُ",
    "وَلِرَبِّكَ فَٱصْبِرْ",
    "فَإِذَا نُقِرَ فِى ٱلنَّاقُورِ",
    "فَذَٰلِكَ يَوْمَئِذٍ يَوْمٌ عَسِيرٌ",
    "عَلَى ٱلْكَـٰفِرِينَ غَيْرُ يَسِيرٍ",
    "ذَرْنِى وَمَنْ خَلَقْتُ وَحِيدًا",
    "وَجَعَلْتُ لَهُۥ مَالًا مَّمْدُودًا",
    "وَبَنِينَ شُهُودًا",
    "وَمَهَّدتُّ لَهُۥ تَمْهِيدًا",
    "ثُمَّ يَطْمَعُ أَنْ أَزِيدَ",
    "كَلَّآ ۖ إِنَّهُۥ كَانَ لِـَٔايَـٰتِنَا عَنِيدًا",
    "سَأُرْهِقُهُۥ صَعُودًا",
    "إِنَّهُۥ فَكَّرَ وَقَدَّرَ",
    "فَقُتِلَ كَيْفَ قَدَّرَ",
    "ثُمَّ قُتِلَ كَيْفَ قَدَّرَ",
    "ثُمَّ نَظَرَ",
    "ثُمَّ عَبَسَ وَبَسَرَ",
    "ثُمَّ أَدْبَرَ وَٱسْتَكْبَرَ",
    "فَقَالَ إِنْ هَـٰذَآ إِلَّا سِحْرٌ يُؤْثَرُ",
    "إِنْ هَـٰذَآ إِلَّا قَوْلُ ٱلْبَشَرِ",
    "سَأُصْلِيهِ سَقَرَ",
    "وَمَآ أَدْرَىٰكَ مَا سَقَرُ",
    "لَا تُبْقِى وَلَا تَذَرُ",
    "لَوَّاحَةٌ لِّلْبَشَرِ",
    "عَلَيْهَا تِسْعَةَ عَشَرَ",
    "وَمَا جَعَلْنَآ أَصْحَـٰبَ ٱلنَّارِ إِلَّا مَلَـٰٓئِكَةً ۙ وَمَا جَعَلْنَا عِدَّتَهُمْ إِلَّا فِتْنَةً لِّلَّذِينَ كَفَرُوا۟ لِيَسْتَيْقِنَ ٱلَّذِينَ أُوتُوا۟ ٱلْكِتَـٰبَ وَيَزْدَادَ ٱلَّذِينَ ءَامَنُوٓا۟ إِيمَـٰنًا ۙ وَلَا يَرْتَابَ ٱلَّذِينَ أُوتُوا۟ ٱلْكِتَـٰبَ وَٱلْمُؤْمِنُونَ ۙ وَلِيَقُولَ ٱلَّذِينَ فِى قُلُوبِهِم مَّرَضٌ وَٱلْكَـٰفِرُونَ مَاذَآ أَرَادَ ٱللَّهُ بِهَـٰذَا مَثَلًا ۚ كَذَٰلِكَ يُضِلُّ ٱللَّهُ مَن يَشَآءُ وَيَهْدِى مَن يَشَآءُ ۚ وَمَا يَعْلَمُ جُنُودَ رَبِّكَ إِلَّا هُوَ ۚ وَمَا هِىَ إِلَّا ذِكْرَىٰ لِلْبَشَرِ",
    "كَلَّا وَٱلْقَمَرِ",
    "وَٱلَّيْلِ إِذْ أَدْبَرَ",
    "وَٱلصُّبْحِ إِذَآ أَسْفَرَ",
    "إِنَّهَا لَإِحْدَى ٱلْكُبَرِ",
    "نَذِيرًا لِّلْبَشَرِ",
    "لِمَن شَآءَ مِنكُمْ أَن يَتَقَدَّمَ أَوْ يَتَأَخَّرَ",
    "كُلُّ نَفْسٍۭ بِمَا كَسَبَتْ رَهِينَةٌ",
    "إِلَّآ أَصْحَـٰبَ ٱلْيَمِينِ",
    "فِى جَنَّـٰتٍ يَتَسَآءَلُونَ",
    "عَنِ ٱلْمُجْرِمِينَ",
    "مَا سَلَكَكُمْ فِى سَقَرَ",
    "قَالُوا۟ لَمْ نَكُ مِنَ ٱلْمُصَلِّينَ",
    "وَلَمْ نَكُ نُطْعِمُ ٱلْمِسْكِينَ",
    "وَكُنَّا نَخُوضُ مَعَ ٱلْخَآئِضِينَ",
    "وَكُنَّا نُكَذِّبُ بِيَوْمِ ٱلدِّينِ",
    "حَتَّىٰٓ أَتَىٰنَا ٱلْيَقِينُ",
    "فَمَا تَنفَعُهُمْ شَفَـٰعَةُ ٱلشَّـٰفِعِينَ",
    "فَمَا لَهُمْ عَنِ ٱلتَّذْكِرَةِ مُعْرِضِينَ",
    "كَأَنَّهُمْ حُمُرٌ مُّسْتَنفِرَةٌ",
    "فَرَّتْ مِن قَسْوَرَةٍۭ",
    "بَلْ يُرِيدُ كُلُّ ٱمْرِئٍ مِّنْهُمْ أَن يُؤْتَىٰ صُحُفًا مُّنَشَّرَةً",
    "كَلَّا ۖ بَل لَّا يَخَافُونَ ٱلْـَٔاخِرَةَ",
    "كَلَّآ إِنَّهُۥ تَذْكِرَةٌ",
    "فَمَن شَآءَ ذَكَرَهُۥ",
    "وَمَا يَذْكُرُونَ إِلَّآ أَن يَشَآءَ ٱللَّهُ ۚ هُوَ أَهْلُ ٱلتَّقْوَىٰ وَأَهْلُ ٱلْمَغْفِرَةِ",
  ],
};

export default surah;

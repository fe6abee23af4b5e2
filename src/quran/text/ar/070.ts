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
  surah: 70,
  notice: "# PLEASE DO NOT REMOVE OR CHANGE THIS COPYRIGHT BLOCK\n#====================================================================\n#\n#  Tanzil Quran Text (Uthmani, Version 1.1)\n#  Copyright (C) 2007-2024 Tanzil Project\n#  License: Creative Commons Attribution 3.0\n#\n#  This copy of the Quran text is carefully produced, highly \n#  verified and continuously monitored by a group of specialists \n#  at Tanzil Project.\n#\n#  TERMS OF USE:\n#\n#  - Permission is granted to copy and distribute verbatim copies \n#    of this text, but CHANGING IT IS NOT ALLOWED.\n#\n#  - This Quran text can be used in any website or application, \n#    provided that its source (Tanzil Project) is clearly indicated, \n#    and a link is made to tanzil.net to enable users to keep\n#    track of changes.\n#\n#  - This copyright notice shall be included in all verbatim copies \n#    of the text, and shall be reproduced appropriately in all files \n#    derived from or containing substantial portion of this text.\n#\n#  Please check updates at: http://tanzil.net/updates/\n#\n#====================================================================",
  verses: [
    "بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ سَأَلَ سَآئِلٌۢ بِعَذَابٍ وَاقِعٍ",
    "لِّلْكَـٰفِرِينَ لَيْسَ لَهُۥ دَافِعٌ",
    "مِّنَ ٱللَّهِ ذِى ٱلْمَعَارِجِ",
    "تَعْرُجُ ٱلْمَلَـٰٓئِكَةُ وَٱلرُّوحُ إِلَيْهِ فِى يَوْمٍ كَانَ مِقْدَارُهُۥ خَمْسِينَ أَلْفَ سَنَةٍ",
    "فَٱصْبِرْ صَبْرًا جَمِيلًا",
    "إِنَّهُمْ يَرَوْنَهُۥ بَعِيدًا",
    "وَنَرَىٰهُ قَرِيبًا",
    "يَوْمَ تَكُونُ ٱلسَّمَآءُ كَٱلْمُهْلِ",
    "وَتَكُونُ ٱلْجِبَالُ كَٱلْعِهْنِ",
    "وَلَا يَسْـَٔلُ حَمِيمٌ حَمِيمًا",
    "يُبَصَّرُونَهُمْ ۚ يَوَدُّ ٱلْمُجْرِمُ لَوْ يَفْتَدِى مِنْ عَذَابِ يَوْمِئِذٍۭ بِبَنِيهِ",
    "وَصَـٰحِبَتِهِۦ وَأَخِيهِ",
    "وَفَصِيلَتِهِ ٱلَّتِى تُـْٔوِيهِ",
    "وَمَن فِى ٱلْأَرْضِ جَمِيعًا ثُمَّ يُنجِيهِ",
    "كَلَّآ ۖ إِنَّهَا لَظَىٰ",
    "نَزَّاعَةً لِّلشَّوَىٰ",
    "تَدْعُوا۟ مَنْ أَدْبَرَ وَتَوَلَّىٰ",
    "وَجَمَعَ فَأَوْعَىٰٓ",
    "إِنَّ ٱلْإِنسَـٰنَ خُلِقَ هَلُوعًا",
    "إِذَا مَسَّهُ ٱلشَّرُّ جَزُوعًا",
    "وَإِذَا مَسَّهُ ٱلْخَيْرُ مَنُوعًا",
    "إِلَّا ٱلْمُصَلِّينَ",
    "ٱلَّذِينَ هُمْ عَلَىٰ صَلَاتِهِمْ دَآئِمُونَ",
    "وَٱلَّذِينَ فِىٓ أَمْوَٰلِهِمْ حَقٌّ مَّعْلُومٌ",
    "لِّلسَّآئِلِ وَٱلْمَحْرُومِ",
    "وَٱلَّذِينَ يُصَدِّقُونَ بِيَوْمِ ٱلدِّينِ",
    "وَٱلَّذِينَ هُم مِّنْ عَذَابِ رَبِّهِم مُّشْفِقُونَ",
    "إِنَّ عَذَابَ رَبِّهِمْ غَيْرُ مَأْمُونٍ",
    "وَٱلَّذِينَ هُمْ لِفُرُوجِهِمْ حَـٰفِظُونَ",
    "إِلَّا عَلَىٰٓ أَزْوَٰجِهِمْ أَوْ مَا مَلَكَتْ أَيْمَـٰنُهُمْ فَإِنَّهُمْ غَيْرُ مَلُومِينَ",
    "فَمَنِ ٱبْتَغَىٰ وَرَآءَ ذَٰلِكَ فَأُو۟لَـٰٓئِكَ هُمُ ٱلْعَادُونَ",
    "وَٱلَّذِينَ هُمْ لِأَمَـٰنَـٰتِهِمْ وَعَهْدِهِمْ رَٰعُونَ",
    "وَٱلَّذِينَ هُم بِشَهَـٰدَٰتِهِمْ قَآئِمُونَ",
    "وَٱلَّذِينَ هُمْ عَلَىٰ صَلَاتِهِمْ يُحَافِظُونَ",
    "أُو۟لَـٰٓئِكَ فِى جَنَّـٰتٍ مُّكْرَمُونَ",
    "فَمَالِ ٱلَّذِينَ كَفَرُوا۟ قِبَلَكَ مُهْطِعِينَ",
    "عَنِ ٱلْيَمِينِ وَعَنِ ٱلشِّمَالِ عِزِينَ",
    "أَيَطْمَعُ كُلُّ ٱمْرِئٍ مِّنْهُمْ أَن يُدْخَلَ جَنَّةَ نَعِيمٍ",
    "كَلَّآ ۖ إِنَّا خَلَقْنَـٰهُم مِّمَّا يَعْلَمُونَ",
    "فَلَآ أُقْسِمُ بِرَبِّ ٱلْمَشَـٰرِقِ وَٱلْمَغَـٰرِبِ إِنَّا لَقَـٰدِرُونَ",
    "عَلَىٰٓ أَن نُّبَدِّلَ خَيْرًا مِّنْهُمْ وَمَا نَحْنُ بِمَسْبُوقِينَ",
    "فَذَرْهُمْ يَخُوضُوا۟ وَيَلْعَبُوا۟ حَتَّىٰ يُلَـٰقُوا۟ يَوْمَهُمُ ٱلَّذِى يُوعَدُونَ",
    "يَوْمَ يَخْرُجُونَ مِنَ ٱلْأَجْدَاثِ سِرَاعًا كَأَنَّهُمْ إِلَىٰ نُصُبٍ يُوفِضُونَ",
    "خَـٰشِعَةً أَبْصَـٰرُهُمْ تَرْهَقُهُمْ ذِلَّةٌ ۚ ذَٰلِكَ ٱلْيَوْمُ ٱلَّذِى كَانُوا۟ يُوعَدُونَ",
  ],
};

export default surah;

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
  surah: 53,
  notice: "# PLEASE DO NOT REMOVE OR CHANGE THIS COPYRIGHT BLOCK\n#====================================================================\n#\n#  Tanzil Quran Text (Uthmani, Version 1.1)\n#  Copyright (C) 2007-2024 Tanzil Project\n#  License: Creative Commons Attribution 3.0\n#\n#  This copy of the Quran text is carefully produced, highly \n#  verified and continuously monitored by a group of specialists \n#  at Tanzil Project.\n#\n#  TERMS OF USE:\n#\n#  - Permission is granted to copy and distribute verbatim copies \n#    of this text, but CHANGING IT IS NOT ALLOWED.\n#\n#  - This Quran text can be used in any website or application, \n#    provided that its source (Tanzil Project) is clearly indicated, \n#    and a link is made to tanzil.net to enable users to keep\n#    track of changes.\n#\n#  - This copyright notice shall be included in all verbatim copies \n#    of the text, and shall be reproduced appropriately in all files \n#    derived from or containing substantial portion of this text.\n#\n#  Please check updates at: http://tanzil.net/updates/\n#\n#====================================================================",
  verses: [
    "بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ وَٱلنَّجْمِ إِذَا هَوَىٰ",
    "مَا ضَلَّ صَاحِبُكُمْ وَمَا غَوَىٰ",
    "وَمَا يَنطِقُ عَنِ ٱلْهَوَىٰٓ",
    "إِنْ هُوَ إِلَّا وَحْىٌ يُوحَىٰ",
    "عَلَّمَهُۥ شَدِيدُ ٱلْقُوَىٰ",
    "ذُو مِرَّةٍ فَٱسْتَوَىٰ",
    "وَهُوَ بِٱلْأُفُقِ ٱلْأَعْلَىٰ",
    "ثُمَّ دَنَا فَتَدَلَّىٰ",
    "فَكَانَ قَابَ قَوْسَيْنِ أَوْ أَدْنَىٰ",
    "فَأَوْحَىٰٓ إِلَىٰ عَبْدِهِۦ مَآ أَوْحَىٰ",
    "مَا كَذَبَ ٱلْفُؤَادُ مَا رَأَىٰٓ",
    "أَفَتُمَـٰرُونَهُۥ عَلَىٰ مَا يَرَىٰ",
    "وَلَقَدْ رَءَاهُ نَزْلَةً أُخْرَىٰ",
    "عِندَ سِدْرَةِ ٱلْمُنتَهَىٰ",
    "عِندَهَا جَنَّةُ ٱلْمَأْوَىٰٓ",
    "إِذْ يَغْشَى ٱلسِّدْرَةَ مَا يَغْشَىٰ",
    "مَا زَاغَ ٱلْبَصَرُ وَمَا طَغَىٰ",
    "لَقَدْ رَأَىٰ مِنْ ءَايَـٰتِ رَبِّهِ ٱلْكُبْرَىٰٓ",
    "أَفَرَءَيْتُمُ ٱللَّـٰتَ وَٱلْعُزَّىٰ",
    "وَمَنَوٰةَ ٱلثَّالِثَةَ ٱلْأُخْرَىٰٓ",
    "أَلَكُمُ ٱلذَّكَرُ وَلَهُ ٱلْأُنثَىٰ",
    "تِلْكَ إِذًا قِسْمَةٌ ضِيزَىٰٓ",
    "إِنْ هِىَ إِلَّآ أَسْمَآءٌ سَمَّيْتُمُوهَآ أَنتُمْ وَءَابَآؤُكُم مَّآ أَنزَلَ ٱللَّهُ بِهَا مِن سُلْطَـٰنٍ ۚ إِن يَتَّبِعُونَ إِلَّا ٱلظَّنَّ وَمَا تَهْوَى ٱلْأَنفُسُ ۖ وَلَقَدْ جَآءَهُم مِّن رَّبِّهِمُ ٱلْهُدَىٰٓ",
    "أَمْ لِلْإِنسَـٰنِ مَا تَمَنَّىٰ",
    "فَلِلَّهِ ٱلْـَٔاخِرَةُ وَٱلْأُولَىٰ",
    "وَكَم مِّن مَّلَكٍ فِى ٱلسَّمَـٰوَٰتِ لَا تُغْنِى شَفَـٰعَتُهُمْ شَيْـًٔا إِلَّا مِنۢ بَعْدِ أَن يَأْذَنَ ٱللَّهُ لِمَن يَشَآءُ وَيَرْضَىٰٓ",
    "إِنَّ ٱلَّذِينَ لَا يُؤْمِنُونَ بِٱلْـَٔاخِرَةِ لَيُسَمُّونَ ٱلْمَلَـٰٓئِكَةَ تَسْمِيَةَ ٱلْأُنثَىٰ",
    "وَمَا لَهُم بِهِۦ مِنْ عِلْمٍ ۖ إِن يَتَّبِعُونَ إِلَّا ٱلظَّنَّ ۖ وَإِنَّ ٱلظَّنَّ لَا يُغْنِى مِنَ ٱلْحَقِّ شَيْـًٔا",
    "فَأَعْرِضْ عَن مَّن تَوَلَّىٰ عَن ذِكْرِنَا وَلَمْ يُرِدْ إِلَّا ٱلْحَيَوٰةَ ٱلدُّنْيَا",
    "ذَٰلِكَ مَبْلَغُهُم مِّنَ ٱلْعِلْمِ ۚ إِنَّ رَبَّكَ هُوَ أَعْلَمُ بِمَن ضَلَّ عَن سَبِيلِهِۦ وَهُوَ أَعْلَمُ بِمَنِ ٱهْتَدَىٰ",
    "وَلِلَّهِ مَا فِى ٱلسَّمَـٰوَٰتِ وَمَا فِى ٱلْأَرْضِ لِيَجْزِىَ ٱلَّذِينَ أَسَـٰٓـُٔوا۟ بِمَا عَمِلُوا۟ وَيَجْزِىَ ٱلَّذِينَ أَحْسَنُوا۟ بِٱلْحُسْنَى",
    "ٱلَّذِينَ يَجْتَنِبُونَ كَبَـٰٓئِرَ ٱلْإِثْمِ وَٱلْفَوَٰحِشَ إِلَّا ٱللَّمَمَ ۚ إِنَّ رَبَّكَ وَٰسِعُ ٱلْمَغْفِرَةِ ۚ هُوَ أَعْلَمُ بِكُمْ إِذْ أَنشَأَكُم مِّنَ ٱلْأَرْضِ وَإِذْ أَنتُمْ أَجِنَّةٌ فِى بُطُونِ أُمَّهَـٰتِكُمْ ۖ فَلَا تُزَكُّوٓا۟ أَنفُسَكُمْ ۖ هُوَ أَعْلَمُ بِمَنِ ٱتَّقَىٰٓ",
    "أَفَرَءَيْتَ ٱلَّذِى تَوَلَّىٰ",
    "وَأَعْطَىٰ قَلِيلًا وَأَكْدَىٰٓ",
    "أَعِندَهُۥ عِلْمُ ٱلْغَيْبِ فَهُوَ يَرَىٰٓ",
    "أَمْ لَمْ يُنَبَّأْ بِمَا فِى صُحُفِ مُوسَىٰ",
    "وَإِبْرَٰهِيمَ ٱلَّذِى وَفَّىٰٓ",
    "أَلَّا تَزِرُ وَازِرَةٌ وِزْرَ أُخْرَىٰ",
    "وَأَن لَّيْسَ لِلْإِنسَـٰنِ إِلَّا مَا سَعَىٰ",
    "وَأَنَّ سَعْيَهُۥ سَوْفَ يُرَىٰ",
    "ثُمَّ يُجْزَىٰهُ ٱلْجَزَآءَ ٱلْأَوْفَىٰ",
    "وَأَنَّ إِلَىٰ رَبِّكَ ٱلْمُنتَهَىٰ",
    "وَأَنَّهُۥ هُوَ أَضْحَكَ وَأَبْكَىٰ",
    "وَأَنَّهُۥ هُوَ أَمَاتَ وَأَحْيَا",
    "وَأَنَّهُۥ خَلَقَ ٱلزَّوْجَيْنِ ٱلذَّكَرَ وَٱلْأُنثَىٰ",
    "مِن نُّطْفَةٍ إِذَا تُمْنَىٰ",
    "وَأَنَّ عَلَيْهِ ٱلنَّشْأَةَ ٱلْأُخْرَىٰ",
    "وَأَنَّهُۥ هُوَ أَغْنَىٰ وَأَقْنَىٰ",
    "وَأَنَّهُۥ هُوَ رَبُّ ٱلشِّعْرَىٰ",
    "وَأَنَّهُۥٓ أَهْلَكَ عَادًا ٱلْأُولَىٰ",
    "وَثَمُودَا۟ فَمَآ أَبْقَىٰ",
    "وَقَوْمَ نُوحٍ مِّن قَبْلُ ۖ إِنَّهُمْ كَانُوا۟ هُمْ أَظْلَمَ وَأَطْغَىٰ",
    "وَٱلْمُؤْتَفِكَةَ أَهْوَىٰ",
    "فَغَشَّىٰهَا مَا غَشَّىٰ",
    "فَبِأَىِّ ءَالَآءِ رَبِّكَ تَتَمَارَىٰ",
    "هَـٰذَا نَذِيرٌ مِّنَ ٱلنُّذُرِ ٱلْأُولَىٰٓ",
    "أَزِفَتِ ٱلْـَٔازِفَةُ",
    "لَيْسَ لَهَا مِن دُونِ ٱللَّهِ كَاشِفَةٌ",
    "أَفَمِنْ هَـٰذَا ٱلْحَدِيثِ تَعْجَبُونَ",
    "وَتَضْحَكُونَ وَلَا تَبْكُونَ",
    "وَأَنتُمْ سَـٰمِدُونَ",
    "فَٱسْجُدُوا۟ لِلَّهِ وَٱعْبُدُوا۟",
  ],
};

export default surah;

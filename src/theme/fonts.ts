/** Family names under which the four Montserrat weights are registered when the app loads them. */
export const Fonts = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

/** The family the verse sheet registers Amiri Quran under, when it first opens. */
export const QURAN_FONT = 'AmiriQuran';

import type { SvgProps } from 'react-native-svg';

/** Every icon takes the full set of drawing attributes; width, height and style replace its defaults. */
export type IconProps = SvgProps;

import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ColorRoles } from '@/theme/colorRoles';
import { Fonts } from '@/theme/fonts';
import { typeStyle, type FontSize, type FontWeight, type TextPreset } from '@/theme/typography';
import { useColors } from '@/theme/useColors';

/** The colour roles a text is drawn in. */
export type TextTone = keyof Pick<
  ColorRoles,
  'text' | 'inverseText' | 'accentText' | 'buttonLabel' | 'noteText' | 'danger' | 'selectedMark'
>;

export interface TextProps extends NativeTextProps {
  /**
   * The look from the type scale, in the mode's text colour unless `tone` says otherwise.
   * Without one the text is a run inside another: it keeps its parent's family, size and colour
   * and changes only what `weight`, `size` or `tone` name.
   */
  preset?: TextPreset;
  weight?: FontWeight;
  size?: FontSize;
  tone?: TextTone;
}

/**
 * React Native's `Text` with the app's type and colours. Every prop of `Text` passes through
 * (accessibility, `numberOfLines`, `maxFontSizeMultiplier`, `onTextLayout`, nested texts); `style`
 * comes last, for layout and for the rare colour that is no role.
 */
export function Text({ preset, weight, size, tone, style, ...rest }: TextProps) {
  const colors = useColors();
  const face: TextStyle = preset
    ? typeStyle(preset, { weight, size })
    : {
        ...(weight ? { fontFamily: Fonts[weight] } : null),
        ...(size ? { fontSize: size } : null),
      };
  const toneColor = tone ?? (preset ? 'text' : undefined);
  const color = toneColor ? { color: colors[toneColor] } : null;
  return <NativeText {...rest} style={[face, color, style]} />;
}

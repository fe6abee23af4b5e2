/*
 * Picks the palette by the store's dark-mode flag, rerendering on change.
 */
import { useAppSelector } from '../store/hooks';
import { getColors, type Palette } from './colors';

export function usePalette(): Palette {
  return getColors(useAppSelector((s) => s.darkmode));
}

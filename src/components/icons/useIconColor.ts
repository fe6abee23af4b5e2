import { useColors } from '@/theme/useColors';

/** The paint of every icon that follows dark mode. */
export function useIconColor(): string {
  return useColors().icon;
}

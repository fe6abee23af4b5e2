import { useAppSelector } from '../../store/hooks';

/** The paint of every icon that follows dark mode: white on the dark palette, black on the light one. */
export function useIconColor(): string {
  const darkmode = useAppSelector((s) => s.darkmode);
  return darkmode ? '#fff' : '#000';
}

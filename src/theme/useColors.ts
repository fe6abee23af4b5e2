import { useAppSelector } from '@/store/hooks';

import { getRoles, type ColorRoles } from './colorRoles';

/** The colour roles of the mode in force; a change of mode draws the caller again. */
export function useColors(): ColorRoles {
  return getRoles(useAppSelector((s) => s.darkmode));
}

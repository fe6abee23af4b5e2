import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { dropOldZikirDays } from '@/store/operations';

/** At every start, lets the daily figures older than the kept span go. */
export function OldDaysCheck(): null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(dropOldZikirDays());
  }, [dispatch]);
  return null;
}

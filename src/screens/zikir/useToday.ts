import { useEffect, useState } from 'react';

import { dayKeyOf } from '@/store/rules/dayBook';

/** The next local midnight after `ms`, found on the calendar so summer time cannot shift it. */
function nextMidnight(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/** Today's local calendar day; a screen left open over midnight turns to the new day. */
export function useToday(): string {
  const [today, setToday] = useState(() => dayKeyOf(Date.now()));
  const [checks, setChecks] = useState(0);
  useEffect(() => {
    const now = Date.now();
    // A little past midnight, so that the clock has certainly turned; a timer that fires early
    // (the clock was changed) just looks again.
    const timer = setTimeout(
      () => {
        setToday(dayKeyOf(Date.now()));
        setChecks((n) => n + 1);
      },
      nextMidnight(now) - now + 50,
    );
    return () => clearTimeout(timer);
  }, [checks]);
  return today;
}

import { getCalendars } from 'expo-localization';

import type { Weekday } from './practiceStats';

/** Monday, where the phone does not say. */
const FALLBACK: Weekday = 1;

/** The phone's first day of the week. The platform counts Sunday as 1, Monday as 2 … */
export function localeFirstWeekday(): Weekday {
  try {
    const first = getCalendars()[0]?.firstWeekday;
    if (typeof first === 'number' && first >= 1 && first <= 7) return ((first - 1) % 7) as Weekday;
  } catch {
    // A platform without calendar information starts the week on Monday.
  }
  return FALLBACK;
}

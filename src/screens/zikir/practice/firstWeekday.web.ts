import { getLocales } from 'expo-localization';

import type { Weekday } from './practiceStats';

const FALLBACK: Weekday = 1;

interface WeekInfo {
  firstDay?: number;
}
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/**
 * The browser's first day of the week for the user's locale. Intl counts Monday as 1 … Sunday
 * as 7; the platform module gives nothing on the web.
 */
export function localeFirstWeekday(): Weekday {
  try {
    const tag = getLocales()[0]?.languageTag ?? navigator.language;
    const locale = new Intl.Locale(tag) as LocaleWithWeek;
    const first = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    if (typeof first === 'number' && first >= 1 && first <= 7) return (first % 7) as Weekday;
  } catch {
    // An old browser without week information starts the week on Monday.
  }
  return FALLBACK;
}

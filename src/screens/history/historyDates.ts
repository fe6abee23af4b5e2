import { LONG_DATE_OPTIONS, tidyLongDate } from '@/store/rules/chatDate';
import type { LanguageCode } from '@/store/types';

/** The locale each interface language writes its dates in. */
export const DATE_LOCALES: Record<LanguageCode, string> = {
  en: 'en-US',
  tr: 'tr-TR',
  id: 'id-ID',
  ar: 'ar',
};

// Making a formatter costs far more than using one, and a long history asks for thousands.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  timeZone: string | undefined,
): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}|${timeZone ?? ''}`;
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(locale, { ...options, timeZone });
    formatters.set(key, made);
  }
  return made;
}

const DAY_PARTS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  numberingSystem: 'latn',
};

// The farthest a JavaScript date reaches either side of 1970.
const LATEST_TIME = 8.64e15;

/** Whether a conversation's id can be read as the time it was archived, as builds write it. */
export function isArchivingTime(id: number): boolean {
  return Number.isFinite(id) && Math.abs(id) <= LATEST_TIME;
}

/** The calendar day of `time` in `timeZone` (the phone's own when undefined), "YYYY-MM-DD". */
export function calendarDay(time: number, timeZone?: string): string {
  const parts = formatter('en-US', DAY_PARTS, timeZone).formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The day of the month of `time` in `timeZone`, in Western digits, as the day badge shows it. */
export function dayOfMonth(time: number, timeZone?: string): string {
  return String(Number(calendarDay(time, timeZone).slice(8)));
}

/** The long date of `time` (weekday, day, month, year) in `language`, in `timeZone`. */
export function longDate(time: number, language: LanguageCode, timeZone?: string): string {
  const locale = DATE_LOCALES[language];
  return tidyLongDate(formatter(locale, LONG_DATE_OPTIONS, timeZone).format(time), locale);
}

import type { ChatDate } from '@/store/types';

/** Weekday and month written out, day and year as numbers: the date alone, no time of day. */
export const LONG_DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};

/**
 * Some platforms lack Arabic locale data and fall back to English month names; those are
 * replaced by the Levantine names, January first.
 */
export const ARABIC_MONTHS: readonly (readonly [string, string])[] = [
  ['January', 'كانون الثاني'],
  ['February', 'شباط'],
  ['March', 'آذار'],
  ['April', 'نيسان'],
  ['May', 'أيار'],
  ['June', 'حزيران'],
  ['July', 'تموز'],
  ['August', 'آب'],
  ['September', 'أيلول'],
  ['October', 'تشرين الأول'],
  ['November', 'تشرين الثاني'],
  ['December', 'كانون الأول'],
];

// A digit followed by an English ordinal ending that closes the word ("1st", not "1stly").
const ORDINAL_SUFFIX = /(\d)(?:st|nd|rd|th)(?![\p{L}\p{N}_])/u;

/** The long date of `instant` for `locale`; the options carry the time zone, if any. */
export function formatDate(
  instant: Date,
  options: Intl.DateTimeFormatOptions,
  locale: string,
): string {
  return tidyLongDate(new Intl.DateTimeFormat(locale, options).format(instant), locale);
}

/** Arabic month names where English ones came out, and no ordinal ending on the day. */
export function tidyLongDate(formatted: string, locale: string): string {
  let text = formatted;
  if (locale === 'ar') {
    for (const [english, arabic] of ARABIC_MONTHS) text = text.split(english).join(arabic);
  }
  return text.replace(ORDINAL_SUFFIX, '$1');
}

/**
 * The date stamp of an archived conversation, all six fields from one instant. The English
 * text, the day and the year follow the device's zone (`undefined`: the platform's own).
 */
export function makeChatDate(instant: Date, deviceTimeZone?: string): ChatDate {
  const inZone = (timeZone: string | undefined): Intl.DateTimeFormatOptions => ({
    ...LONG_DATE_OPTIONS,
    timeZone,
  });
  const deviceParts = new Intl.DateTimeFormat('en-US', {
    day: 'numeric',
    year: 'numeric',
    month: 'numeric',
    timeZone: deviceTimeZone,
    numberingSystem: 'latn',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes): string =>
    deviceParts.find((p) => p.type === type)?.value ?? '';
  return {
    formattedDateTR: formatDate(instant, inZone('Europe/Istanbul'), 'tr-TR'),
    formattedDateEN: formatDate(instant, inZone(deviceTimeZone), 'en-US'),
    formattedDateID: formatDate(instant, inZone('Asia/Jakarta'), 'id'),
    formattedDateAR: formatDate(instant, inZone('Asia/Riyadh'), 'ar'),
    day: String(Number(part('day'))),
    year: Number(part('year')),
  };
}

/*
 * Checks the date stamp and the clean-up of long dates against fixed inputs. Each stamp case
 * passes its instant and device zone explicitly, so the zone of the machine running the tests has
 * no say in the result. The clean-up cases feed ready-made strings instead of formatter output,
 * which covers the English fallback even where Arabic month names are available.
 */
import { makeChatDate, tidyLongDate } from './chatDate';

describe('makeChatDate', () => {
  test.each([
    {
      // 00:30 on 22 August at UTC+7 is still 21 August in Istanbul and Riyadh (UTC+3).
      name: 'a device at UTC+7 just after midnight',
      instant: '2026-08-21T17:30:00Z',
      zone: 'Asia/Bangkok',
      expected: {
        formattedDateTR: '21 Ağustos 2026 Cuma',
        formattedDateEN: 'Saturday, August 22, 2026',
        formattedDateID: 'Sabtu, 22 Agustus 2026',
        formattedDateAR: 'الجمعة، 21 أغسطس 2026',
        day: '22',
        year: 2026,
      },
    },
    {
      name: 'a device at UTC-5 on New Year’s Eve, already next year elsewhere',
      instant: '2027-01-01T03:00:00Z',
      zone: 'America/New_York',
      expected: {
        formattedDateTR: '1 Ocak 2027 Cuma',
        formattedDateEN: 'Thursday, December 31, 2026',
        formattedDateID: 'Jumat, 1 Januari 2027',
        formattedDateAR: 'الجمعة، 1 يناير 2027',
        day: '31',
        year: 2026,
      },
    },
    {
      name: 'a single-digit day keeps no leading zero',
      instant: '2026-03-07T12:00:00Z',
      zone: 'Europe/Istanbul',
      expected: {
        formattedDateTR: '7 Mart 2026 Cumartesi',
        formattedDateEN: 'Saturday, March 7, 2026',
        formattedDateID: 'Sabtu, 7 Maret 2026',
        formattedDateAR: 'السبت، 7 مارس 2026',
        day: '7',
        year: 2026,
      },
    },
  ])('$name', ({ instant, zone, expected }) => {
    // At 03:00 UTC on 1 January 2027 it is 22:00 on 31 December in New York, so the English text,
    // day and year stay in 2026 while the other three texts are already in 2027.
    expect(makeChatDate(new Date(instant), zone)).toEqual(expected);
  });
});

// The ordinal pattern has no global flag, so "1st 2nd 3rd" loses just its first ending. In "the
// 4thly 5th" the letter after "4th" rules that match out, and "5th" becomes the first one.
describe('tidyLongDate', () => {
  test.each([
    ['ar', 'الجمعة، 21 August 2026', 'الجمعة، 21 آب 2026'],
    ['ar', 'January to December', 'كانون الثاني to كانون الأول'],
    ['ar', 'May, May', 'أيار, أيار'],
    ['en-US', 'Friday, August 21, 2026', 'Friday, August 21, 2026'],
    ['en-US', 'Friday, 21st August 2026', 'Friday, 21 August 2026'],
    ['en-US', '1st 2nd 3rd', '1 2nd 3rd'],
    ['id', 'Jumat, 22nd Agustus', 'Jumat, 22 Agustus'],
    ['en-US', 'the 4thly 5th', 'the 4thly 5'],
    ['en-US', 'North 5', 'North 5'],
    ['tr-TR', '21 August 2026', '21 August 2026'],
  ])('%s: %s → %s', (locale, formatted, expected) => {
    expect(tidyLongDate(formatted, locale)).toBe(expected);
  });
});

/*
 * Pins the exact text that failureNotice returns for a busy service, by length of wait and by
 * language. One table walks the edges between seconds, minutes and hours; the other covers a wait
 * that is absent or zero.
 */
import { failureNotice } from './failureNotice';

describe('the notice of a busy service says how long to wait', () => {
  // Seconds are rounded up to whole minutes before hours are split off: 14,341 s is 239.02 min, so
  // 240, which reads 4 h 0 min and not 3 h 60 min. The const assertion keeps the language codes as
  // literals, as the function's parameter type needs.
  test.each([
    ['a few seconds', 20, 'en', 'The service is busy right now. Please try again in 20 s.'],
    ['59 s stays in seconds', 59, 'en', 'The service is busy right now. Please try again in 59 s.'],
    ['a minute', 60, 'en', 'The service is busy right now. Please try again in 1 min.'],
    [
      'part of a minute counts whole',
      61,
      'en',
      'The service is busy right now. Please try again in 2 min.',
    ],
    ['under an hour', 3_540, 'en', 'The service is busy right now. Please try again in 59 min.'],
    ['an hour', 3_600, 'en', 'The service is busy right now. Please try again in 1 h 0 min.'],
    [
      'the day’s budget, hours ahead',
      14_220,
      'en',
      'The service is busy right now. Please try again in 3 h 57 min.',
    ],
    [
      'rounded up across the hour',
      14_341,
      'en',
      'The service is busy right now. Please try again in 4 h 0 min.',
    ],
    [
      'the longest wait, a whole day',
      86_400,
      'en',
      'The service is busy right now. Please try again in 24 h 0 min.',
    ],
    ['Turkish', 14_220, 'tr', 'Hizmet şu anda yoğun. Lütfen 3 sa 57 dk sonra tekrar deneyin.'],
    ['Indonesian', 14_220, 'id', 'Layanan sedang sibuk. Silakan coba lagi dalam 3 jam 57 menit.'],
    ['Arabic', 14_220, 'ar', 'الخدمة مشغولة الآن. يرجى المحاولة مرة أخرى بعد 3 س 57 د.'],
    ['Turkish minutes', 600, 'tr', 'Hizmet şu anda yoğun. Lütfen 10 dk sonra tekrar deneyin.'],
    ['Indonesian minutes', 600, 'id', 'Layanan sedang sibuk. Silakan coba lagi dalam 10 menit.'],
    ['Arabic minutes', 600, 'ar', 'الخدمة مشغولة الآن. يرجى المحاولة مرة أخرى بعد 10 د.'],
  ] as const)('%s', (_case, seconds, language, text) => {
    expect(failureNotice('busy', seconds, language)).toBe(text);
  });

  // Zero must share the wording of null; formatted as a number it would tell the user to try again
  // in 0 s.
  test.each([null, 0])('without a wait it says a moment (%s)', (seconds) => {
    expect(failureNotice('busy', seconds, 'en')).toBe(
      'The service is busy right now. Please try again in a moment.',
    );
  });
});

/*
 * Checks the worded day counts in English and Arabic, from the choice of plural form to the
 * filled-in text.
 */
import { format } from '@/texts/format';
import { PracticeTexts } from '@/texts/practiceTexts';
import { translate } from '@/texts/translate';

import { dayCountKey } from './dayCount';

const say = (count: number, language: 'en' | 'ar') =>
  format(translate(PracticeTexts, dayCountKey(count), language), { count });

// The counts sit on the edges of the Arabic forms: 103 is judged by its last two digits, 3, and
// reads like 3.
test.each([
  [0, '0 days', '0 يوم'],
  [1, '1 day', 'يوم واحد'],
  [2, '2 days', 'يومان'],
  [3, '3 days', '3 أيام'],
  [10, '10 days', '10 أيام'],
  [11, '11 days', '11 يومًا'],
  [99, '99 days', '99 يومًا'],
  [100, '100 days', '100 يوم'],
  [103, '103 days', '103 أيام'],
  [400, '400 days', '400 يوم'],
])('%i days reads "%s" and "%s"', (count, english, arabic) => {
  expect(say(count, 'en')).toBe(english);
  expect(say(count, 'ar')).toBe(arabic);
});

import type { PracticeTextKey } from '@/texts/practiceTexts';

/**
 * The text that says how many days, by the count's plural form. English, Turkish and
 * Indonesian need only one and many; Arabic has its own word for two, for 3 to 10 and for
 * 11 to 99 (judged on the last two digits), and the singular after 0 and whole hundreds.
 * Written out rather than read from Intl.PluralRules, which Hermes does not have.
 */
export function dayCountKey(count: number): PracticeTextKey {
  if (count === 1) return 'one_day';
  if (count === 2) return 'two_days';
  const lastTwo = count % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'days_few';
  if (lastTwo >= 11) return 'days_many';
  return 'days';
}

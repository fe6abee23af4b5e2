/*
 * Checks `spokenAnswer`, which picks the sentence to be read out from an answer, or null when
 * there is none fit to hear. One table covers where a sentence ends and how blanks are folded, the
 * other the null results.
 */
import { SPOKEN_SENTENCE_MAX, spokenAnswer } from './answerSummary';

describe('what is said when an answer arrives', () => {
  test.each([
    [
      'the first sentence of several',
      'Zakat is due once a year. It is 2.5% of savings.',
      'Zakat is due once a year.',
    ],
    [
      'a figure with a point stays in its sentence',
      'It is 2.5% of savings! Pay it on time.',
      'It is 2.5% of savings!',
    ],
    ['a one-sentence answer without a full stop', 'Yes, it is allowed', 'Yes, it is allowed'],
    ['an Arabic question mark ends a sentence', 'هل تعلم؟ الزكاة ركن.', 'هل تعلم؟'],
    [
      'line breaks and runs of blanks become single spaces',
      '  Fasting\n\nbegins at dawn.  More follows.',
      'Fasting begins at dawn.',
    ],
  ])('%s', (_, answer, spoken) => {
    expect(spokenAnswer(answer)).toBe(spoken);
  });

  // Thirty times "word " is 150 characters, so with "end." the first sentence has 154 and passes
  // the limit.
  test.each([
    ['an empty answer', '   '],
    ['a first sentence too long to hear', `${'word '.repeat(SPOKEN_SENTENCE_MAX / 5)}end. Short.`],
  ])('nothing of %s: the caller says that an answer came', (_, answer) => {
    expect(spokenAnswer(answer)).toBeNull();
  });
});

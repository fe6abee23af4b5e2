/*
 * Holds every notice kind to readable text and a background of its own.
 */
import { contrastRatio } from '@/a11y/contrast';

import { NoticeColors } from './noticeColors';

describe('notice colours', () => {
  test.each(Object.entries(NoticeColors))(
    'the %s notice is readable: its text stands at 4.5:1 or more on it',
    (_, { background, text }) => {
      expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test('the three kinds differ in colour, not only in wording', () => {
    // Lower case first, so '#C62828' and '#c62828' count as one colour; the Set then drops repeats
    // and its size falls short.
    const backgrounds = Object.values(NoticeColors).map((c) => c.background.toLowerCase());
    expect(new Set(backgrounds).size).toBe(backgrounds.length);
  });
});

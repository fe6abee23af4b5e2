import { useEffect } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { LanguageCode } from '@/store/types';

const RIGHT_TO_LEFT: readonly LanguageCode[] = ['ar'];

/**
 * Keeps the page's language and writing direction those of the app, so that a screen reader
 * picks the right voice and reads Arabic from right to left. The layout does not follow the
 * direction, as on a device: the body, which holds the app and the layers of its sheets and
 * notices, stays left to right, and each text finds its own direction from its letters.
 */
export function DocumentLanguage() {
  const language = useAppSelector((s) => s.language);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = language;
    root.dir = RIGHT_TO_LEFT.includes(language) ? 'rtl' : 'ltr';
    document.body.dir = 'ltr';
  }, [language]);

  return null;
}

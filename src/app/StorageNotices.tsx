import { useEffect, useRef } from 'react';

import { showNotice, whenNoticeHostReady } from '@/components/notice';
import { useAppSelector } from '@/store/hooks';
import type { StorageStatus } from '@/store/storage/layoutStore';
import type { AppStoreBundle } from '@/store/store';
import { translateFlashMessage } from '@/texts/translate';

interface Props {
  bundle: AppStoreBundle;
}

/**
 * Tells the user when storage let them down: once at start when saved data could not be read,
 * and once each time saving starts to fail (not at every tap while it keeps failing).
 */
export function StorageNotices({ bundle }: Props) {
  const language = useAppSelector((s) => s.language);
  // Read when a failure is reported, which is later than any drawing.
  const languageNow = useRef(language);
  useEffect(() => {
    languageNow.current = language;
  }, [language]);

  useEffect(() => {
    const { recordStorage } = bundle;
    const say = (key: 'storage_unreadable' | 'storage_write_failed') =>
      showNotice(translateFlashMessage(key, languageNow.current), 'danger');
    const cancel = recordStorage.status().unreadable
      ? whenNoticeHostReady(() => say('storage_unreadable'))
      : () => undefined;
    let last: StorageStatus = recordStorage.status();
    const unsubscribe = recordStorage.subscribe((status) => {
      // The archived conversations are read after the first draw, so this may come later.
      if (status.unreadable && !last.unreadable) say('storage_unreadable');
      if (status.writeFailing && !last.writeFailing) say('storage_write_failed');
      last = status;
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, [bundle]);
  return null;
}

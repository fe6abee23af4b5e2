import { useEffect } from 'react';

import { showNotice } from '@/components/notice';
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
  useEffect(() => {
    const { store, recordStorage } = bundle;
    const language = () => store.getState().language;
    if (recordStorage.status().unreadable) {
      showNotice(translateFlashMessage('storage_unreadable', language()), 'danger');
    }
    let last: StorageStatus = recordStorage.status();
    return recordStorage.subscribe((status) => {
      if (status.writeFailing && !last.writeFailing) {
        showNotice(translateFlashMessage('storage_write_failed', language()), 'danger');
      }
      last = status;
    });
  }, [bundle]);
  return null;
}

import type { Politeness } from '@/a11y/announce';

import { setNoticePoliteness } from './webNoticeLayer';

/** The notice layer is a live region: the notice is said as it is drawn there. */
export function sayNotice(message: string, politeness: Politeness): void {
  void message;
  setNoticePoliteness(politeness);
}

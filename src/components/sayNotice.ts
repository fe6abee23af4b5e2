import { announce, type Politeness } from '@/a11y/announce';

/** Has a notice said as it shows. */
export function sayNotice(message: string, politeness: Politeness): void {
  announce(message, politeness);
}

import { useReducedMotion } from '@/a11y/useReducedMotion';

import { NoticeFlash } from './NoticeFlash';

export function NoticeHost() {
  // Asked for less motion, a notice appears and leaves in place instead of sliding.
  const reduceMotion = useReducedMotion();
  return <NoticeFlash animated={!reduceMotion} />;
}

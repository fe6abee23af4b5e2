import type { Politeness } from '@/a11y/announce';

let layer: HTMLElement | null = null;

/**
 * The page-wide layer the notices are drawn in. It is also their live region: a notice is said
 * as it appears there, with no hidden copy of its text elsewhere on the page.
 */
export function noticeLayer(): HTMLElement {
  if (layer) return layer;
  layer = document.createElement('div');
  layer.setAttribute('data-notice-layer', '');
  layer.setAttribute('aria-live', 'polite');
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  return layer;
}

/** Set before a notice is drawn: a failure interrupts what the screen reader is saying. */
export function setNoticePoliteness(politeness: Politeness): void {
  noticeLayer().setAttribute('aria-live', politeness);
}

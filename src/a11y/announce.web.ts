import type { Politeness } from './announce';

export type { Politeness } from './announce';

const regions = new Map<Politeness, HTMLElement>();

/** A live region, placed once and kept: a region must be on the page before its text changes. */
function region(politeness: Politeness): HTMLElement {
  const existing = regions.get(politeness);
  if (existing?.isConnected) return existing;
  const element = document.createElement('div');
  // No role "alert" for the assertive one: dialogs carry that role, and a second would be
  // found in their place.
  if (politeness === 'polite') element.setAttribute('role', 'status');
  element.setAttribute('aria-live', politeness);
  element.setAttribute('aria-atomic', 'true');
  // Out of sight, but in the accessibility tree (display: none would take it out).
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  regions.set(politeness, element);
  return element;
}

/**
 * Has the screen reader say `message` through a live region. The region is emptied first and
 * filled on the next frame, so the same text twice in a row is heard twice.
 */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  if (message.trim() === '' || typeof document === 'undefined') return;
  const target = region(politeness);
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = message;
  });
}

if (typeof document !== 'undefined' && document.body) region('polite');

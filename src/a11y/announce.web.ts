import type { Politeness } from './announce';

export type { Politeness } from './announce';

/** The live regions below keep what they said; the page shows its own texts once. */
export const REPEATS_SHOWN_TEXT = false;

/** How long a region stays empty before the next message: long enough to be seen as a change. */
const SETTLE_MS = 50;
/** Long enough to have been heard; the region is then emptied so that reading on skips it. */
const KEEP_MS = 3000;

const regions = new Map<Politeness, HTMLElement>();
const timers = new Map<Politeness, ReturnType<typeof setTimeout>>();

// Screen readers hear a live region only if it was on the page before its text changed, so
// both regions are placed as soon as the page can take them.
function region(politeness: Politeness): HTMLElement {
  const existing = regions.get(politeness);
  if (existing?.isConnected) return existing;
  const element = document.createElement('div');
  // The polite one is the page's status; the assertive one takes no role "alert": dialogs carry
  // that role, and a second would be found in their place.
  if (politeness === 'polite') element.setAttribute('role', 'status');
  element.setAttribute('aria-live', politeness);
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-announcer', politeness);
  // Out of sight but not out of the accessibility tree, as display: none would be.
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(element);
  regions.set(politeness, element);
  return element;
}

/** Places both live regions; the first announcement would otherwise go unheard. */
function prepareAnnouncements(): void {
  if (typeof document === 'undefined' || !document.body) return;
  region('polite');
  region('assertive');
}

/**
 * Has the screen reader say `message` through a live region. The region is emptied first, so
 * the same text said twice in a row (the same notice again) is heard twice.
 */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  if (message.trim() === '' || typeof document === 'undefined') return;
  const target = region(politeness);
  clearTimeout(timers.get(politeness));
  target.textContent = '';
  timers.set(
    politeness,
    setTimeout(() => {
      target.textContent = message;
      timers.set(
        politeness,
        setTimeout(() => {
          target.textContent = '';
        }, KEEP_MS),
      );
    }, SETTLE_MS),
  );
}

prepareAnnouncements();

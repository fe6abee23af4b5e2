/**
 * A browser drops its focus to the page's body when the focused control leaves (a dialog that
 * closes, a screen that is closed, a row that is deleted), and a keyboard or screen-reader user
 * then starts again from the top of the page. Here it goes to a control of the screen on show:
 * the first one marked `FOCUS_HOME` in sight (the history's rows, where a deleted conversation
 * was, or the list the user came back to), else the screen's first control.
 */

const TABBABLE = 'button, input, textarea, select, a[href], [tabindex="0"]';
const HOME = '[data-focus-home]';

/** Spread on a control: it takes the focus when the control that had it is gone. */
export const FOCUS_HOME = { dataSet: { focusHome: 'true' } } as const;

function usable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"], [data-announcer], [data-notice-layer]')) {
    return false;
  }
  if (element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true') {
    return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

function lost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !usable(active);
}

/** Whether the element is drawn where the user sees it, not scrolled away or under a bar. */
function inSight(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

function moveFocus(): void {
  if (!lost()) return;
  // A long list keeps rows drawn far above what is on show: the focus goes to a row in sight,
  // and without scrolling, so that the list stays where the user left it.
  const homes = Array.from(document.querySelectorAll(HOME)).filter(usable);
  const target =
    homes.find(inSight) ?? homes[0] ?? Array.from(document.querySelectorAll(TABBABLE)).find(usable);
  target?.focus({ preventScroll: true });
}

/**
 * Looks twice, a frame apart: a dialog's layer and a closed screen leave the page in the frames
 * after the change that removed them.
 */
export function recoverLostFocus(): void {
  if (typeof document === 'undefined') return;
  requestAnimationFrame(() => {
    moveFocus();
    requestAnimationFrame(moveFocus);
  });
}

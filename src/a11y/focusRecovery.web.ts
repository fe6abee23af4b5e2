/**
 * A browser drops its focus to the page's body when the focused control leaves (a dialog that
 * closes, a screen that is closed, a row that is deleted), and a keyboard or screen-reader user
 * then starts again from the top of the page. Here it goes to a control of the screen on show:
 * the first one marked `FOCUS_HOME` (the history's rows, where a deleted conversation was),
 * else the screen's first control.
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

function moveFocus(): void {
  if (!lost()) return;
  const target =
    Array.from(document.querySelectorAll(HOME)).find(usable) ??
    Array.from(document.querySelectorAll(TABBABLE)).find(usable);
  target?.focus();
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

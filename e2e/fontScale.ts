import { expect, type Page } from '@playwright/test';

/**
 * Emulates Android's font scale in the browser, where the page has none: every text's size (and
 * its line height, where one is set) is multiplied by `scale` as the page draws it, while boxes
 * keep their sizes, as on a phone whose "Font size" is raised. A text that carries a cap
 * (`data-max-font-scale`, from `fontCap`) grows only up to it. Call before the app opens.
 */
export async function emulateFontScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((factor) => {
    const scaled = new WeakSet<Element>();
    const holdsText = (element: Element) =>
      element instanceof HTMLInputElement ||
      element instanceof HTMLTextAreaElement ||
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
    /** What an element's text is to become; null where it inherits a grown size already. */
    const plan = (element: Element) => {
      if (scaled.has(element) || !(element instanceof HTMLElement) || !holdsText(element)) {
        return null;
      }
      scaled.add(element);
      const style = getComputedStyle(element);
      const parent = element.parentElement;
      if (parent && scaled.has(parent) && getComputedStyle(parent).fontSize === style.fontSize) {
        return null;
      }
      const capAt = element.closest('[data-max-font-scale]')?.getAttribute('data-max-font-scale');
      const by = capAt ? Math.min(factor, Number(capAt)) : factor;
      const size = parseFloat(style.fontSize) * by;
      const line = style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight) * by;
      return { element, size, line };
    };
    // Every size is read before any is changed: a child that inherits its size would otherwise
    // read its parent's grown one and grow twice.
    const grow = (elements: Element[]) => {
      const plans = elements.map(plan);
      for (const next of plans) {
        if (!next) continue;
        next.element.style.setProperty('font-size', `${next.size}px`, 'important');
        if (next.line !== null) {
          next.element.style.setProperty('line-height', `${next.line}px`, 'important');
        }
      }
    };
    new MutationObserver((records) => {
      const found: Element[] = [];
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node instanceof Element) found.push(node, ...Array.from(node.querySelectorAll('*')));
        });
        const target =
          record.target instanceof Element ? record.target : record.target.parentElement;
        if (target) found.push(target);
      }
      grow(found);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, scale);
}

/**
 * Texts on show that are cut: a box that hides what overflows it and holds more than it shows
 * (numberOfLines cuts on purpose with an ellipsis, so those are left out), a one-line field's
 * placeholder wider than the field, or two texts drawn over each other. Returns one line per fault, empty when none.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // Texts kept for screen readers only (drawn 1 by 1, see-through) are not shown.
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"], [data-announcer]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).opacity !== '0';
    const texts = Array.from(document.querySelectorAll('body *')).filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement &&
        shown(element) &&
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
    );
    for (const text of texts) {
      const style = getComputedStyle(text);
      const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      for (
        let box: HTMLElement | null = text;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const own = getComputedStyle(box);
        const hides = own.overflowX !== 'visible' || own.overflowY !== 'visible';
        const scrolls = /auto|scroll/.test(own.overflowX + own.overflowY);
        if (!hides || scrolls || (box === text && clamped)) continue;
        if (box.scrollHeight > box.clientHeight + 2 || box.scrollWidth > box.clientWidth + 2) {
          faults.push(`cut: "${text.textContent?.slice(0, 40)}"`);
        }
        break;
      }
    }
    // A one-line field cuts a placeholder wider than its room sideways, with no overflow to
    // measure: the placeholder's drawn width is compared with the room inside the padding.
    const pen = document.createElement('canvas').getContext('2d');
    for (const field of Array.from(document.querySelectorAll('input[placeholder]'))) {
      if (!(field instanceof HTMLInputElement) || field.value !== '' || !shown(field) || !pen) {
        continue;
      }
      const style = getComputedStyle(field);
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (pen.measureText(field.placeholder).width > room + 1) {
        faults.push(`cut placeholder: "${field.placeholder.slice(0, 40)}"`);
      }
    }
    const scroller = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const own = getComputedStyle(up);
        if (/auto|scroll/.test(own.overflowX + own.overflowY)) return up;
      }
      return null;
    };
    const boxes = texts.map((text) => ({ text, rect: text.getBoundingClientRect() }));
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.text.contains(b.text) || b.text.contains(a.text)) continue;
        // Content that scrolls under a bar is not drawn over it: only texts that scroll together
        // can overlap.
        if (scroller(a.text) !== scroller(b.text)) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 2 && down > 2) {
          faults.push(
            `overlap: "${a.text.textContent?.slice(0, 30)}" / "${b.text.textContent?.slice(0, 30)}"`,
          );
        }
      }
    }
    return faults;
  });
}

/** No text on show is cut or drawn over another. */
export async function expectNothingCut(page: Page, where: string): Promise<void> {
  expect.soft(await cutTexts(page), `cut texts on ${where}`).toEqual([]);
}

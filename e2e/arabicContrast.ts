import { expect, type Page } from '@playwright/test';

import { contrastRatio } from '@/a11y/contrast';

import { FIXED_COLOUR_ELEMENTS } from './axe';

interface Painted {
  text: string;
  color: string;
  background: string;
  large: boolean;
}

/** `rgb(r, g, b)` or an opaque `rgba(...)` as #rrggbb; null for what is see-through. */
function hex(css: string): string | null {
  const parts = css.match(/[\d.]+/g)?.map(Number);
  if (!parts || parts.length < 3 || (parts.length > 3 && parts[3] < 1)) return null;
  return `#${parts
    .slice(0, 3)
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * The colours of every Arabic text on show and of the first painted box behind it, from the
 * page's computed styles. axe-core takes Arabic words for icon ligatures and skips them, so
 * this is how their contrast is known.
 */
async function arabicTexts(page: Page): Promise<Painted[]> {
  return page.evaluate((allowed) => {
    const ARABIC = /[\u0600-\u06FF]/;
    const painted: Painted[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (!(element instanceof HTMLElement)) continue;
      if (element.closest('[inert], [aria-hidden="true"], [data-announcer]')) continue;
      if (allowed.length > 0 && element.closest(allowed.join(','))) continue;
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      if (!ARABIC.test(own) || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      let background = 'rgb(255, 255, 255)';
      for (let box: Element | null = element; box; box = box.parentElement) {
        const fill = getComputedStyle(box).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') {
          background = fill;
          break;
        }
      }
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /Bold|SemiBold/.test(style.fontFamily);
      painted.push({
        text: own.trim().slice(0, 30),
        color: style.color,
        background,
        large: size >= 24 || (bold && size >= 18.66),
      });
    }
    return painted;
  }, FIXED_COLOUR_ELEMENTS as string[]);
}

/** Arabic texts below 4.5:1 (3:1 when large) against what lies behind them, one line each. */
export async function arabicContrastFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const { text, color, background, large } of await arabicTexts(page)) {
    const fore = hex(color);
    const back = hex(background);
    if (!fore || !back) continue;
    const ratio = contrastRatio(fore, back);
    if (ratio < (large ? 3 : 4.5))
      faults.push(`"${text}": ${fore} on ${back} ${ratio.toFixed(2)}:1`);
  }
  return faults;
}

/** Every Arabic text on show reaches the contrast its size needs. */
export async function expectArabicContrast(page: Page, where: string): Promise<void> {
  expect.soft(await arabicContrastFaults(page), `Arabic contrast on ${where}`).toEqual([]);
}

import { appendFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';
import type { Result, RunOptions } from 'axe-core';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

// react-native-web draws every view as a plain div, with no landmarks: the moderate landmark
// and region rules are turned off.
const OFF_RULES = ['region', 'landmark-one-main', 'landmark-unique', 'page-has-heading-one'];

/**
 * The one allow list: elements painted in colours the design fixes, whose low contrast is known
 * and written down with its ratio in docs/accessibility.md. Only `color-contrast` is excused on
 * them, and only on them or inside them.
 */
export const FIXED_COLOUR_ELEMENTS: readonly string[] = [
  // White on the green #3D9970 (3.5:1): Continue and Send, Create, Update.
  '[data-testid="pair-continue"]',
  '[data-testid="request-create"]',
  '[data-testid="update-button"]',
  // White on the red #FF4136 (3.46:1): Cancel, Reset of the dhikr sheet, Clear all.
  '[data-testid="pair-cancel"]',
  '[data-testid="request-reset"]',
  '[data-testid="clear-all"]',
  // The green #3D9970 source line on the light quote card (3.22:1).
  '[data-testid="quote-source"]',
  // The chosen language's card, white on #00B4D8 in dark mode (2.46:1).
  '[role="radio"][aria-checked="true"]',
];

type AxeWindow = Window & {
  axe: { run(context: Document, options: RunOptions): Promise<{ violations: Result[] }> };
};

/**
 * What axe-core finds wrong on the page as it stands, every impact, less the contrast of the
 * elements on the allow list, and how many of those were let pass.
 */
export async function axeViolations(
  page: Page,
): Promise<{ violations: Result[]; excused: number }> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  return page.evaluate(
    async ({ off, allowed }) => {
      const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
      const { violations } = await (window as unknown as AxeWindow).axe.run(document, {
        rules,
        resultTypes: ['violations'],
      });
      const isExcused = (selector: unknown) =>
        document.querySelector(String(selector))?.closest(allowed.join(',')) != null;
      let excused = 0;
      const left = violations
        .map((violation) => {
          if (violation.id !== 'color-contrast') return violation;
          const nodes = violation.nodes.filter((node) => !isExcused(node.target[0]));
          excused += violation.nodes.length - nodes.length;
          return { ...violation, nodes };
        })
        .filter((violation) => violation.nodes.length > 0);
      return { violations: left, excused };
    },
    { off: OFF_RULES, allowed: FIXED_COLOUR_ELEMENTS },
  );
}

/** The page has no serious or critical violation; every screen is checked, one failing or not. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations, excused } = await axeViolations(page);
  // AXE_REPORT names a file that gathers every scan's findings, one JSON line each, to count
  // them before and after a change (docs/accessibility.md).
  if (process.env.AXE_REPORT) {
    appendFileSync(
      process.env.AXE_REPORT,
      JSON.stringify({
        where,
        excused,
        violations: violations.map((v) => ({
          id: v.id,
          impact: v.impact,
          nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 200) })),
        })),
      }) + '\n',
    );
  }
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect
    .soft(
      serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      `axe on ${where}`,
    )
    .toEqual([]);
}

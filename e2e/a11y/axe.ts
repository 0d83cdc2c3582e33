/**
 * The accessibility check of the browser tests: axe-core's WCAG 2 A and AA rules on the page as
 * it stands. Colour contrast is left out: it is the palette's, fixed in the kit's theme colours.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

export interface Violation {
  rule: string;
  targets: string[];
}

interface AxeResult {
  violations: { id: string; nodes: { target: unknown[] }[] }[];
}

/** The rules broken on the page now (rule id and the elements), colour contrast aside. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<unknown> } }).axe;
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
  });
  return (result as AxeResult).violations.map((violation) => ({
    rule: violation.id,
    targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
  }));
}

/** Keeps what was found for a screen under e2e/artifacts/a11y/, for the summary of a run. */
export function keepReport(screen: string, violations: Violation[]): void {
  mkdirSync('e2e/artifacts/a11y', { recursive: true });
  writeFileSync(`e2e/artifacts/a11y/${screen}.json`, JSON.stringify(violations, null, 2));
}

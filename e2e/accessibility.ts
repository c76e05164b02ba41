import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The serious and critical findings of an axe scan of the page, or of the part the selector names: each rule
 * with the elements it found and why.
 */
export async function graveViolations(page: Page, include?: string): Promise<string[]> {
  const scan = new AxeBuilder({ page });
  const { violations } = await (include === undefined ? scan : scan.include(include)).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} (${node.failureSummary ?? ''})`).join('; ')}`,
    );
}

/** No serious or critical accessibility finding on the screen as it shows now. */
export async function expectAccessible(page: Page, screen: string, include?: string): Promise<void> {
  expect(await graveViolations(page, include), screen).toEqual([]);
}

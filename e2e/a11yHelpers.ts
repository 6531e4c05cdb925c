import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface AuditScope {
  /** With false, content pages in frames (web pages, PDFs) are left out: only the app around them. */
  frames?: boolean;
  /** Elements drawn in the app's own palette, which the contrast rule does not judge. */
  palette?: string[];
}

/** The serious and critical findings of an accessibility audit of what the page shows. */
export async function audit(page: Page, { frames = true, palette = [] }: AuditScope = {}) {
  const builder = () => (frames ? new AxeBuilder({ page }) : new AxeBuilder({ page }).exclude('iframe'));
  let violations;
  if (palette.length === 0) {
    violations = (await builder().analyze()).violations;
  } else {
    const rest = await builder().disableRules(['color-contrast']).analyze();
    const contrast = builder().withRules(['color-contrast']);
    for (const selector of palette) contrast.exclude(selector);
    violations = [...rest.violations, ...(await contrast.analyze()).violations];
  }
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
}

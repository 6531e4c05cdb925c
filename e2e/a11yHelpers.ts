import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The serious and critical findings of an accessibility audit of what the page shows. With
 * `frames: false`, content pages in frames (web pages, PDFs) are left out: only the app around them.
 */
export async function audit(page: Page, { frames = true }: { frames?: boolean } = {}) {
  const builder = new AxeBuilder({ page });
  const results = await (frames ? builder : builder.exclude('iframe')).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
}

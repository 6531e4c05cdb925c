// Helpers of the administration-checklist flows.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { headerTitle, inView, openShell } from './shellHelpers';

/** Opens "Administration checklists" from its home tile. */
export async function openChecklists(page: Page): Promise<void> {
  await openShell(page);
  await inView(page, 'home-tool-PackCheck').click();
  await expect(headerTitle(page)).toHaveText('Administration checklists');
}

/** Opens the label guide from the components checklist's footer. */
export async function openLabels(page: Page): Promise<void> {
  await openChecklists(page);
  await page.getByRole('button', { name: 'Learn more about component labelling' }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Component labelling');
}

/** A tab of the tab bar in view, by its label. */
export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
}

/** Errors and warnings the page prints; a test that expects one takes it out. */
export function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

// The screen views of a page's session: shared by every tool's flows.
export { screenViewsOf } from './shellHelpers';

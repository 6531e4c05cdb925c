import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** Opens the app past its first-run newsletter dialog, which these flows do not need. */
export async function openShell(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('subKey', 'shown'));
  await openApp(page);
  await expect(page.getByLabel('Open menu')).toBeVisible();
}

/** The header title of the screen in view. */
export function headerTitle(page: Page) {
  return page.getByTestId('header-title').filter({ visible: true });
}

/** The web page in view. */
export function visibleFrame(page: Page) {
  return page.locator('iframe').filter({ visible: true }).contentFrame();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('Open menu').filter({ visible: true }).click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
}

/** A row of the drawer menu by its label. */
export function drawerRow(page: Page, label: string) {
  return page.getByTestId('drawer-menu').getByRole('button', { name: label, exact: true });
}

/** The back chevron of the screen in view. */
export function backButton(page: Page) {
  return page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
}

import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** Opens the app past its first-run newsletter dialog, which these flows do not need. */
export async function openShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The app's storage only: content pages are frames of another origin.
    if (window === window.top) window.localStorage.setItem('subKey', 'shown');
  });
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

/** The element with `testId` on the screen in view (screens left behind stay in the page). */
export function inView(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Opens "Prescribing blood" from its home tile and chooses a blood product on the dose tab. */
export async function openProduct(page: Page, route: 'RedCells' | 'Platelets' | 'FFP', label: string): Promise<void> {
  await openShell(page);
  await inView(page, 'home-tool-BloodPrescriber').click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  await inView(page, 'product-selector').click();
  await page.getByTestId(`product-${route}`).click();
  await expect(inView(page, 'product-selector')).toHaveAttribute('aria-label', `Blood product: ${label}`);
}

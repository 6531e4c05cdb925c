import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { drawerRow, headerTitle, inView, openDrawer, openProduct, openShell, tapInPage } from './shellHelpers';

// The browser's Back is the phone's back button: it closes what is open, steps back through
// screens and tabs, and at the home screen stays in the app.

/** Presses the browser's Back, as a user does with the toolbar button. */
async function browserBack(page: Page) {
  await page.goBack();
}

/** The home screen is in view, in the app's own page. */
async function expectHome(page: Page) {
  await expect(page.getByLabel('Open menu')).toBeVisible();
  await expect(inView(page, 'home-tool-BloodPrescriber')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

test('at the home screen Back stays in the app, however often it is pressed', async ({ page }) => {
  await openShell(page);
  for (let press = 0; press < 3; press++) {
    await browserBack(page);
    await expectHome(page);
  }
  // The app still answers after it.
  await inView(page, 'home-tool-BloodPrescriber').click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
});

test('Back closes the drawer, then leaves a tool for the home screen', async ({ page }) => {
  await openShell(page);
  await openDrawer(page);
  await browserBack(page);
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await expectHome(page);

  await openDrawer(page);
  await drawerRow(page, 'Warfarin reversal').click();
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
  // A link followed inside the page is one screen more, and adds nothing to the browser's history.
  await tapInPage(page, '#link-dosing');
  await expect(headerTitle(page)).toHaveText('Vitamin K Dosing');
  await browserBack(page);
  await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
  await browserBack(page);
  await expectHome(page);
  await browserBack(page);
  await expectHome(page);
});

test('Back pops the screens of a stack and walks back through the tabs shown', async ({ page }) => {
  await openProduct(page, 'RedCells', 'Red cells');
  await inView(page, 'calculate').click();
  await expect(headerTitle(page)).toHaveText('Red cells dosage');
  await inView(page, 'header-right-link').click();
  await expect(headerTitle(page)).toHaveText('Prescribing red cells');

  await browserBack(page);
  await expect(headerTitle(page)).toHaveText('Red cells dosage');
  await browserBack(page);
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  await expect(inView(page, 'product-selector')).toHaveAttribute('aria-label', 'Blood product: Red cells');

  await tab(page, 'Checklist').click();
  await expect(tab(page, 'Checklist')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Modifications').click();
  await expect(tab(page, 'Modifications')).toHaveAttribute('aria-selected', 'true');
  await browserBack(page);
  await expect(tab(page, 'Checklist')).toHaveAttribute('aria-selected', 'true');
  await browserBack(page);
  await expect(tab(page, 'Dosage')).toHaveAttribute('aria-selected', 'true');
  await expect(inView(page, 'product-selector')).toHaveAttribute('aria-label', 'Blood product: Red cells');

  // The dose screen goes back to the product choice, and that to the home screen.
  await browserBack(page);
  await expect(inView(page, 'product-selector')).toHaveAttribute('aria-label', 'Blood product: Select product');
  await browserBack(page);
  await expectHome(page);
});

test("Back closes the home screen's first-run dialog and leaves the home screen in place", async ({ page }) => {
  await openApp(page);
  const dialog = page.getByTestId('subscribe-dialog');
  await expect(dialog).toBeVisible();
  await browserBack(page);
  await expect(dialog).toBeHidden();
  await expectHome(page);
});

/** Opens a dialog by its opener, and Back closes it and leaves the screen titled `title` in view. */
async function backCloses(page: Page, opener: string, dialog: string, title: string) {
  await inView(page, opener).click();
  await expect(page.getByTestId(dialog)).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId(dialog)).toBeHidden();
  await expect(headerTitle(page)).toHaveText(title);
}

test("Back closes the prescriber's dialogs and the PDF menu, one at a time, before it leaves a screen", async ({
  page,
}) => {
  await openProduct(page, 'RedCells', 'Red cells');
  await backCloses(page, 'product-selector', 'product-modal', 'Prescribing blood');
  await backCloses(page, 'condition-selector', 'condition-modal', 'Prescribing blood');

  await inView(page, 'calculate').click();
  await expect(headerTitle(page)).toHaveText('Red cells dosage');
  await backCloses(page, 'band-banner', 'band-popup', 'Red cells dosage');
  await backCloses(page, 'show-calculation', 'calculation', 'Red cells dosage');

  await inView(page, 'header-right-link').click();
  await expect(headerTitle(page)).toHaveText('Prescribing red cells');
  await backCloses(page, 'pdf-options', 'pdf-menu', 'Prescribing red cells');
  await browserBack(page);
  await expect(headerTitle(page)).toHaveText('Red cells dosage');
});

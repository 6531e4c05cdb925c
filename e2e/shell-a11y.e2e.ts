/*
 * Checks the accessibility of the app's shell in two ways. The first test walks from home through
 * the drawer, settings, a dose screen and its chooser to a result, and audits each stop. The
 * second reads the roles, states and names that the controls expose, before and after they are
 * used.
 */
import { audit } from './a11yHelpers';
import { expect, test } from './fixtures';
import { drawerRow, headerTitle, inView, openDrawer, openProduct, openShell } from './shellHelpers';

test('home, the drawer and its settings, a dose screen, its chooser and a result screen pass an accessibility audit', async ({
  page,
}) => {
  await openShell(page);
  await expect(inView(page, 'home-tool-BloodPrescriber')).toBeVisible();
  // Findings are stored by screen and compared in a single step at the end, so one failure shows
  // them for the whole walk instead of stopping at the first screen.
  const found: Record<string, unknown> = { home: await audit(page) };
  await openDrawer(page);
  found.drawer = await audit(page);
  await drawerRow(page, 'Settings').click();
  await expect(page.getByTestId('notifications-row')).toBeVisible();
  found.settings = await audit(page);
  await page.keyboard.press('Escape');

  await openProduct(page, 'RedCells', 'Red cells');
  found.dose = await audit(page);
  await inView(page, 'condition-selector').click();
  await expect(page.getByTestId('condition-modal')).toBeVisible();
  found.chooser = await audit(page);
  await page.getByTestId('condition-modal-close').click();
  // The chooser has to be gone before Calculate is tapped, or it could still cover the button.
  await expect(page.getByTestId('condition-modal')).toBeHidden();
  await inView(page, 'calculate').click();
  await expect(headerTitle(page)).toHaveText('Red cells dosage');
  found.result = await audit(page);
  expect(found).toEqual({ home: [], drawer: [], settings: [], dose: [], chooser: [], result: [] });
});

test('toggles, radio rows, panel buttons and tabs say their state; link rows are named by their label alone', async ({
  page,
}) => {
  await openProduct(page, 'RedCells', 'Red cells');
  // A locator is looked up again at each use, so the same helper reads the new state after a
  // toggle is tapped.
  const option = (name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });

  // The age and unit toggles: one of each pair is on.
  await expect(option('Adult')).toHaveAttribute('aria-checked', 'true');
  await expect(option('Paediatric')).toHaveAttribute('aria-checked', 'false');
  await expect(option('kg')).toHaveAttribute('aria-checked', 'true');
  await option('lbs').click();
  await expect(option('lbs')).toHaveAttribute('aria-checked', 'true');
  // Choosing lbs must also switch kg off; checking lbs alone would miss a pair with both on.
  await expect(option('kg')).toHaveAttribute('aria-checked', 'false');

  // The chooser's rows, and an explanation panel's button.
  await inView(page, 'condition-selector').click();
  const card = page.getByTestId('condition-modal');
  await expect(
    card.getByRole('radio', { name: 'General medical and surgical unless otherwise specified', exact: true }),
  ).toHaveAttribute('aria-checked', 'true');
  await expect(card.getByRole('radio', { name: 'Critically-ill', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  const explain = card.getByRole('button', { name: 'Show explanation' }).first();
  await expect(explain).toHaveAttribute('aria-expanded', 'false');
  await explain.click();
  // Opening the panel changes the button's name, so the explain locator no longer matches it and
  // the button is found again by its new name.
  await expect(card.getByRole('button', { name: 'Hide explanation' })).toHaveAttribute('aria-expanded', 'true');
  await page.getByTestId('condition-modal-close').click();
  await expect(card).toBeHidden();

  // The tab bar is a list of tabs; the tab in view is the selected one.
  await expect(page.getByRole('tablist').filter({ visible: true })).toHaveCount(1);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  await expect(tab('Dosage')).toHaveAttribute('aria-selected', 'true');
  await tab('Modifications').click();
  await expect(tab('Modifications')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Dosage')).toHaveAttribute('aria-selected', 'false');

  // The row's arrow is a picture, not a word of its name.
  await expect(page.getByRole('link', { name: 'Irradiated', exact: true }).filter({ visible: true })).toBeVisible();
});

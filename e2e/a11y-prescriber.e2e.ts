/*
 * Walks the blood product dose screens, the prescriber's tabs, the warfarin page and the blood
 * volume calculator in a browser, and audits their accessibility along the way. The first four
 * tests store what `audit` returns under names in `found` and compare the whole record with empty
 * lists at the end, so one failure can show findings from several screens. An audit judges the
 * page as it is at that moment, so the walks wait for a heading, card or text wherever a step has
 * to bring one up. The last test runs no audit: it reads ARIA attributes before and after clicks.
 */
import type { Page } from '@playwright/test';

import { audit } from './a11yHelpers';
import { expect, test } from './fixtures';
import { backButton, headerTitle, inView, openProduct, openShell, visibleFrame } from './shellHelpers';

// The prescriber's, warfarin's and blood volume screens, walked as a clinician walks them.
// Content pages in frames are the content server's: the audits there look at the app around them.

const appOnly = { frames: false } as const;

/** Opens the card behind `opener`, audits it, and closes it by its close button. */
async function auditCard(page: Page, opener: string, card: string) {
  // The two test ids are tied by a naming rule: the close button of `card` must be `card` plus
  // `-close`, as in `product-modal-close`. A card without such a button makes the closing click
  // time out.
  await inView(page, opener).click();
  await expect(page.getByTestId(card)).toBeVisible();
  const found = await audit(page);
  await page.getByTestId(`${card}-close`).click();
  // Waits for the card to go, because the caller may audit or open another card straight after; a
  // card still on the page would be counted in that next audit.
  await expect(page.getByTestId(card)).toBeHidden();
  return found;
}

test('platelets: dose screen, choosers, result, band table and PDF with its menu pass an audit', async ({ page }) => {
  await openProduct(page, 'Platelets', 'Platelets');
  // Findings are gathered here instead of being asserted one at a time, so a finding on the dose
  // screen does not stop the walk before the result, band table and PDF are audited.
  const found: Record<string, unknown> = { dose: await audit(page) };
  found.products = await auditCard(page, 'product-selector', 'product-modal');
  found.conditions = await auditCard(page, 'condition-selector', 'condition-modal');
  found.counts = await auditCard(page, 'platelet-count-selector', 'platelet-count-card');
  await inView(page, 'platelets-bleeding').click();
  found.bleeding = await audit(page);

  await inView(page, 'platelets-calculate').click();
  await expect(headerTitle(page)).toHaveText('Platelets dosage');
  // The banner's wording is checked before the audit, which ties the findings to a known result
  // and not to a screen still being filled in.
  await expect(inView(page, 'band-banner-text')).toHaveText('Transfusion likely to be appropriate');
  found.result = await audit(page);
  await inView(page, 'band-banner').click();
  await expect(page.getByTestId('band-popup')).toBeVisible();
  found.bands = await audit(page);
  await page.getByTestId('band-popup').getByText('View Prescribing Platelets').click();
  await expect(headerTitle(page)).toHaveText('Prescribing platelets');
  await page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('pdf-menu').getByText('Print')).toBeVisible();
  found.pdfMenu = await audit(page, appOnly);
  // An empty list stands for no serious or critical finding. The names must match too: an audit
  // added above without an entry here fails the comparison, while their order does not matter.
  expect(found).toEqual({
    dose: [],
    products: [],
    conditions: [],
    counts: [],
    bleeding: [],
    result: [],
    bands: [],
    pdfMenu: [],
  });
});

test('plasma: dose screen, chooser, result and its calculation pass an audit', async ({ page }) => {
  await openProduct(page, 'FFP', 'Fresh frozen plasma');
  const found: Record<string, unknown> = { dose: await audit(page) };
  found.conditions = await auditCard(page, 'condition-selector', 'condition-modal');
  await inView(page, 'ffp-calculate').click();
  await expect(headerTitle(page)).toHaveText('Fresh frozen plasma dosage');
  await expect(inView(page, 'ffp-headline')).toHaveText('4 fresh frozen plasma units');
  found.result = await audit(page);
  await page.getByText('Show me the calculation').filter({ visible: true }).click();
  await expect(page.getByTestId('ffp-calculation')).toContainText("Patient's weight");
  found.calculation = await audit(page);
  await page.getByTestId('ffp-calculation-close').click();
  await expect(page.getByTestId('ffp-calculation')).toBeHidden();
  await backButton(page).click();
  await inView(page, 'condition-selector').click();
  await page.getByTestId('condition-modal').getByText("Can't see the right clinical indication?").click();
  await expect(headerTitle(page)).toHaveText("Can't see the right clinical indication?");
  // The header can change before the frame has loaded, so this waits for content in the frame's
  // body before the audit.
  await expect(visibleFrame(page).locator('body')).not.toBeEmpty();
  found.indicationPage = await audit(page, appOnly);
  expect(found).toEqual({ dose: [], conditions: [], result: [], calculation: [], indicationPage: [] });
});

test('the checklist and modifications tabs, the unresponsive page and the refractoriness calculator pass an audit', async ({
  page,
}) => {
  await openShell(page);
  await inView(page, 'home-tool-BloodPrescriber').click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  // Builds a fresh locator on each call. The visible filter matters because Playwright refuses a
  // click on a locator that matches several elements, hidden ones included.
  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  await tab('Checklist').click();
  await expect(page.getByText('Transfusion Prescriber Checklist').filter({ visible: true })).toBeVisible();
  await inView(page, 'prescriber-checklist-1-tick').click();
  await inView(page, 'prescriber-checklist-0-open').click();
  await expect(page.getByText('Use three patient identifiers:').filter({ visible: true })).toBeVisible();
  const found: Record<string, unknown> = { checklist: await audit(page) };
  await tab('Modifications').click();
  await expect(page.getByText('Irradiated', { exact: true }).filter({ visible: true })).toBeVisible();
  found.modifications = await audit(page);
  await page.getByRole('link', { name: 'Irradiated', exact: true }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Irradiated');
  await expect(visibleFrame(page).locator('h1')).toHaveText('Irradiated');
  found.modification = await audit(page, appOnly);
  await backButton(page).click();

  await tab('Dosage').click();
  await inView(page, 'product-selector').click();
  await page.getByTestId('product-unresponsive').click();
  await expect(headerTitle(page)).toHaveText('My patient is unresponsive to platelets');
  await expect(visibleFrame(page).locator('h1')).toBeVisible();
  found.unresponsive = await audit(page, appOnly);
  // The link lies inside the frame, yet the app's own header must change: the content page hands
  // over to an app screen, so the audits after it use the default scope, frames included.
  await visibleFrame(page).getByRole('link', { name: 'Calculate platelet refractoriness' }).click();
  await expect(headerTitle(page)).toHaveText('Calculate platelet refractoriness');
  found.refractoriness = await audit(page);
  // Fills the four inputs one by one; the counts rise from 10 to 50, by 40. Checking for 26.67
  // before the last audit makes sure that the calculator has worked out a result by then.
  for (const [name, value] of Object.entries({ pre: '10', post: '50', weight: '70', height: '167' }))
    await inView(page, `refractoriness-${name}`).fill(value);
  await expect(inView(page, 'refractoriness-cci')).toHaveValue('26.67');
  found.refractorinessResult = await audit(page);
  expect(found).toEqual({
    checklist: [],
    modifications: [],
    modification: [],
    unresponsive: [],
    refractoriness: [],
    refractorinessResult: [],
  });
});

test('the warfarin guidance page and the blood volume calculator pass an audit', async ({ page }) => {
  await openShell(page);
  await inView(page, 'home-tool-WarfarinReversal').click();
  await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
  await expect(visibleFrame(page).locator('h1')).toHaveText('Warfarin reversal');
  const found: Record<string, unknown> = { warfarin: await audit(page, appOnly) };
  await visibleFrame(page).locator('#link-dosing').click();
  await expect(headerTitle(page)).toHaveText('Vitamin K Dosing');
  found.warfarinLinked = await audit(page, appOnly);
  // Two screens were opened from the home screen, the guidance page and then the dosing page, so
  // two steps back are needed to reach the tool buttons again.
  await backButton(page).click();
  await backButton(page).click();

  await inView(page, 'home-tool-BloodVolumeCalculator').click();
  await expect(headerTitle(page)).toHaveText('Blood volume calculator');
  found.adult = await audit(page);
  const toggle = (label: string) => page.getByRole('radio', { name: label, exact: true }).filter({ visible: true });
  // A lone minus sign is not a number above 0, so it brings up the warning, and the audit sees the
  // form in its error state.
  await page.getByLabel('Enter height', { exact: true }).filter({ visible: true }).fill('-');
  await expect(page.getByText('Enter the height as a number above 0').filter({ visible: true })).toBeVisible();
  found.adultWarning = await audit(page);
  await toggle('Paediatric').click();
  await toggle('24 hours–1 year').click();
  await page.getByLabel('Enter weight', { exact: true }).filter({ visible: true }).fill('8');
  found.paediatric = await audit(page);
  await inView(page, 'calculate').click();
  await expect(headerTitle(page)).toHaveText('Blood makeup');
  await expect(inView(page, 'bvc-total')).toHaveText('0.7');
  found.results = await audit(page);
  expect(found).toEqual({ warfarin: [], warfarinLinked: [], adult: [], adultWarning: [], paediatric: [], results: [] });
});

test('checklist rows, the PDF menu button and the unit groups say their state and name', async ({ page }) => {
  await openShell(page);
  await inView(page, 'home-tool-BloodPrescriber').click();
  await page.getByRole('tab', { name: 'Checklist', exact: true }).filter({ visible: true }).click();

  // A row's tick is a checkbox; its chevron opens and closes the row's notes.
  const tick = page.getByRole('checkbox', { name: 'Obtain and document consent', exact: true });
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  // The button's name turns from Open to Close with its state, so the opened row has to be looked
  // up under its new name; the old name would no longer match it.
  await page.getByRole('button', { name: 'Open Obtain and document consent', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Close Obtain and document consent', exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // A second row must stay closed, which shows that opening one does not open this one.
  await expect(page.getByRole('button', { name: 'Open Confirm patient identity', exact: true })).toHaveAttribute(
    'aria-expanded',
    'false',
  );

  // The header's PDF menu button says whether its menu is open.
  await page.getByRole('link', { name: 'View PDF', exact: true }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Transfusion checklist');
  const options = page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true });
  // One locator serves throughout, as it is resolved again at each use and the button keeps its
  // name while `aria-expanded` goes false, true, false.
  await expect(options).toHaveAttribute('aria-expanded', 'false');
  await options.click();
  await expect(page.getByTestId('pdf-menu').getByText('Print')).toBeVisible();
  await expect(options).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('pdf-menu')).toBeHidden();
  await expect(options).toHaveAttribute('aria-expanded', 'false');
  await backButton(page).click();
  await backButton(page).click();

  // The blood volume calculator's unit toggles are named groups, one unit of each chosen.
  await inView(page, 'home-tool-BloodVolumeCalculator').click();
  await expect(headerTitle(page)).toHaveText('Blood volume calculator');
  const group = (name: string) => page.getByRole('radiogroup', { name, exact: true }).filter({ visible: true });
  await expect(group('Weight unit').getByRole('radio', { name: 'kg', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await group('Height unit').getByRole('radio', { name: 'in', exact: true }).click();
  await expect(group('Height unit').getByRole('radio', { name: 'in', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Checks the unit not chosen as well: inches must replace centimetres, not be added to them.
  await expect(group('Height unit').getByRole('radio', { name: 'cm', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

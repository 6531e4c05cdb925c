/*
 * Drives the platelet prescriber in a browser at phone width, from the inputs screen to the result
 * and back. Small helpers set the weight, indication and platelet count, and result() presses
 * "Calculate", reads the banner, dose and guidance, then returns to the inputs so a loop can go
 * straight on. Inputs persist between those trips, so a step often relies on what an earlier step
 * chose. Table tests gather what was shown and compare it in one go, so a failure shows the whole
 * table and not just its first wrong row.
 */
import type { Page } from '@playwright/test';

import { BAD_FIGURE } from '../src/test/bloodPrescriberFigures';
import { expect, openedUrls, test } from './fixtures';
import { backButton, headerTitle, inView, openProduct } from './shellHelpers';

// Stacks keep earlier screens in the page, hidden: always act on the one in view.
// The kit's disabled button is drawn in stone grey and ignores presses.
const DISABLED_GREY = 'rgb(209, 209, 209)';

// The callback form decides per test from its viewport. A null viewport counts as width 0 and so
// still runs; exactly 500 runs too, 501 does not.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 500, 'phone flows');

const openPlatelets = (page: Page) => openProduct(page, 'Platelets', 'Platelets');

const condition = (page: Page) => inView(page, 'condition-selector');
/**
 * Takes the short title that the closed selector carries, which can differ from the long title in
 * the chooser. A string given to toHaveAttribute must match the whole attribute.
 */
const conditionIs = (page: Page, title: string) =>
  expect(condition(page)).toHaveAttribute('aria-label', `Clinical condition: ${title}`);

/**
 * Presses the unit on each call, so leaving it out switches back to kg after an lbs step. The
 * number is filled first and for a moment stands beside the previous unit.
 */
async function setWeight(page: Page, weight: string, unit: 'kg' | 'lbs' = 'kg') {
  await inView(page, 'platelets-weight').fill(weight);
  await inView(page, unit === 'kg' ? 'platelets-kg' : 'platelets-lbs').click();
}

/** The long titles the condition chooser offers, then closes it. */
async function offered(page: Page): Promise<string[]> {
  await condition(page).click();
  const card = page.getByTestId('condition-modal');
  // allInnerTexts() does not wait for rows to appear, so the card has to be visible before they
  // are read.
  await expect(card).toBeVisible();
  const rows = await card.getByRole('radio').allInnerTexts();
  await page.getByTestId('condition-modal-close').click();
  await expect(card).toBeHidden();
  return rows.map((text: string) => text.trim());
}

/**
 * Leaves the chooser closed with the new indication set. Without `exact`, a role name matches as a
 * substring, and a title contained in a longer one would find several rows.
 */
async function chooseCondition(page: Page, longtitle: string) {
  await condition(page).click();
  await page.getByTestId('condition-modal').getByRole('radio', { name: longtitle, exact: true }).click();
  await expect(page.getByTestId('condition-modal')).toBeHidden();
}

async function chooseCount(page: Page, title: string) {
  await inView(page, 'platelet-count-selector').click();
  await page.getByTestId('platelet-count-card').getByRole('radio', { name: title, exact: true }).click();
  await expect(page.getByTestId('platelet-count-card')).toBeHidden();
}

/** Calculates, reads the result, and comes back to the inputs. */
async function result(page: Page) {
  await inView(page, 'platelets-calculate').click();
  // Waiting for the title first ensures the values are read from the result screen and not while
  // the inputs are still showing.
  await expect(headerTitle(page)).toHaveText('Platelets dosage');
  // Guidance is reduced to one word: text without the paediatric phrase counts as adult.
  const shown = {
    banner: (await inView(page, 'band-banner-text').innerText()).trim(),
    dose: (await inView(page, 'platelets-dose').innerText()).trim(),
    guidance: (await inView(page, 'platelets-guidance').innerText()).includes('Suggested paediatric dosage:')
      ? 'paediatric'
      : 'adult',
  };
  // Looks at the text of the whole app root, hidden screens included, so a broken figure outside
  // the three values read above is caught as well.
  await expect(page.locator('#root')).not.toContainText(/NaN|Infinity/);
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  return shown;
}

test('first use: prophylaxis at 70 kg, "Critically ill patients", 20–29 gives one adult unit', async ({ page }) => {
  await openPlatelets(page);
  await conditionIs(page, 'Critically ill patients');
  await expect(inView(page, 'platelet-count-selector')).toHaveAttribute('aria-label', 'Platelet count (x10⁹/L): 20–29');
  await inView(page, 'platelets-calculate').click();
  await expect(headerTitle(page)).toHaveText('Platelets dosage');
  await expect(inView(page, 'band-banner-text')).toHaveText('Transfusion usually unnecessary');
  await expect(inView(page, 'platelets-dose')).toHaveText('1 platelet unit');
  await expect(inView(page, 'platelets-guidance')).toContainText(
    'The usual dose in an adult patient is 1 platelet unit (apheresis) or 1 pool (pooled).',
  );
  await page.getByText('Learn more').filter({ visible: true }).click();
  // The address may be recorded a moment after the press, hence the poll. Comparing with a
  // one-item array also proves that nothing else was opened.
  await expect
    .poll(() => openedUrls(page))
    .toEqual([expect.stringMatching(/\/health-professionals\/products\/blood-components\/platelets$/)]);

  // The band table lists every band with its platelet range.
  await inView(page, 'band-banner').click();
  const popup = page.getByTestId('band-popup');
  await expect(popup).toContainText('Platelet count < 20 x10⁹/L');
  await expect(popup).toContainText('Platelet count 20 - 50 x10⁹/L');
  await expect(popup).toContainText('Platelet count > 50 x10⁹/L');
  await popup.getByText('View Prescribing Platelets').click();
  await expect(headerTitle(page)).toHaveText('Prescribing platelets');
});

test('every count band of an indication reaches its threshold band', async ({ page }) => {
  await openPlatelets(page);
  await chooseCondition(page, 'Chemotherapy with no risk factors'); // bands from 0, 10 and 30
  // The indication is picked once and has to survive six trips to the result screen. By the
  // thresholds, "< 10" falls in the first band, 10–19 and 20–29 in the second, and the rest in the
  // third.
  const banners: Record<string, string> = {};
  for (const band of ['< 10', '10–19', '20–29', '30–49', '50–99', '≥ 100']) {
    await chooseCount(page, band);
    banners[band] = (await result(page)).banner;
  }
  expect(banners).toEqual({
    '< 10': 'Transfusion likely to be appropriate',
    '10–19': 'Transfusion usually unnecessary',
    '20–29': 'Transfusion usually unnecessary',
    '30–49': 'Transfusion is usually inappropriate',
    '50–99': 'Transfusion is usually inappropriate',
    '≥ 100': 'Transfusion is usually inappropriate',
  });
});

test('the dose follows the weight steps, in kg and in lbs', async ({ page }) => {
  await openPlatelets(page);
  // Below 5 kg the expected dose is 10 mL per kg, rounded: 4.45 kg gives 44.5, shown as 45 mL, and
  // 9.99 lbs is about 4.53 kg, also 45 mL. From there the steps are at 5, 10, 20 and 30 kg, each
  // including its lower edge. 66.13 lbs is about 29.996 kg and counts as 30, while 29.99 kg stays
  // paediatric.
  const cases: [string, 'kg' | 'lbs', string, string][] = [
    ['4.5', 'kg', '45 mL', 'paediatric'],
    ['4.99', 'kg', '50 mL', 'paediatric'],
    ['4.45', 'kg', '45 mL', 'paediatric'],
    ['9.99', 'lbs', '45 mL', 'paediatric'],
    ['5', 'kg', '1 platelet paediatric unit', 'paediatric'],
    ['9.99', 'kg', '1 platelet paediatric unit', 'paediatric'],
    ['10', 'kg', '2 platelet paediatric units', 'paediatric'],
    ['19.99', 'kg', '2 platelet paediatric units', 'paediatric'],
    ['20', 'kg', '3 platelet paediatric units', 'paediatric'],
    ['29.99', 'kg', '3 platelet paediatric units', 'paediatric'],
    ['66', 'lbs', '3 platelet paediatric units', 'paediatric'],
    ['66.13', 'lbs', '1 platelet unit', 'adult'],
    ['30', 'kg', '1 platelet unit', 'adult'],
  ];
  const seen: [string, string, string, string][] = [];
  // The expected dose and guidance are left out of the destructuring; they only matter in the
  // comparison after the loop.
  for (const [weight, unit] of cases) {
    await setWeight(page, weight, unit);
    const shown = await result(page);
    seen.push([weight, unit, shown.dose, shown.guidance]);
  }
  expect(seen).toEqual(cases);
});

test('the list follows the state and the weight class, and each combination remembers its indication', async ({
  page,
}) => {
  await openPlatelets(page);
  // No weight has been typed yet, so this is the list for the initial 70 kg. toContain on an array
  // needs a row equal to the title, not one that merely includes it.
  const prophylaxisOver = await offered(page);
  expect(prophylaxisOver).toContain('Child birth');
  expect(prophylaxisOver).not.toContain('Preterm and low birthweight infants');

  await setWeight(page, '20');
  const prophylaxisUnder = await offered(page);
  expect(prophylaxisUnder).toContain('Preterm and low birthweight infants');
  expect(prophylaxisUnder).not.toContain('Child birth');
  // This indication is also the one in force under 30 kg, although the two lists differ.
  await conditionIs(page, 'Critically ill patients');

  await setWeight(page, '70');
  await inView(page, 'platelets-bleeding').click();
  await conditionIs(page, 'Thrombocytopenia with clinically significant bleeding');
  const bleedingOver = await offered(page);
  expect(bleedingOver).toHaveLength(6);
  // Searches inside each title, because the FNAIT rows have longer names than the bare
  // abbreviation.
  expect(bleedingOver.some((title) => title.includes('FNAIT'))).toBe(false);

  await setWeight(page, '20');
  const bleedingUnder = await offered(page);
  expect(bleedingUnder).toHaveLength(8);
  // Picked by its long title; the selector then shows a shorter one. This makes the under-30 kg
  // bleeding choice differ from its initial value, so the later steps can tell remembering from
  // resetting.
  await chooseCondition(page, 'Fetal and Neonatal Alloimmune Thrombocytopenia (FNAIT) with intracranial bleeding');
  await conditionIs(page, 'FNAIT with intercranial bleeding');

  // Over 30 kg, then prophylaxis, bring back their own choices...
  await setWeight(page, '70');
  await conditionIs(page, 'Thrombocytopenia with clinically significant bleeding');
  await inView(page, 'platelets-prophylaxis').click();
  await conditionIs(page, 'Critically ill patients');
  // ...and coming back to bleeding under 30 kg brings back the FNAIT row, also by lbs.
  await inView(page, 'platelets-bleeding').click();
  await setWeight(page, '44', 'lbs'); // 19.96 kg
  await conditionIs(page, 'FNAIT with intercranial bleeding');
  await setWeight(page, '66.13', 'lbs'); // 30.00 kg
  await conditionIs(page, 'Thrombocytopenia with clinically significant bleeding');
  await setWeight(page, '66', 'lbs'); // 29.94 kg
  await conditionIs(page, 'FNAIT with intercranial bleeding');

  // Still 66 lbs, so 29.94 kg lands in the 20 to 30 kg step with three paediatric units. The count
  // was never changed from 20–29.
  const shown = await result(page);
  expect(shown).toEqual({
    banner: 'Transfusion likely to be appropriate',
    dose: '3 platelet paediatric units',
    guidance: 'paediatric',
  });
});

test('a weight that is not a number, or negative, gives no dose', async ({ page }) => {
  await openPlatelets(page);
  for (const weight of ['abc', '-4', '.']) {
    await inView(page, 'platelets-weight').fill(weight);
    await expect(inView(page, 'platelets-calculate')).toHaveCSS('background-color', DISABLED_GREY);
    await expect(page.getByText('Enter the weight as a number of 0 or more').filter({ visible: true })).toBeVisible();
    // A normal click waits until the element can be acted on; `force` skips those checks so that
    // the press really reaches the greyed button.
    await inView(page, 'platelets-calculate').click({ force: true });
    await expect(headerTitle(page)).toHaveText('Prescribing blood');
  }
  // An empty field is not an error: it counts as zero, keeps the button enabled and yields 0 mL.
  await inView(page, 'platelets-weight').fill('');
  await expect(inView(page, 'platelets-calculate')).not.toHaveCSS('background-color', DISABLED_GREY);
  expect((await result(page)).dose).toBe('0 mL');
});

test('weights at the edges of what the field takes give a readable dose or the weight warning', async ({ page }) => {
  await openPlatelets(page);
  const warning = 'Enter the weight as a number of 0 or more';
  // The largest kg figure is accepted because the adult dose no longer grows with weight, yet the
  // same digits in lbs are refused. "-0" counts as zero, unlike "-4" in the test above.
  const cases: [string, 'kg' | 'lbs', string][] = [
    ['9'.repeat(30), 'kg', warning],
    ['1e400', 'kg', warning],
    ['999999999999999', 'lbs', warning],
    ['999999999999999', 'kg', '1 platelet unit'],
    ['0.0000001', 'kg', '0 mL'],
    ['-0', 'kg', '0 mL'],
  ];
  const seen: [string, 'kg' | 'lbs', string][] = [];
  for (const [weight, unit, expected] of cases) {
    await setWeight(page, weight, unit);
    // Rows that expect the warning cannot go through result(), since a disabled button never leads
    // to the result screen.
    if (expected === warning) {
      await expect(page.getByText(warning).filter({ visible: true })).toBeVisible();
      await expect(inView(page, 'platelets-calculate')).toHaveCSS('background-color', DISABLED_GREY);
      seen.push([weight, unit, warning]);
    } else {
      const { dose } = await result(page);
      expect(dose).not.toMatch(BAD_FIGURE);
      seen.push([weight, unit, dose]);
    }
  }
  expect(seen).toEqual(cases);
});

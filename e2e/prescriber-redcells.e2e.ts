/*
 * Drives the red cells prescriber at phone width: entering figures, reading the dose and coloured
 * band, opening the calculation, the band popup and the PDF, and moving to neighbouring screens.
 * enter() changes just the fields it is given, so the rows of a table build on one another and
 * their order matters. result() makes the round trip to the dosage screen and ends on the inputs
 * again, ready for the next row. The expected volumes follow weight in kg x factor x Hb rise, with
 * factor 0.4 for adults and 0.5 for children.
 */
import type { Page } from '@playwright/test';

import { BAD_FIGURE } from '../src/test/bloodPrescriberFigures';
import { expect, openedUrls, test } from './fixtures';
import {
  backButton,
  drawerRow,
  headerTitle,
  inView,
  openDrawer,
  openProduct,
  openShell,
  tapInPage,
} from './shellHelpers';

// Stacks keep earlier screens in the page, hidden: always act on the one in view.
const GREEN = 'rgb(3, 134, 74)';
/**
 * These are compared with computed styles, which browsers report in this rgb() spelling; a hex
 * value would not match.
 */
const YELLOW = 'rgb(255, 131, 0)';
/**
 * Serves three checks: the band where transfusion is inappropriate, the volume in the calculation,
 * and the enabled "Calculate" button.
 */
const RED = 'rgb(228, 35, 19)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * Banner text on yellow; on green the text is white.
 */
const TITLE_COLOR = 'rgb(61, 56, 56)';
const DISABLED_GREY = 'rgb(209, 209, 209)';

test.skip(({ viewport }) => (viewport?.width ?? 0) > 500, 'phone flows');

const openRedCells = (page: Page) => openProduct(page, 'RedCells', 'Red cells');

/**
 * A missing field means "leave as it is". An empty string is a real value and clears the input.
 */
interface Inputs {
  age?: 'Paediatric' | 'Adult';
  condition?: string;
  /**
   * Figures are strings because they are typed as they stand, including ones that are no number,
   * such as "abc", or that a number would not preserve, such as " 12 ".
   */
  weight?: string;
  unit?: 'kg' | 'lbs';
  patient?: string;
  target?: string;
}

/**
 * Age is set before the condition, so a condition given in the same call is chosen with that age
 * already in force.
 */
async function enter(page: Page, { age, condition, weight, unit, patient, target }: Inputs) {
  if (age) await inView(page, age === 'Adult' ? 'age-adult' : 'age-paediatric').click();
  if (condition) {
    await inView(page, 'condition-selector').click();
    await page.getByTestId('condition-modal').getByRole('radio', { name: condition, exact: true }).click();
    await expect(page.getByTestId('condition-modal')).toBeHidden();
  }
  // Compared with undefined rather than tested for truth, so that '' still reaches the field and
  // empties it.
  if (weight !== undefined) await inView(page, 'weight-input').fill(weight);
  if (unit) await inView(page, unit === 'kg' ? 'weight-kg' : 'weight-lbs').click();
  if (patient !== undefined) await inView(page, 'patienthb-input').fill(patient);
  if (target !== undefined) await inView(page, 'targethb-input').fill(target);
}

/** Calculates, reads the result, and comes back to the inputs. */
async function result(page: Page) {
  await inView(page, 'calculate').click();
  await expect(headerTitle(page)).toHaveText('Red cells dosage');
  // The colour is read inside the browser, as the background the banner really ends up with.
  const shown = {
    headline: (await inView(page, 'redcells-headline').innerText()).trim(),
    banner: (await inView(page, 'band-banner-text').innerText()).trim(),
    colour: await inView(page, 'band-banner').evaluate((element) => getComputedStyle(element).backgroundColor),
  };
  // Besides NaN and Infinity this rejects five or more decimals, the usual trace of binary
  // arithmetic, as in 0.30000000000000004.
  await expect(page.locator('#root')).not.toContainText(/NaN|Infinity|\d\.\d{5,}/);
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  return shown;
}

test('first use from the home tile: the initial adult dose with its green band and calculation', async ({ page }) => {
  await openRedCells(page);
  await expect(inView(page, 'condition-selector')).toHaveAttribute('aria-label', 'Clinical condition: General medical');
  await inView(page, 'calculate').click();
  await expect(headerTitle(page)).toHaveText('Red cells dosage');
  await expect(page.getByText('General medical', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(inView(page, 'redcells-headline')).toHaveText('1 red cells unit');
  await expect(inView(page, 'band-banner-text')).toHaveText('Transfusion likely to be appropriate');
  await expect(inView(page, 'band-banner')).toHaveCSS('background-color', GREEN);
  await expect(inView(page, 'band-banner-text')).toHaveCSS('color', WHITE);

  await inView(page, 'show-calculation').click();
  const calculation = page.getByTestId('calculation');
  await expect(calculation).toContainText('Red Cells');
  // The initial inputs traced through: 70 kg x 0.4 x a rise of 10 g/L is 280 mL, which the
  // headline gives as one unit.
  for (const [id, figure] of [
    ['calc-weight', '70'],
    ['calc-factor', '0.4'],
    ['calc-rise', '10'],
    ['calc-volume', '280'],
  ]) {
    await expect(calculation.getByTestId(id)).toHaveText(figure);
  }
  // The label has a non-breaking hyphen followed by a no-break space, so it cannot wrap before
  // "Patient". An ordinary hyphen here would not match.
  await expect(calculation).toContainText('Target Hb \u2011\u00A0Patient Hb');
  await expect(calculation.getByTestId('calc-volume')).toHaveCSS('color', RED);
  await page.getByTestId('calculation-close').click();
  await expect(calculation).toBeHidden();

  // The filter is needed because screens kept hidden in the stack may hold the same text.
  await page.getByText('Learn more').filter({ visible: true }).click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual([expect.stringMatching(/\/health-professionals\/products\/blood-components\/red-cells$/)]);
});

test('from the drawer, doses for children and adults in kg and lbs across the unit boundary', async ({ page }) => {
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Prescribing blood').click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  await inView(page, 'product-selector').click();
  await page.getByTestId('product-RedCells').click();

  // Rows inherit what they leave out. Row two keeps the child and the rise of 30: 15 x 0.5 x 30 is
  // 225 mL. At 13.3 kg the volume is 199.5, shown as 200 mL, while 13.2 kg gives 198 and three
  // paediatric units. For adults, 40 kg with a rise of 10 is 160 mL and still in paediatric units,
  // 50 kg is 200 mL, and 80 kg with a rise of 25 is 800 mL, three full units.
  const cases: [Inputs, string][] = [
    [{ age: 'Paediatric', weight: '10', patient: '70', target: '100' }, '2 red cells paediatric units'],
    [{ weight: '15' }, '225 mL'],
    [{ weight: '13.3', patient: '68', target: '98' }, '200 mL'],
    [{ weight: '13.2' }, '3 red cells paediatric units'],
    [{ weight: '4', patient: '60', target: '90' }, '1 red cells paediatric unit'],
    [{ age: 'Adult', weight: '40', patient: '70', target: '80' }, '2 red cells paediatric units'],
    [{ weight: '50', patient: '60', target: '70' }, '200 mL'],
    [{ weight: '80', patient: '70', target: '95' }, '3 red cells units'],
    [{ weight: '150', unit: 'lbs', patient: '60', target: '80' }, '2 red cells units'],
    [{ weight: '', unit: 'kg' }, '0 mL'],
  ];
  const seen: [Inputs, string][] = [];
  // Each result is stored with the same inputs object, so a mismatch in the comparison can only
  // come from the headline.
  for (const [inputs] of cases) {
    await enter(page, inputs);
    seen.push([inputs, (await result(page)).headline]);
  }
  expect(seen).toEqual(cases);

  // The converted weight shows with one decimal.
  await enter(page, { weight: '150', unit: 'lbs' });
  await inView(page, 'calculate').click();
  await inView(page, 'show-calculation').click();
  // 150 lbs is about 68.04 kg. Patient 60 and target 80 are left from the table, so the volume is
  // 68.04 x 0.4 x 20, about 544.3, shown as 544.
  await expect(page.getByTestId('calculation').getByTestId('calc-weight')).toHaveText('68.0');
  await expect(page.getByTestId('calculation').getByTestId('calc-volume')).toHaveText('544');
});

test('the calculation shows the weight and the Hb rise with every typed digit', async ({ page }) => {
  await openRedCells(page);
  await enter(page, { weight: '70.125', patient: '60', target: '70.125' });
  await inView(page, 'calculate').click();
  await expect(inView(page, 'redcells-headline')).toHaveText('1 red cells unit');
  await inView(page, 'show-calculation').click();
  const calculation = page.getByTestId('calculation');
  // A weight typed in kg keeps its three decimals, unlike a converted one. The volume is 70.125 x
  // 0.4 x 10.125, about 284.006, and is rounded to 284.
  for (const [id, figure] of [
    ['calc-weight', '70.125'],
    ['calc-rise', '10.125'],
    ['calc-volume', '284'],
  ]) {
    await expect(calculation.getByTestId(id)).toHaveText(figure);
  }
});

test('the banner follows the band edges of the indication', async ({ page }) => {
  await openRedCells(page);
  // The target of 120 from the first row stays for all rows. It is above each patient figure,
  // which keeps "Calculate" enabled throughout.
  const bands: Record<string, unknown> = {};
  for (const [label, inputs] of [
    ['general 69', { patient: '69', target: '120' }],
    ['general 70', { patient: '70' }],
    ['general 100', { patient: '100' }],
    ['child 90', { age: 'Paediatric', patient: '90' }],
    ['child 91', { patient: '91' }],
    ['myelodysplasia', { age: 'Adult', condition: 'Myelodysplasia', patient: '60' }],
  ] as [string, Inputs][]) {
    await enter(page, inputs);
    const { banner, colour } = await result(page);
    bands[label] = [banner, colour];
  }
  // The rows sit on both sides of the edges: for general medical 70 already leaves the green band
  // and 100 is already red, while for a child 90 is still yellow and 91 is red.
  expect(bands).toEqual({
    'general 69': ['Transfusion likely to be appropriate', GREEN],
    'general 70': ['Transfusion may not be required', YELLOW],
    'general 100': ['Transfusion is usually inappropriate', RED],
    'child 90': ['Transfusion may be appropriate', YELLOW],
    'child 91': ['Transfusion is often unnecessary and may be inappropriate', RED],
    myelodysplasia: [expect.stringContaining('should be personalised'), YELLOW],
  });
});

test('warnings and the disabled "Calculate"', async ({ page }) => {
  await openRedCells(page);
  // Locators are looked up afresh on each use, so these can be built once and checked again after
  // the inputs change.
  const notAbove = page.getByText('Select a target Hb higher than the patient Hb').filter({ visible: true });
  const above90 = page.getByText('A target Hb above 90 g/L is rarely required').filter({ visible: true });
  const calculate = inView(page, 'calculate');

  await enter(page, { patient: '100', target: '90' });
  await expect(notAbove).toBeVisible();
  await expect(calculate).toHaveCSS('background-color', DISABLED_GREY);
  // Forced, because an ordinary click would wait for a button it can act on. The unchanged title
  // shows that the press led nowhere.
  await calculate.click({ force: true });
  await expect(headerTitle(page)).toHaveText('Prescribing blood');

  // A rise of 0.5 g/L brings up the same message but leaves the button enabled, so the warning and
  // the disabling follow different conditions.
  await enter(page, { patient: '69.5', target: '70' });
  await expect(notAbove).toBeVisible();
  await expect(calculate).toHaveCSS('background-color', RED);

  await enter(page, { patient: '60', target: '95' });
  await expect(notAbove).toBeHidden();
  await expect(above90).toBeVisible();
  // The target is still 95. The note about targets above 90 depends on the indication as well, and
  // this one and the next are exempt from it.
  await enter(page, { condition: 'Thalassaemia' });
  await expect(above90).toBeHidden();
  await enter(page, {
    condition: 'Postoperative with acute myocardial ischaemia (AMI) or cerebrovascular ischaemia (CVI)',
  });
  await expect(above90).toBeHidden();
  // Only the age changes, and the note returns with the same target.
  await enter(page, { age: 'Paediatric' });
  await expect(above90).toBeVisible();

  // "1e3" would be a valid 1000 to JavaScript's Number(), but exponent notation is refused in this
  // field.
  for (const weight of ['abc', '-5', '.', '1e3']) {
    await enter(page, { weight });
    await expect(page.getByText('Enter the weight as a number of 0 or more').filter({ visible: true })).toBeVisible();
    await expect(calculate).toHaveCSS('background-color', DISABLED_GREY);
  }
  // Spaces around a number are tolerated. Patient 60 and target 95 are still valid here, so the
  // weight alone decides the button's state.
  await enter(page, { weight: ' 12 ' });
  await expect(calculate).toHaveCSS('background-color', RED);
  await enter(page, { patient: 'abc' });
  await expect(page.getByText('Enter the Hb values as numbers').filter({ visible: true })).toBeVisible();
  await expect(calculate).toHaveCSS('background-color', DISABLED_GREY);
});

test('a negative Hb gives no dose, and a rise of exactly 1 g/L from a decimal Hb is a rise', async ({ page }) => {
  await openRedCells(page);
  const hbWarning = page.getByText('Enter the Hb values as numbers of 0 or more').filter({ visible: true });
  const notAbove = page.getByText('Select a target Hb higher than the patient Hb').filter({ visible: true });
  const calculate = inView(page, 'calculate');

  // In the second pair the target is higher than the patient value, a rise of 15, so only a check
  // on the sign itself can reject it.
  for (const [patient, target] of [
    ['-5', '70'],
    ['-20', '-5'],
  ]) {
    await enter(page, { patient, target });
    await expect(hbWarning).toBeVisible();
    await expect(calculate).toHaveCSS('background-color', DISABLED_GREY);
    await calculate.click({ force: true });
    await expect(headerTitle(page)).toHaveText('Prescribing blood');
  }

  // 0.5 x 13 kg x 1 g/L is 6.5 mL, which rounds up.
  await enter(page, { age: 'Paediatric', weight: '13', patient: '63.1', target: '64.1' });
  // In binary arithmetic 64.1 - 63.1 comes out slightly below 1. Used as it is, that would count
  // as too small a rise and turn 6.5 mL into 6.4999..., rounding to 6 instead of 7.
  await expect(hbWarning).toBeHidden();
  await expect(notAbove).toBeHidden();
  await expect(calculate).toHaveCSS('background-color', RED);
  await calculate.click();
  await expect(inView(page, 'redcells-headline')).toHaveText('7 mL');
  await inView(page, 'show-calculation').click();
  await expect(page.getByTestId('calculation').getByTestId('calc-rise')).toHaveText('1');
  await expect(page.getByTestId('calculation').getByTestId('calc-volume')).toHaveText('7');
});

test('figures at the edges of what the fields take stay plain, readable figures', async ({ page }) => {
  await openRedCells(page);
  const weightWarning = 'Enter the weight as a number of 0 or more';
  const hbWarning = 'Enter the Hb values as numbers of 0 or more';
  // Inputs  ->  the warning that disables "Calculate", or the headline and the calculation's four figures.
  const cases: [Inputs, string | [string, string[]]][] = [
    [{ weight: '9'.repeat(30) }, weightWarning],
    [{ weight: '1e400' }, weightWarning],
    [{ weight: '999999999999999', unit: 'lbs' }, weightWarning],
    [
      { weight: '999999999999999', unit: 'kg' },
      ['Check the weight and Hb values', ['999999999999999', '0.4', '10', '']],
    ],
    [{ weight: '0.0000001' }, ['0 mL', ['0', '0.4', '10', '0']]],
    [{ weight: '-0' }, ['0 mL', ['0', '0.4', '10', '0']]],
    [{ weight: '70', patient: '0.0000001' }, ['7 red cells units', ['70', '0.4', '70', '1960']]],
    [{ patient: '1e-20' }, hbWarning],
    [{ patient: '-0' }, ['7 red cells units', ['70', '0.4', '70', '1960']]],
  ];
  const calculation = page.getByTestId('calculation');
  // Has the same shape as the expected table, so warnings and results can be compared together.
  const seen: typeof cases = [];
  // Inputs carry over here too: the unit returns to kg in the fourth row, and the weight to 70
  // before the Hb rows. With a patient value of practically zero the rise is 70, so 70 x 0.4 x 70
  // gives 1960 mL, seven units.
  for (const [inputs, expected] of cases) {
    await enter(page, inputs);
    // A plain string stands for the warning that blocks the calculation; these rows stay on the
    // inputs screen.
    if (typeof expected === 'string') {
      await expect(page.getByText(expected).filter({ visible: true })).toBeVisible();
      await expect(inView(page, 'calculate')).toHaveCSS('background-color', DISABLED_GREY);
      seen.push([inputs, expected]);
      continue;
    }
    await inView(page, 'calculate').click();
    await expect(headerTitle(page)).toHaveText('Red cells dosage');
    // For 999999999999999 kg the headline is a request to check the values and the volume is left
    // empty, while weight, factor and rise are still printed in full.
    const headline = (await inView(page, 'redcells-headline').innerText()).trim();
    await inView(page, 'show-calculation').click();
    // innerText() takes the text as it is at that moment, so the panel's content is awaited first.
    await expect(calculation).toContainText("Patient's weight");
    // Promise.all keeps the order of the ids, which must match the order of the four expected
    // figures.
    const figures = await Promise.all(
      ['calc-weight', 'calc-factor', 'calc-rise', 'calc-volume'].map(async (id) =>
        (await calculation.getByTestId(id).innerText()).trim(),
      ),
    );
    await expect(inView(page, 'redcells-result')).not.toContainText(BAD_FIGURE);
    await expect(calculation).not.toContainText(BAD_FIGURE);
    // The panel is closed before going back, so the next row starts from a clear inputs screen.
    await page.getByTestId('calculation-close').click();
    await expect(calculation).toBeHidden();
    await backButton(page).click();
    await expect(headerTitle(page)).toHaveText('Prescribing blood');
    seen.push([inputs, [headline, figures]]);
  }
  expect(seen).toEqual(cases);
});

test('the band popup, its range labels and the prescribing PDF with its menu', async ({ page }) => {
  await openRedCells(page);
  // 75 lies inside the 70 to 100 band of the initial indication, which gives the yellow banner
  // with dark text.
  await enter(page, { patient: '75', target: '85' });
  await inView(page, 'calculate').click();
  await expect(inView(page, 'band-banner')).toHaveCSS('background-color', YELLOW);
  await expect(inView(page, 'band-banner-text')).toHaveCSS('color', TITLE_COLOR);

  await inView(page, 'band-banner').click();
  const popup = page.getByTestId('band-popup');
  await expect(popup).toContainText('Red cells');
  await expect(popup).toContainText('General medical');
  for (const label of ['< 70 Hb g/L', '70 Hb g/L-100 Hb g/L', '> 100 Hb g/L']) {
    await expect(popup.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(popup).toContainText('RBC transfusion is not associated with reduced mortality');
  await popup.getByText('View Prescribing Red Cells').click();
  await expect(headerTitle(page)).toHaveText('Prescribing red cells');
  // Going back from the PDF returns to the dosage screen, not to the inputs, so the header link
  // can be tried from the same place.
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Red cells dosage');

  // The header's "View PDF" opens the same document.
  await inView(page, 'header-right-link').click();
  await expect(headerTitle(page)).toHaveText('Prescribing red cells');
  // The document is shown in an iframe, so its content has to be reached through the frame. The
  // filter skips an iframe left on a hidden screen.
  const viewer = page.locator('iframe').filter({ visible: true }).contentFrame();
  await expect(viewer.locator('#document-url')).toHaveText(
    /\/static\/assets\/resourcelibrary\/pdfs\/prescribing_red_cells\.pdf$/,
  );

  await inView(page, 'pdf-options').click();
  // The wait is set up before the press and awaited after it; a download that started first would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('pdf-save').click();
  expect((await download).suggestedFilename()).toBe('prescribing_red_cells.pdf');
  await expect(page.getByTestId('pdf-save')).toHaveText('Saved!');

  // Headless Chromium has no share sheet: sharing hands over the file as a download.
  const shared = page.waitForEvent('download');
  // Pressed without reopening the menu, so saving must have left it open. Sharing does close it,
  // which is why it is opened again for printing.
  await page.getByTestId('pdf-share').click();
  expect((await shared).suggestedFilename()).toBe('prescribing_red_cells.pdf');
  await expect(page.getByTestId('pdf-menu')).toBeHidden();

  await inView(page, 'pdf-options').click();
  await page.getByTestId('pdf-print').click();
  // Printing loads the PDF into a separate iframe hidden from assistive technology; its
  // data-address shows which document was handed over.
  await expect(page.locator('iframe[aria-hidden="true"]')).toHaveAttribute(
    'data-address',
    /\/static\/assets\/resourcelibrary\/pdfs\/prescribing_red_cells\.pdf$/,
  );
  await expect(page.getByTestId('pdf-menu')).toBeHidden();
});

test('the unresponsive-platelets page opens content links inside the prescriber', async ({ page }) => {
  await openShell(page);
  await inView(page, 'home-tool-BloodPrescriber').click();
  await inView(page, 'product-selector').click();
  await page.getByTestId('product-unresponsive').click();
  await expect(headerTitle(page)).toHaveText('My patient is unresponsive to platelets');
  // The callback finds the link within the page's own frame, while the title checked next belongs
  // to the surrounding app.
  await tapInPage(page, (frame) => frame.getByRole('link', { name: 'HLA compatible platelets' }));
  await expect(headerTitle(page)).toHaveText('HLA compatible platelets');
  // The second link is on the same page, so the first one has to be left before it can be tapped.
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('My patient is unresponsive to platelets');

  await tapInPage(page, (frame) => frame.getByRole('link', { name: 'Calculate platelet refractoriness' }));
  await expect(headerTitle(page)).toHaveText('Calculate platelet refractoriness');
});

test('a tap right after a choice that opens another screen lands on that screen', async ({ page }) => {
  /** Taps the middle of the element with `testId` once it is in view, as a finger does: no waiting for it to be free. */
  const tapAt = async (testId: string) => {
    const box = (await inView(page, testId).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  await openRedCells(page);

  await inView(page, 'product-selector').click();
  await page.getByTestId('product-Platelets').click();
  // Comes straight after the product choice, with no assertion between them: a wait here would
  // give a closing chooser time to get out of the way.
  await tapAt('platelet-count-selector');
  await expect(page.getByTestId('platelet-count-card')).toBeVisible();
  await page.getByTestId('platelet-count-card-close').click();
  await expect(page.getByTestId('platelet-count-card')).toBeHidden();

  await inView(page, 'product-selector').click();
  await page.getByTestId('product-FFP').click();
  await inView(page, 'condition-selector').click();
  await page.getByTestId('condition-modal').getByText("Can't see the right clinical indication?").click();
  await expect(headerTitle(page)).toHaveText("Can't see the right clinical indication?");
  // The title has changed by now, but the tap on the back button must land even if the condition
  // chooser is still closing.
  await tapAt('header-back');
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
});

/*
 * Checks the fresh frozen plasma dose calculator on a phone-sized window, from weight, unit and
 * dose to the headline and the three figures behind it. `enter` fills in the dose screen; `result`
 * calculates, reads the result screen and comes back, so the two can be repeated in a loop. The
 * tests cover the unit table at its boundaries, conversion from pounds, the choice of clinical
 * condition, and weights that are malformed or extreme.
 */
import type { Page } from '@playwright/test';

import { BAD_FIGURE } from '../src/test/bloodPrescriberFigures';
import { expect, openedUrls, test } from './fixtures';
import { backButton, headerTitle, inView, openProduct, visibleFrame } from './shellHelpers';

// Stacks keep earlier screens in the page, hidden: always act on the one in view.
// The kit's disabled button is drawn in stone grey and ignores presses.
const DISABLED_GREY = 'rgb(209, 209, 209)';

test.skip(({ viewport }) => (viewport?.width ?? 0) > 500, 'phone flows');

const openPlasma = (page: Page) => openProduct(page, 'FFP', 'Fresh frozen plasma');

/**
 * Sets weight, unit and dose on each call, because the dose screen keeps what was entered before
 * and a case would otherwise inherit it.
 */
async function enter(page: Page, weight: string, unit: 'kg' | 'lbs', dose: number) {
  await inView(page, 'ffp-weight').fill(weight);
  await inView(page, unit === 'kg' ? 'ffp-kg' : 'ffp-lbs').click();
  await inView(page, `ffp-dose-${dose}`).click();
}

/** Calculates and reads the headline; with `calculation`, also the window's three figures. */
async function result(page: Page, calculation = false) {
  // Starts on the dose screen and ends there again, which lets callers enter the next case
  // straight away. Without `calculation` the returned figures are an empty list.
  await inView(page, 'ffp-calculate').click();
  await expect(headerTitle(page)).toHaveText('Fresh frozen plasma dosage');
  const headline = (await inView(page, 'ffp-headline').innerText()).trim();
  let figures: string[] = [];
  if (calculation) {
    await page.getByText('Show me the calculation').filter({ visible: true }).click();
    const card = page.getByTestId('ffp-calculation');
    await expect(card).toContainText("Patient's weight");
    figures = await Promise.all(
      ['weight', 'dose', 'volume'].map(async (id) => (await card.getByTestId(`ffp-calc-${id}`).innerText()).trim()),
    );
    await page.getByTestId('ffp-calculation-close').click();
    // The window has to be gone before Back is pressed on the screen beneath it.
    await expect(card).toBeHidden();
  }
  // Looks through the text of the whole app, so a failed calculation is caught even outside the
  // headline and figures.
  await expect(page.locator('#root')).not.toContainText(/NaN|Infinity/);
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  return { headline, figures };
}

test('first use: 70 kg at 15 mL/kg is 1050 mL, four units; the banner opens the plasma PDF', async ({ page }) => {
  await openPlasma(page);
  // Nothing has been entered, so this relies on the starting values: 70 kg at 15 mL/kg gives 70 *
  // 15 = 1050 mL.
  await inView(page, 'ffp-calculate').click();
  await expect(inView(page, 'ffp-headline')).toHaveText('4 fresh frozen plasma units');
  await expect(page.getByText('Plasma exchange').filter({ visible: true })).toBeVisible();
  await page.getByText('Show me the calculation').filter({ visible: true }).click();
  const card = page.getByTestId('ffp-calculation');
  await expect(card).toContainText('Fresh frozen plasma');
  await expect(card.getByTestId('ffp-calc-weight')).toHaveText('70');
  await expect(card.getByTestId('ffp-calc-dose')).toHaveText('15');
  await expect(card.getByTestId('ffp-calc-volume')).toHaveText('1050');
  await page.getByTestId('ffp-calculation-close').click();
  await page.getByText('Learn more').filter({ visible: true }).click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual([expect.stringMatching(/\/health-professionals\/products\/blood-components\/fresh-frozen-plasma$/)]);
  await inView(page, 'ffp-banner').click();
  await expect(headerTitle(page)).toHaveText('Prescribing fresh frozen plasma');
});

test('the unit table across its boundaries at 10, 15 and 20 mL/kg', async ({ page }) => {
  await openPlasma(page);
  // The volume, weight times dose, picks the row. At 10 mL/kg, 6 kg is 60 mL and stays in mL,
  // while 6.1 kg is 61 mL and becomes one paediatric unit; 24 kg is 240 mL, three paediatric
  // units, while 24.1 kg is 241 mL, one full unit. The same edge shows at 20 mL/kg between 12 and
  // 12.05 kg. Volumes shown in mL are rounded: 3.5 * 15 = 52.5 reads 53 mL.
  const cases: [string, number, string][] = [
    ['6', 10, '60 mL'],
    ['6.1', 10, '1 fresh frozen plasma paediatric unit'],
    ['10', 10, '1 fresh frozen plasma paediatric unit'],
    ['17', 10, '2 fresh frozen plasma paediatric units'],
    ['24', 10, '3 fresh frozen plasma paediatric units'],
    ['24.1', 10, '1 fresh frozen plasma unit'],
    ['120', 10, '4 fresh frozen plasma units'],
    ['120.1', 10, '5 fresh frozen plasma units'],
    ['3.5', 15, '53 mL'],
    ['4', 15, '60 mL'],
    ['5', 15, '1 fresh frozen plasma paediatric unit'],
    ['10', 15, '2 fresh frozen plasma paediatric units'],
    ['16', 15, '3 fresh frozen plasma paediatric units'],
    ['17', 15, '1 fresh frozen plasma unit'],
    ['25', 15, '1 fresh frozen plasma unit'],
    ['25.1', 15, '2 fresh frozen plasma units'],
    ['80', 15, '4 fresh frozen plasma units'],
    ['3', 20, '60 mL'],
    ['12', 20, '3 fresh frozen plasma paediatric units'],
    ['12.05', 20, '1 fresh frozen plasma unit'],
    ['32.5', 20, '2 fresh frozen plasma units'],
    ['46.25', 20, '3 fresh frozen plasma units'],
    ['60', 20, '4 fresh frozen plasma units'],
    ['100', 20, '5 fresh frozen plasma units'],
  ];
  // Results are gathered first and compared in one go, so a failure shows each row that differs
  // instead of stopping at the first.
  const seen: [string, number, string][] = [];
  for (const [weight, dose] of cases) {
    await enter(page, weight, 'kg', dose);
    seen.push([weight, dose, (await result(page)).headline]);
  }
  expect(seen).toEqual(cases);
});

test('pounds convert to one decimal of kg before the dose', async ({ page }) => {
  await openPlasma(page);
  await enter(page, '154', 'lbs', 15);
  // 154 lbs is about 69.85 kg, rounded to 69.9, and 69.9 * 15 = 1048.5 is shown as 1049.
  // Multiplying before rounding would give about 1047.8, shown as 1048, so this figure proves the
  // order.
  expect(await result(page, true)).toEqual({
    headline: '4 fresh frozen plasma units',
    figures: ['69.9', '15', '1049'],
  });
  await enter(page, '150', 'lbs', 10);
  // 150 lbs is about 68.04 kg. The converted weight keeps its one decimal even when that is zero,
  // hence '68.0', and the volume is 68.0 * 10 = 680.
  expect(await result(page, true)).toEqual({ headline: '3 fresh frozen plasma units', figures: ['68.0', '10', '680'] });
  // Back in kg the same figure is kilograms again.
  await inView(page, 'ffp-kg').click();
  // Changing the unit reinterprets the entered 150 and does not convert it: 150 * 10 = 1500 mL.
  expect(await result(page, true)).toEqual({ headline: '5 fresh frozen plasma units', figures: ['150', '10', '1500'] });
});

test('the age toggles change nothing on the result', async ({ page }) => {
  await openPlasma(page);
  await enter(page, '10', 'kg', 15);
  await inView(page, 'ffp-paediatric').click();
  const paediatric = await result(page, true);
  await inView(page, 'ffp-adult').click();
  expect(await result(page, true)).toEqual(paediatric);
  // Fixes the actual values too, since two equal but wrong results would pass the comparison
  // above.
  expect(paediatric).toEqual({ headline: '2 fresh frozen plasma paediatric units', figures: ['10', '15', '150'] });
});

test('the chooser starts with the warfarin row, which leaves for "WarfarinReversal"; the dose screen stays as it was', async ({
  page,
}) => {
  await openPlasma(page);
  // Differs from the starting weight of 70, so finding 12 at the end shows that the entry was kept
  // and not reset.
  await enter(page, '12', 'kg', 20);
  await inView(page, 'condition-selector').click();
  const card = page.getByTestId('condition-modal');
  await expect(card.getByRole('radio')).toHaveCount(4);
  const listed = await card.innerText();
  // `indexOf` gives -1 for missing text, which would also count as coming before 'Plasma
  // exchange', so presence is checked first.
  expect(listed.indexOf('Take me to the warfarin reversal tool')).toBeGreaterThan(-1);
  expect(listed.indexOf('Take me to the warfarin reversal tool')).toBeLessThan(listed.indexOf('Plasma exchange'));
  await card.getByRole('radio', { name: 'Prevention of dilutional coagulopathy', exact: true }).click();
  await expect(card).toBeHidden();
  await expect(inView(page, 'condition-selector')).toHaveAttribute(
    'aria-label',
    'Clinical condition: Prevention of dilutional coagulopathy',
  );

  await inView(page, 'condition-selector').click();
  await card.getByText('Take me to the warfarin reversal tool').click();
  await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
  await expect(visibleFrame(page).locator('h1')).toBeVisible();

  // Back out of the warfarin tool and into the prescriber again.
  await backButton(page).click();
  // Back from the warfarin tool leads to the home screen, not to the prescriber, so the tile is
  // needed. The prescriber then reopens directly on the dose screen.
  await inView(page, 'home-tool-BloodPrescriber').click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  await expect(inView(page, 'ffp-weight')).toHaveValue('12');
  await expect(inView(page, 'condition-selector')).toHaveAttribute(
    'aria-label',
    'Clinical condition: Prevention of dilutional coagulopathy',
  );
});

test('"Can\'t see the right clinical indication?" opens its page', async ({ page }) => {
  await openPlasma(page);
  await inView(page, 'condition-selector').click();
  await page.getByTestId('condition-modal').getByText("Can't see the right clinical indication?").click();
  await expect(headerTitle(page)).toHaveText("Can't see the right clinical indication?");
  await expect(visibleFrame(page).locator('body')).not.toBeEmpty();
});

test('a weight that is not a number, or negative, gives no dose', async ({ page }) => {
  await openPlasma(page);
  for (const weight of ['abc', '-70', '-']) {
    await inView(page, 'ffp-weight').fill(weight);
    await expect(inView(page, 'ffp-calculate')).toHaveCSS('background-color', DISABLED_GREY);
    await expect(page.getByText('Enter the weight as a number of 0 or more').filter({ visible: true })).toBeVisible();
    // An ordinary click would wait for the button to be ready for use; `force` presses regardless,
    // to show that the press leads nowhere.
    await inView(page, 'ffp-calculate').click({ force: true });
    await expect(headerTitle(page)).toHaveText('Prescribing blood');
  }
  await inView(page, 'ffp-weight').fill('');
  // An empty field, unlike malformed text, counts as a weight of 0 and can be calculated. The 15
  // is the starting dose, as none was chosen.
  expect((await result(page, true)).figures).toEqual(['0', '15', '0']);
});

test('weights at the edges of what the field takes give readable figures or the weight warning', async ({ page }) => {
  await openPlasma(page);
  const warning = 'Enter the weight as a number of 0 or more';
  const calculate = inView(page, 'ffp-calculate');
  // These are refused on the dose screen itself. Read as a JavaScript number, 1e400 is too large
  // to hold and becomes Infinity.
  for (const [weight, unit] of [
    ['9'.repeat(30), 'kg'],
    ['1e400', 'kg'],
    ['999999999999999', 'lbs'],
  ] as const) {
    await enter(page, weight, unit, 15);
    await expect(page.getByText(warning).filter({ visible: true })).toBeVisible();
    await expect(calculate).toHaveCSS('background-color', DISABLED_GREY);
  }

  // 15 mL/kg of this weight is more than a figure can hold: no dose, no calculation.
  await enter(page, '99999999999999', 'kg', 15);
  // Unlike the weights above, this one gets as far as the result screen, where the warning takes
  // the place of the headline.
  await calculate.click();
  await expect(inView(page, 'ffp-headline')).toHaveText(warning);
  await expect(page.getByText('Show me the calculation').filter({ visible: true })).toHaveCount(0);
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');

  // The tiny weight shows as 0, not in exponent form, and its volume rounds to 0 mL. Negative zero
  // is accepted as zero, although other negative weights are refused.
  for (const weight of ['0.0000001', '-0']) {
    await enter(page, weight, 'kg', 15);
    const shown = await result(page, true);
    expect(shown).toEqual({ headline: '0 mL', figures: ['0', '15', '0'] });
  }
  await enter(page, '9999999999999', 'kg', 15);
  const largest = await result(page, true);
  for (const figure of [largest.headline, ...largest.figures]) expect(figure).not.toMatch(BAD_FIGURE);
  // One digit shorter than the weight that gave no dose: 9999999999999 * 15 = 149999999999985 is
  // still shown exactly. The headline remains at five units, the same as for 1201 mL.
  expect(largest).toEqual({
    headline: '5 fresh frozen plasma units',
    figures: ['9999999999999', '15', '149999999999985'],
  });
});

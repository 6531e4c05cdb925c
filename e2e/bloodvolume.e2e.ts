/*
 * Drives the blood volume calculator as a user would and checks its figures, button state,
 * warnings, ways in, reported views and layout. Tests open the screen, change inputs through
 * `enter` and mostly read the outcome through `results`, which presses the button, collects the
 * displayed lines and goes back to the inputs. Nothing resets the form within a test, so each step
 * starts from the values the step before left behind, and the tables of cases depend on their
 * order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backButton, drawerRow, headerTitle, inView, openDrawer, openShell, screenViewsOf } from './shellHelpers';

// The blood volume calculator, as a clinician reaches it and works out a patient's volume.

const CALCULATOR_TITLE = 'Blood volume calculator';
const RESULTS_TITLE = 'Blood makeup';
/**
 * Colours are written in the `rgb(...)` form because that is how the browser reports computed
 * styles; a hex value would not match in `toHaveCSS`.
 */
const RED = 'rgb(228, 35, 19)';
const DISABLED_GREY = 'rgb(209, 209, 209)';
const CLAY = 'rgb(164, 21, 45)';
const WHITE = 'rgb(255, 255, 255)';
const WEIGHT_CHECK = 'Enter the weight as a number above 0';
const HEIGHT_CHECK = 'Enter the height as a number above 0';
/**
 * The order matters: `results` reads the rows in this order and `lines` builds the expected ones
 * in the same order. The keys are also the middle part of the row and icon test ids.
 */
const COMPONENTS = ['plasma', 'redCells', 'platelets', 'whiteCells'];

/**
 * Needs a page that has not been opened yet, since it opens the shell itself. Waiting for the
 * header title means callers can use the inputs straight away.
 */
async function openFromTile(page: Page) {
  await openShell(page);
  await inView(page, 'home-tool-BloodVolumeCalculator').click();
  await expect(headerTitle(page)).toHaveText(CALCULATOR_TITLE);
}

/** A toggle of the screen in view, by its label. */
const toggle = (page: Page, label: string) =>
  page.getByRole('radio', { name: label, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const calculate = (page: Page) => inView(page, 'calculate');

/** A chosen toggle is filled clay, the others white, and says so to assistive technology. */
async function expectChosen(page: Page, label: string, chosen = true) {
  await expect(toggle(page, label)).toHaveCSS('background-color', chosen ? CLAY : WHITE);
  await expect(toggle(page, label)).toHaveAttribute('aria-checked', String(chosen));
}

/**
 * The toggle values are the visible labels themselves and are matched exactly, so the en dash in
 * the age bands has to be kept. A property left out means "leave as it is", not "clear".
 */
interface Inputs {
  age?: 'Paediatric' | 'Adult';
  band?: '< 30 mins' | '30 minutes–24 hours' | '24 hours–1 year' | '1 year +';
  weight?: string;
  weightUnit?: 'kg' | 'lb';
  height?: string;
  heightUnit?: 'cm' | 'in';
  sex?: 'Female' | 'Male';
}

/**
 * The age is switched first, so the later lookups run on the form for that age, and the numbers go
 * in after the unit toggles. Weight and height are compared with `undefined` rather than tested
 * for truth, because an empty string is a real input here: it empties the field.
 */
async function enter(page: Page, inputs: Inputs) {
  const { age, band, weight, weightUnit, height, heightUnit, sex } = inputs;
  if (age) await toggle(page, age).click();
  for (const label of [band, weightUnit, heightUnit, sex]) if (label) await toggle(page, label).click();
  if (weight !== undefined) await field(page, 'Enter weight').fill(weight);
  if (height !== undefined) await field(page, 'Enter height').fill(height);
}

/** Calculates; the total and each component's row as shown; then back to the inputs. */
async function results(page: Page): Promise<string[]> {
  await calculate(page).click();
  await expect(headerTitle(page)).toHaveText(RESULTS_TITLE);
  await expect(inView(page, 'bvc-split').getByText('Results', { exact: true })).toBeVisible();
  // The total comes first in the list, as `lines` has it. With "No result" there is no figure to
  // carry a unit, so the check for "Litres" is skipped.
  const shown = [(await inView(page, 'bvc-total').innerText()).trim()];
  if (shown[0] !== 'No result')
    await expect(inView(page, 'bvc-upper').getByText('Litres', { exact: true })).toBeVisible();
  for (const key of COMPONENTS) {
    const row = inView(page, `component-${key}`);
    // `count()` does not wait, so a row that is absent is left out instead of causing a timeout;
    // the shorter list then fails the caller's comparison. Runs of white space, line breaks
    // included, become one space so that a row reads like `Plasma (55%) 2.5 L`.
    if ((await row.count()) > 0) shown.push((await row.innerText()).replace(/\s+/g, ' ').trim());
  }
  // Catches raw number output anywhere in the app: failed arithmetic, exponents such as `1e-7`,
  // and three or more decimals such as `2.475`.
  await expect(page.locator('#root')).not.toContainText(/NaN|Infinity|\de[+-]?\d|\d\.\d{3,}/);
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText(CALCULATOR_TITLE);
  return shown;
}

/** The results' lines: the total, then plasma, red cells, platelets and white cells in litres. */
const lines = (total: string, plasma: string, redCells: string, platelets: string, whiteCells: string) => [
  total,
  `Plasma (55%) ${plasma} L`,
  `Red Cells (40–45%) ${redCells} L`,
  `Platelets (< 1%) ${platelets} L`,
  `White Cells (< 1%) ${whiteCells} L`,
];

/** Works out each case in turn from where the last one left the inputs. */
async function workOut(page: Page, cases: [Inputs, string[]][]) {
  // The outcomes are gathered first and compared together at the end, so one failure shows the
  // figures of all the cases. Each outcome is stored with its inputs, which labels it in the diff.
  const seen: [Inputs, string[]][] = [];
  for (const [inputs] of cases) {
    await enter(page, inputs);
    seen.push([inputs, await results(page)]);
  }
  expect(seen).toEqual(cases);
}

test('adults: the initial patient, then men and women in kg and cm and in lb and in', async ({ page }) => {
  await openFromTile(page);
  // The shares agree with the rounded total: 55% of 5.0 is 2.75, shown as 2.8, and 1% is 0.05,
  // shown as 0.1, whereas 1% of 4.6 is 0.046, shown as 0.0. The pounds and inches case is nearly
  // the same man as the one before it, as 154 lb is about 69.9 kg and 71 in about 180.3 cm, so the
  // same lines are expected.
  await workOut(page, [
    [{}, lines('4.6', '2.5', '1.8–2.1', '0.0', '0.0')],
    [{ sex: 'Male' }, lines('5.0', '2.8', '2.0–2.3', '0.1', '0.1')],
    [{ weight: '154', weightUnit: 'lb', height: '71', heightUnit: 'in' }, lines('5.0', '2.8', '2.0–2.3', '0.1', '0.1')],
    [{ sex: 'Female' }, lines('4.6', '2.5', '1.8–2.1', '0.0', '0.0')],
    [{ weight: '60', weightUnit: 'kg', height: '165', heightUnit: 'cm' }, lines('3.8', '2.1', '1.5–1.7', '0.0', '0.0')],
  ]);
});

test('children: each age band, in kg and in lb', async ({ page }) => {
  await openFromTile(page);
  // Cases that name no weight or band reuse the earlier one: "1 year +" is first worked out with
  // the 8 kg of the previous case. The last two cases should agree, since 44 lb is about 19.96 kg.
  await workOut(page, [
    [{ age: 'Paediatric', band: '< 30 mins', weight: '3.5' }, lines('0.3', '0.2', '0.1–0.1', '0.0', '0.0')],
    [{ band: '30 minutes–24 hours', weight: '4.25' }, lines('0.4', '0.2', '0.2–0.2', '0.0', '0.0')],
    [{ band: '24 hours–1 year', weight: '8' }, lines('0.7', '0.4', '0.3–0.3', '0.0', '0.0')],
    [{ band: '1 year +' }, lines('0.7', '0.4', '0.3–0.3', '0.0', '0.0')],
    [{ weight: '20' }, lines('1.7', '0.9', '0.7–0.8', '0.0', '0.0')],
    [{ weight: '44', weightUnit: 'lb' }, lines('1.7', '0.9', '0.7–0.8', '0.0', '0.0')],
  ]);
});

test('"Calculate" waits for a weight, and for an adult a height', async ({ page }) => {
  await openFromTile(page);
  // Checks both the look and what assistive technology is told. The enabled branch accepts a
  // missing `aria-disabled` as well as "false".
  const enabled = async (yes: boolean) => {
    await expect(calculate(page)).toHaveCSS('background-color', yes ? RED : DISABLED_GREY);
    if (yes) await expect(calculate(page)).not.toHaveAttribute('aria-disabled', 'true');
    else await expect(calculate(page)).toHaveAttribute('aria-disabled', 'true');
  };

  await enter(page, { height: '' });
  await enabled(false);
  // `force` skips Playwright's own wait for an enabled element, so the tap really lands on the
  // disabled button; the title must still be the calculator's.
  await calculate(page).click({ force: true });
  await expect(headerTitle(page)).toHaveText(CALCULATOR_TITLE);

  // A child's total takes no height.
  await enter(page, { age: 'Paediatric' });
  await enabled(true);
  await enter(page, { weight: '' });
  await enabled(false);
  // The weight emptied on the child's form is still empty here, so a height alone must not enable
  // the button.
  await enter(page, { age: 'Adult', height: '180' });
  await enabled(false);
  await enter(page, { weight: '7' });
  await enabled(true);
});

test('the fields outlast the results and the switch between child and adult', async ({ page }) => {
  await openFromTile(page);
  await enter(page, { age: 'Paediatric', band: '24 hours–1 year', weight: '12.5', weightUnit: 'lb' });
  // A child's weight takes four characters, an adult's three; only typing is held to it.
  await field(page, 'Enter weight').pressSequentially('9');
  await expect(field(page, 'Enter weight')).toHaveValue('12.5');
  // The weight keeps its four characters although an adult's field takes three, while the height
  // given as 1850 ends up as 185.
  await enter(page, { age: 'Adult', sex: 'Male', height: '1850' });
  await expect(field(page, 'Enter weight')).toHaveValue('12.5');
  await expect(field(page, 'Enter height')).toHaveValue('185');
  // Worked out from 12.5 lb, about 5.7 kg, so the unit chosen on the child's form must have
  // carried over too.
  expect(await results(page)).toEqual(lines('3.1', '1.7', '1.2–1.4', '0.0', '0.0'));

  await expect(field(page, 'Enter weight')).toHaveValue('12.5');
  await expectChosen(page, 'lb');
  await expectChosen(page, 'kg', false);
  await expectChosen(page, 'Male');
  await enter(page, { age: 'Paediatric' });
  await expectChosen(page, '24 hours–1 year');
  await expectChosen(page, '1 year +', false);
});

test('a weight or height that is no number is said so, and gives no result', async ({ page }) => {
  await openFromTile(page);
  // Neither "." nor "-" is empty, so unlike a cleared field they leave the button working; the
  // warnings and the "No result" page have to deal with them.
  await enter(page, { weight: '.', height: '-' });
  await expect(page.getByText(WEIGHT_CHECK, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(HEIGHT_CHECK, { exact: true }).filter({ visible: true })).toBeVisible();

  await calculate(page).click();
  await expect(headerTitle(page)).toHaveText(RESULTS_TITLE);
  const split = inView(page, 'bvc-split');
  await expect(inView(page, 'bvc-total')).toHaveText('No result');
  await expect(split.getByText(WEIGHT_CHECK, { exact: true })).toBeVisible();
  await expect(split.getByText(HEIGHT_CHECK, { exact: true })).toBeVisible();
  // The component rows end in a space and "L", so this shows that no volume is printed beside the
  // warnings.
  await expect(split).not.toContainText(' L');
  await expect(page.locator('#root')).not.toContainText(/NaN|Infinity/);
  await backButton(page).click();

  // A child's weight of 0 has no volume either; typing a weight clears the warnings.
  await enter(page, { age: 'Paediatric', weight: '0' });
  await expect(page.getByText(WEIGHT_CHECK, { exact: true }).filter({ visible: true })).toBeVisible();
  // The adult's height was left as "-", but it must not raise a warning on the child's form.
  await expect(page.getByText(HEIGHT_CHECK, { exact: true }).filter({ visible: true })).toHaveCount(0);
  await enter(page, { weight: '10' });
  await expect(page.getByText(WEIGHT_CHECK, { exact: true }).filter({ visible: true })).toHaveCount(0);
});

/**
 * Each way in starts from an unopened page and ends on the calculator, so one test body serves
 * them all.
 */
const WAYS_IN: [string, (page: Page) => Promise<void>][] = [
  ['the home tile', openFromTile],
  [
    'the drawer entry',
    async (page) => {
      await openShell(page);
      await openDrawer(page);
      await drawerRow(page, CALCULATOR_TITLE).click();
      await expect(headerTitle(page)).toHaveText(CALCULATOR_TITLE);
    },
  ],
];

for (const [way, openBy] of WAYS_IN) {
  test(`${way} opens the calculator, reported once as "BloodVolumeCalculator"; back leads home`, async ({
    page,
    request,
  }) => {
    // Set up before the app opens, because the expected list begins with the Home view.
    const views = screenViewsOf(page, request);
    await openBy(page);
    await expectChosen(page, 'Adult');
    await expectChosen(page, 'Paediatric', false);
    await expect.poll(views).toEqual(['Home', 'BloodVolumeCalculator']);

    // The results are no view of their own.
    expect(await results(page)).toEqual(lines('4.6', '2.5', '1.8–2.1', '0.0', '0.0'));
    await backButton(page).click();
    await expect(inView(page, 'home-tool-BloodVolumeCalculator')).toBeVisible();
    // Read once without polling: by now neither the results page nor the return home may have
    // added an entry.
    expect(await views()).toEqual(['Home', 'BloodVolumeCalculator']);
  });
}

test('phone and tablet sizes: controls, header, and the results filling the screen', async ({ page }, info) => {
  // Depends on the Playwright project being named exactly "tablet"; under another name the phone
  // sizes are expected.
  const isTablet = info.project.name === 'tablet';
  const viewport = page.viewportSize()!;
  // Design sizes are scaled by width / 375 over (1 + density / 20), and by 0.75 on tablets.
  const sizeCalc = (size: number) => (size / 1.1) * (viewport.width / 375) * (isTablet ? 0.75 : 1);
  const height = async (locator: ReturnType<typeof inView>) => (await locator.boundingBox())!.height;

  await openFromTile(page);
  // The title's parent element is measured, as the title's own box would not give the height of
  // the bar around it.
  expect(await height(headerTitle(page).locator('xpath=..'))).toBeLessThan(isTablet ? 51 : 65);
  expect(await height(toggle(page, 'Adult'))).toBeGreaterThanOrEqual(isTablet ? 50 : 40);
  expect(await height(toggle(page, 'kg'))).toBeGreaterThanOrEqual(isTablet ? 50 : 40);
  expect(await height(field(page, 'Enter weight'))).toBeCloseTo(isTablet ? 52 : 40, 0);
  expect(await height(calculate(page))).toBeGreaterThanOrEqual(50);

  await calculate(page).click();
  await expect(headerTitle(page)).toHaveText(RESULTS_TITLE);
  const upper = (await inView(page, 'bvc-upper').boundingBox())!;
  const split = (await inView(page, 'bvc-split').boundingBox())!;
  const picture = (await inView(page, 'bvc-picture').boundingBox())!;
  // The upper part is twice as tall as the split below it. One digit in `toBeCloseTo` allows a
  // difference under 0.05, and zero digits, used for the pixel checks, one under 0.5.
  expect(upper.height / split.height).toBeCloseTo(2, 1);
  expect(split.y + split.height).toBeCloseTo(viewport.height, 0);
  expect(picture.width).toBeCloseTo(viewport.width, 0);
  // The picture is 3:2 over the full width: 375 wide gives 250 high.
  expect(picture.height).toBeCloseTo((viewport.width * 2) / 3, 0);
  expect(picture.y + picture.height).toBeCloseTo(upper.y + upper.height, 0);

  const total = inView(page, 'bvc-total');
  await expect(total).toHaveText('4.6');
  await expect(total).toHaveCSS('color', WHITE);
  // On a phone 375 wide, size 70 becomes 70 / 1.1, about 63.6 pixels.
  expect(parseFloat(await total.evaluate((element) => getComputedStyle(element).fontSize))).toBeCloseTo(
    sizeCalc(70),
    0,
  );
  const litres = inView(page, 'bvc-upper').getByText('Litres', { exact: true });
  expect(parseFloat(await litres.evaluate((element) => getComputedStyle(element).fontSize))).toBeCloseTo(
    sizeCalc(25),
    0,
  );
  // The total stands on the lower half of the picture, clear of its bottom edge.
  const totalBox = (await total.boundingBox())!;
  expect(totalBox.y).toBeGreaterThan(picture.y + picture.height / 2 - 1);
  expect(totalBox.y + totalBox.height).toBeLessThan(picture.y + picture.height - 20);

  for (const key of COMPONENTS) {
    const icon = (await inView(page, `component-${key}-icon`).boundingBox())!;
    expect([icon.width, icon.height]).toEqual([20, 20]);
    const row = (await inView(page, `component-${key}`).boundingBox())!;
    // Rows are inset by 20 on both sides, hence the width less 40: 335 on a screen 375 wide.
    expect(row.x).toBeCloseTo(20, 0);
    expect(row.width).toBeCloseTo(viewport.width - 40, 0);
  }
});

/*
 * Drives the platelet refractoriness calculator at phone width and checks the figures it shows for
 * four inputs: pre, post, weight and height. A test first walks from the home screen through a
 * prescriber page to the calculator, then fills inputs and reads the four results back as text.
 * The expected results form a chain: post minus pre gives the PPI, weight and height give the
 * area, and the PPI with the area gives the CCI. Inputs carry over from one step to the next
 * within a test, so the order of steps matters.
 */
import type { Page } from '@playwright/test';

import { BAD_FIGURE } from '../src/test/bloodPrescriberFigures';
import { expect, test } from './fixtures';
import { backButton, headerTitle, inView, openShell, tapInPage, visibleFrame } from './shellHelpers';

// Stacks keep earlier screens in the page, hidden: always act on the one in view.
const field = (page: Page, name: string) => inView(page, `refractoriness-${name}`);

// An unset viewport counts as width 0, so the tests still run there; a width of exactly 500 runs
// too.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 500, 'phone flows');

/**
 * This order fixes the order of the arrays compared below: PPI, area, the PPI repeated as ppi-cci,
 * then the CCI.
 */
const RESULTS = ['ppi', 'bsa', 'ppi-cci', 'cci'];

/**
 * Reads the values once and does not retry until an expected text appears, so the results must
 * already be up to date when typing ends.
 */
async function shown(page: Page): Promise<string[]> {
  return Promise.all(RESULTS.map((name) => field(page, name).inputValue()));
}

/** Opens the calculator the way clinicians reach it: a local link in a prescriber page. */
async function openFromModification(page: Page) {
  await openShell(page);
  await inView(page, 'home-tool-BloodPrescriber').click();
  await page.getByText('Modifications', { exact: true }).filter({ visible: true }).click();
  await page.getByText('HLA compatible platelets', { exact: true }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('HLA compatible platelets');
  await expect(visibleFrame(page).locator('h1')).toHaveText('HLA compatible platelets');
  await tapInPage(page, (frame) => frame.getByRole('link', { name: 'Calculate platelet refractoriness' }));
  await expect(headerTitle(page)).toHaveText('Calculate platelet refractoriness');
}

/**
 * A missing placeholder attribute becomes an empty string, so absent and empty compare alike here.
 */
async function placeholders(page: Page, names: string[]): Promise<string[]> {
  return Promise.all(names.map(async (name) => (await field(page, name).getAttribute('placeholder')) ?? ''));
}

/**
 * fill replaces a field's whole text, and a field left out of the record keeps what it had.
 */
async function type(page: Page, values: Partial<Record<'pre' | 'post' | 'weight' | 'height', string>>) {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

test('the placeholders form the worked example, and typing it gives the same figures', async ({ page }) => {
  await openFromModification(page);
  const placeholders = await Promise.all(
    ['pre', 'post', 'ppi', 'weight', 'height', 'bsa', 'ppi-cci', 'cci'].map((name) =>
      field(page, name).getAttribute('placeholder'),
    ),
  );
  // 50 - 10 gives 40. The area is the square root of 70 × 167 / 3600, about 1.802, shown as 1.8.
  // 40 × 1.8 / 2.7 gives 26.67, while the unrounded area would give 26.70, so the CCI has to come
  // from the area as shown.
  expect(placeholders).toEqual(['10', '50', '40', '70', '167', '1.8', '40', '26.67']);
  expect(await shown(page)).toEqual(['', '', '', '']);

  // An untouched post gives no PPI, unlike a post that was filled and then emptied.
  await type(page, { pre: '10' });
  expect(await shown(page)).toEqual(['', '', '', '']);
  await type(page, { post: '50' });
  expect(await shown(page)).toEqual(['40', '', '40', '']);
  await type(page, { weight: '70', height: '167' });
  expect(await shown(page)).toEqual(['40', '1.8', '40', '26.67']);
  await expect(field(page, 'ppi')).not.toBeEditable();
});

test('a negative PPI, an area with its trailing zero, and no figure from a text that is not a number', async ({
  page,
}) => {
  await openFromModification(page);
  await type(page, { pre: '20', post: '15', weight: '70', height: '167' });
  expect(await shown(page)).toEqual(['-5', '1.8', '-5', '-3.33']);

  await type(page, { pre: '5', post: '12', weight: '80', height: '180' });
  expect(await shown(page)).toEqual(['7', '2.0', '7', '5.19']);

  // The area is about 1.633, shown as 1.6, and 40 × 1.6 / 2.7 gives 23.70; with 1.633 it would be
  // 24.19.
  await type(page, { pre: '10', post: '50', weight: '60', height: '160' });
  expect(await shown(page)).toEqual(['40', '1.6', '40', '23.70']);

  // Post stays 50 and weight stays 60, so one unusable input in a pair is enough: "." removes the
  // PPI, -160 removes the area, and the CCI needs both.
  await type(page, { pre: '.', height: '-160' });
  expect(await shown(page)).toEqual(['', '', '', '']);
  // A result that what was typed cannot give is empty, not the worked example.
  expect(await placeholders(page, RESULTS)).toEqual(['', '', '', '']);
  await expect(page.locator('#root')).not.toContainText(/NaN|Infinity/);
});

test('the worked example shows only in fields never typed in', async ({ page }) => {
  await openFromModification(page);
  // Two negatives make a positive product: no area may come of them.
  await type(page, { weight: '-70', height: '-167' });
  // -70 × -167 is 11690, the same as 70 × 167, so testing the product alone would let 1.8 through.
  expect(await shown(page)).toEqual(['', '', '', '']);
  // The PPI keeps its example because pre and post are untouched; the area and the CCI lose theirs
  // because weight and height feed both.
  expect(await placeholders(page, ['pre', 'post', 'ppi', 'weight', 'height', 'bsa', 'ppi-cci', 'cci'])).toEqual([
    '10',
    '50',
    '40',
    '',
    '',
    '',
    '40',
    '',
  ]);

  await type(page, { pre: 'abc', weight: '70', height: '167' });
  expect(await shown(page)).toEqual(['', '1.8', '', '']);
  expect(await placeholders(page, ['post', ...RESULTS])).toEqual(['50', '', '', '', '']);

  // An emptied field counts as 0: it shows neither its example nor a stale figure.
  await type(page, { pre: '10', post: '50' });
  await type(page, { pre: '' });
  // With pre counted as 0 the PPI is 50 - 0 = 50, and the CCI is 50 × 1.8 / 2.7 = 33.33.
  expect(await shown(page)).toEqual(['50', '1.8', '50', '33.33']);
  expect(await placeholders(page, ['pre', ...RESULTS])).toEqual(['', '', '', '', '']);
});

test('figures at the edges of what the fields take stay plain, readable figures', async ({ page }) => {
  await openFromModification(page);
  // The cases depend on their order, since each fills just the fields it names. The second keeps
  // 70 and 167, so its area is still 1.8 although the PPI is gone. In the first, a PPI of
  // -0.0000001 must read "0", with no sign or exponent. In the third, the CCI would be near 2 ×
  // 10^20 and is left empty.
  const cases: [Partial<Record<'pre' | 'post' | 'weight' | 'height', string>>, string[]][] = [
    [{ pre: '0.0000001', post: '0', weight: '70', height: '167' }, ['0', '1.8', '0', '0.00']],
    [{ pre: '9'.repeat(30) }, ['', '1.8', '', '']],
    [
      { pre: '0', post: '999999999999999', weight: '999999999999999', height: '1' },
      ['999999999999999', '527046.3', '999999999999999', ''],
    ],
    [{ post: '-0', weight: '1e400', height: '167' }, ['0', '', '0', '']],
    [{ weight: '0.000000000000001', height: '1' }, ['0', '0.0', '0', '0.00']],
  ];
  // Figures are gathered and compared once at the end, so a mismatch is reported with the other
  // cases beside it.
  const seen: typeof cases = [];
  for (const [values] of cases) {
    await type(page, values);
    const figures = await shown(page);
    for (const figure of figures) expect(figure).not.toMatch(BAD_FIGURE);
    seen.push([values, figures]);
  }
  expect(seen).toEqual(cases);
});

test('each opening starts empty', async ({ page }) => {
  await openFromModification(page);
  await type(page, { pre: '10', post: '50' });
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('HLA compatible platelets');
  await expect(visibleFrame(page).locator('h1')).toHaveText('HLA compatible platelets');
  await tapInPage(page, (frame) => frame.getByRole('link', { name: 'Calculate platelet refractoriness' }));
  await expect(headerTitle(page)).toHaveText('Calculate platelet refractoriness');
  expect(await shown(page)).toEqual(['', '', '', '']);
  // A lone pre produces no result, so a leftover 10 would not show in the results; the input
  // itself has to be read.
  await expect(field(page, 'pre')).toHaveValue('');
});

test('the unresponsive-to-platelets page links to the calculator too', async ({ page }) => {
  await openShell(page);
  await inView(page, 'home-tool-BloodPrescriber').click();
  await inView(page, 'product-selector').click();
  await page.getByTestId('product-unresponsive').click();
  await expect(headerTitle(page)).toHaveText('My patient is unresponsive to platelets');
  await expect(visibleFrame(page).locator('h1')).toHaveText('My patient is unresponsive to platelets');
  await tapInPage(page, (frame) => frame.getByRole('link', { name: 'Calculate platelet refractoriness' }));
  await expect(headerTitle(page)).toHaveText('Calculate platelet refractoriness');
  await type(page, { pre: '10', post: '50', weight: '70', height: '167' });
  expect(await shown(page)).toEqual(['40', '1.8', '40', '26.67']);
});

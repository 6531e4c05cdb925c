/*
 * Drives the two administration checklists, components and products, through the browser: ticking
 * rows, opening notes, opening the PDFs and reaching the label guide. Tests start with
 * `openChecklists`, switch lists with `tab`, press rows found by `step` and compare whole tick
 * patterns read by `ticks`. Rows are looked up among visible elements, so the matching tab has to
 * be selected before its titles are used. Console errors and warnings gather in the shared
 * `problems` list, which is replaced before a test and must be empty after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consoleProblems, openChecklists, screenViewsOf, tab } from './packcheck-helpers';
import { backButton, drawerRow, headerTitle, inView, openDrawer, visibleFrame } from './shellHelpers';

/**
 * The order matters: tick patterns in the tests line up with these titles by index, so [false,
 * false, true, false, false] means that only the pack check is ticked. The titles are also matched
 * exactly as accessible names.
 */
const COMPONENT_STEPS = [
  'Preparation for transfusion',
  'Blood component collection',
  'Patient, prescription and pack check',
  'Blood component administration',
  'Post-transfusion processes',
];
const PRODUCT_STEPS = [
  'Preparation for administration',
  'Blood product collection',
  'Patient, prescription and product check',
  'Blood product administration',
  'Post-administration processes',
];

/**
 * Holds the live array that the page listeners keep pushing to, so a message printed late in a
 * test still reaches the check that runs after it.
 */
let problems: string[] = [];
test.beforeEach(({ page }) => {
  problems = consoleProblems(page);
});
test.afterEach(() => expect(problems).toEqual([]));

/** The step rows of the checklist in view, as a clinician sees them. */
const step = (page: Page, title: string) =>
  page.getByRole('checkbox', { name: title, exact: true }).filter({ visible: true });

/**
 * Reads the attributes once, without retrying for an expected value. A row with no `aria-checked`
 * counts as unticked, because null is not 'true'.
 */
async function ticks(page: Page, titles: readonly string[]): Promise<boolean[]> {
  return Promise.all(titles.map(async (title) => (await step(page, title).getAttribute('aria-checked')) === 'true'));
}

/** Shows each checklist in turn and compares its ticks. */
async function expectTicks(page: Page, components: boolean[], products: boolean[]) {
  // The tab must be switched before each reading, as the other list's rows are not in view.
  // Products stays selected afterwards, so a caller that goes on with components has to switch
  // back.
  await tab(page, 'Components').click();
  expect(await ticks(page, COMPONENT_STEPS)).toEqual(components);
  await tab(page, 'Products').click();
  expect(await ticks(page, PRODUCT_STEPS)).toEqual(products);
}

test('both checklists start unticked; a tick stays with its checklist through tab switches', async ({ page }) => {
  await openChecklists(page);
  await expect(tab(page, 'Components')).toHaveAttribute('aria-selected', 'true');
  for (const [label, heading, steps] of [
    ['Components', 'Component administration checklist', COMPONENT_STEPS],
    ['Products', 'Product administration checklist', PRODUCT_STEPS],
  ] as const) {
    await tab(page, label).click();
    await expect(page.getByText(heading, { exact: true }).filter({ visible: true })).toBeVisible();
    for (const title of steps) await expect(step(page, title)).toBeVisible();
    expect(await ticks(page, steps)).toEqual([false, false, false, false, false]);
  }

  await tab(page, 'Components').click();
  await step(page, 'Patient, prescription and pack check').click();
  expect(await ticks(page, COMPONENT_STEPS)).toEqual([false, false, true, false, false]);

  await tab(page, 'Products').click();
  // The components tick is at index 2; an untouched products list shows that the two lists do not
  // share ticks by position.
  expect(await ticks(page, PRODUCT_STEPS)).toEqual([false, false, false, false, false]);
  await step(page, 'Blood product administration').click();

  await tab(page, 'Components').click();
  expect(await ticks(page, COMPONENT_STEPS)).toEqual([false, false, true, false, false]);
  // A second press unticks.
  await step(page, 'Blood component collection').click();
  await step(page, 'Blood component collection').click();
  // Collection was ticked and unticked again, so what remains is the pack check (index 2) and, on
  // the other list, product administration (index 3).
  await expectTicks(page, [false, false, true, false, false], [false, false, false, true, false]);
});

test('ticks survive leaving the tool and opening it again from the drawer', async ({ page }) => {
  await openChecklists(page);
  await step(page, 'Preparation for transfusion').click();
  await step(page, 'Post-transfusion processes').click();
  await tab(page, 'Products').click();
  await step(page, 'Blood product collection').click();

  await backButton(page).click();
  await expect(inView(page, 'home-tool-PackCheck')).toBeVisible();
  await openDrawer(page);
  await drawerRow(page, 'Administration checklists').click();
  await expect(headerTitle(page)).toHaveText('Administration checklists');
  // Two ticks were set on components (first and last) and one on products (second), so a list that
  // was reset, or swapped with the other, would not match.
  await expectTicks(page, [true, false, false, false, true], [false, true, false, false, false]);
});

test("the chevron opens a step's note without ticking it; the label ticks without opening it", async ({ page }) => {
  await openChecklists(page);
  const chevron = page
    .getByRole('button', { name: 'Notes: Patient, prescription and pack check' })
    .filter({ visible: true });
  // Words from inside the note serve as the sign that it is open. A locator is looked up afresh at
  // each use, so this one can show absence, presence and absence again.
  const check = page.getByText('leaks or splits', { exact: true }).filter({ visible: true });
  await expect(chevron).toHaveAttribute('aria-expanded', 'false');
  await expect(check).toHaveCount(0);

  await chevron.click();
  await expect(check).toBeVisible();
  await expect(page.getByText('Inspect the pack for:', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(chevron).toHaveAttribute('aria-expanded', 'true');
  expect(await ticks(page, COMPONENT_STEPS)).toEqual([false, false, false, false, false]);

  // This is a different row from the chevron's and its own note is still shut, so opening it by
  // mistake would bring its monitoring text into view.
  await step(page, 'Blood component administration').click();
  await expect(
    page.getByText('Monitor vital signs throughout the transfusion.', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
  expect(await ticks(page, COMPONENT_STEPS)).toEqual([false, false, false, true, false]);

  await chevron.click();
  await expect(check).toHaveCount(0);
});

test('"View PDF" opens the checklist titled with its name; the views reach the analytics record', async ({
  page,
  request,
  baseURL,
}) => {
  const views = screenViewsOf(page, request);
  await openChecklists(page);
  await tab(page, 'Products').click();
  await page.getByRole('link', { name: 'View PDF' }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Product administration checklist');
  // Built from the base URL of the run, so the expected address follows the server the tests are
  // pointed at.
  const pdf = `${baseURL}/static/assets/resourcelibrary/pdfs/Blood_Product_Administration_Checklist.pdf`;
  await expect(visibleFrame(page).locator('#document-url')).toHaveText(pdf);
  await expect(page.getByRole('button', { name: 'PDF options' }).filter({ visible: true })).toBeVisible();
  // Polling calls `views` again until the list matches, so the record need not be complete at the
  // moment the PDF's title appears.
  await expect.poll(views).toEqual(['Home', 'PackCheck', 'PackCheck/PDF/Blood_Product_Administration_Checklist.pdf']);

  await backButton(page).click();
  // No tab is pressed first: the link must still lead to the products PDF, so the selected tab has
  // to survive the trip to the PDF screen and back.
  await page.getByRole('link', { name: 'View PDF' }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Product administration checklist');
  await backButton(page).click();
  await tab(page, 'Components').click();
  await page.getByRole('link', { name: 'View PDF' }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Component administration checklist');
  // The navigator reports once; each PDF screen as it is created.
  await expect
    .poll(views)
    .toEqual([
      'Home',
      'PackCheck',
      'PackCheck/PDF/Blood_Product_Administration_Checklist.pdf',
      'PackCheck/PDF/Blood_Product_Administration_Checklist.pdf',
      'PackCheck/PDF/Blood_Component_Administration_Checklist.pdf',
    ]);
});

test('the label guide is reached from the components footer only, and its back chevron returns', async ({ page }) => {
  await openChecklists(page);
  const footer = page.getByRole('button', { name: 'Learn more about component labelling' }).filter({ visible: true });
  await tab(page, 'Products').click();
  // Seeing the products heading first ties the absence check below to that list being shown, not
  // to a page caught between two tabs.
  await expect(
    page.getByText('Product administration checklist', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(footer).toHaveCount(0);
  await tab(page, 'Components').click();
  await footer.click();
  await expect(headerTitle(page)).toHaveText('Component labelling');
  for (const label of ['Red cells', 'Platelets', 'Plasma', 'Cryoprecipitates'])
    await expect(tab(page, label)).toBeVisible();
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Administration checklists');
  // The footer goes with the components list, so seeing it again shows that the guide returned to
  // the tab it was opened from.
  await expect(footer).toBeVisible();
});

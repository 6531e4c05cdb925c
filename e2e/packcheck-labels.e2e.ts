/*
 * Walks through the guide to component labels: four tabs, each with a whole label whose touch
 * areas open a part with its title and, where there is one, an explanation. The tests also cover
 * fitting to the window, overlapping areas, pinch zoom and a picture that fails to load. They
 * start with `openLabels`, and geometry is compared on boxes that have come to rest, because tabs
 * slide and zooms glide. Console messages collect in `problems`, which must be empty after a test,
 * so a test that provokes known messages checks them and then clears the list.
 */
import type { Page } from '@playwright/test';

import { atRest, expect, test } from './fixtures';
import { consoleProblems, openLabels, tab } from './packcheck-helpers';
import { backButton, headerTitle, inView } from './shellHelpers';

type Slug = 'redcells' | 'platelets' | 'plasma' | 'cryo';
/**
 * Pairs the slug used in test ids with the label on the tab. The fitting test walks the tabs in
 * this order and so ends on Cryoprecipitates.
 */
const TABS: [Slug, string][] = [
  ['redcells', 'Red cells'],
  ['platelets', 'Platelets'],
  ['plasma', 'Plasma'],
  ['cryo', 'Cryoprecipitates'],
];

// The sample server's whole-label pictures are 800 x 1200, 360 x 540, 400 x 600 and 600 x 900.
const FITTED: Record<string, Record<Slug, [number, number]>> = {
  phone: { redcells: [375, 562.5], platelets: [360, 540], plasma: [375, 562.5], cryo: [375, 562.5] },
  tablet: { redcells: [(1180 / 1200) * 800, 1180], platelets: [360, 540], plasma: [400, 600], cryo: [600, 900] },
};

/**
 * Reassigned as well as read: the check after a test looks at whichever array this variable holds
 * by then.
 */
let problems: string[] = [];
test.beforeEach(({ page }) => {
  problems = consoleProblems(page);
});
test.afterEach(() => expect(problems).toEqual([]));

/** The whole label of a tab, once its picture has been measured and drawn. */
const picture = (page: Page, slug: Slug) => inView(page, `label-${slug}-picture`);
/**
 * The search stays inside one label's container because titles such as 'Blood group' and 'Expiry
 * date' occur on more than one label.
 */
const area = (page: Page, slug: Slug, title: string) =>
  inView(page, `label-${slug}`).getByRole('button', { name: title, exact: true });
/**
 * Finds any visible text that matches in full, so the tests use it for explanations as well as
 * titles.
 */
const heading = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true });
const closeButton = (page: Page) => page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true });

/**
 * Measures at once, without waiting for movement to end, which suits polling while a zoom is still
 * running. An element that is not visible has no box, and the error then names its test id.
 */
async function boxOf(page: Page, testId: string) {
  const box = await inView(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/**
 * Where an element comes to rest once a tab has slid in or a zoom has run out (a gesture
 * ends in a glide and the view springs back inside its borders).
 */
const restingBox = (page: Page, testId: string) => atRest(inView(page, testId), 1200);

// The zoom view asks for the native animation driver, which the browser lacks: the web build
// says so once and animates in script instead.
const NO_NATIVE_DRIVER = 'Animated: `useNativeDriver` is not supported';
/**
 * Fails if anything other than the known notice was printed, then empties the list. It belongs at
 * the end of a test: the page listener goes on filling the earlier array, which the final check no
 * longer reads.
 */
function takeNativeDriverNotice() {
  expect(problems.filter((line) => !line.startsWith(NO_NATIVE_DRIVER))).toEqual([]);
  problems = [];
}

/** A two-finger pinch through the browser's touch events, spreading from `from` to `to` apart. */
async function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number) {
  // Playwright's touchscreen offers taps but no two-finger gesture, so the events are sent through
  // the Chrome DevTools Protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The fingers lie level on either side of the centre, which therefore stays fixed: a spread of
  // 40 puts them 20 px to each side, a spread of 200 puts them 100 px. The ids tie each point to
  // the same finger from one event to the next.
  const points = (spread: number) => [
    { x: centre.x - spread / 2, y: centre.y, id: 1 },
    { x: centre.x + spread / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // Twelve even moves make a gradual gesture instead of one jump. From 40 to 200 the spread grows
  // by about 13.3 px a step and reaches exactly 200 on the last.
  for (let step = 1; step <= 12; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / 12),
    });
  // An empty list of points means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a touch area of each label opens its part with its title and explanation; the close button returns', async ({
  page,
}) => {
  await openLabels(page);
  await expect(tab(page, 'Red cells')).toHaveAttribute('aria-selected', 'true');

  await area(page, 'redcells', 'Blood group').click();
  await expect(heading(page, 'Blood group')).toBeVisible();
  await expect(
    heading(page, 'ABO and RhD in text and barcode format. The barcode format is for use by the transfusion lab.'),
  ).toBeVisible();
  await closeButton(page).click();
  await expect(picture(page, 'redcells')).toBeVisible();

  await tab(page, 'Platelets').click();
  await area(page, 'platelets', 'Collection date').click();
  await expect(heading(page, 'Collection date')).toBeVisible();
  await expect(
    heading(
      page,
      'The collection date of the donation from which the component was made, or the preparation date of pooled platelets.',
    ),
  ).toBeVisible();
  await closeButton(page).click();

  await tab(page, 'Plasma').click();
  await area(page, 'plasma', 'Storage temperature').click();
  await expect(heading(page, 'Storage temperature')).toBeVisible();
  // The escapes are a true minus sign and a degree sign; with an exact match, a plain hyphen in
  // the app's text would not be found.
  await expect(heading(page, 'Fresh frozen plasma is stored at \u221225 \u00b0C or below.')).toBeVisible();
  await expect(heading(page, 'Cryodepleted plasma is stored at \u221225 \u00b0C or below.')).toBeVisible();
  await closeButton(page).click();

  await tab(page, 'Cryoprecipitates').click();
  await area(page, 'cryo', 'Patient compatibility label').click();
  await expect(heading(page, 'Patient compatibility label')).toBeVisible();
  await expect(page.getByText(/must be identical and correct/).filter({ visible: true })).toBeVisible();
  await closeButton(page).click();
  await expect(picture(page, 'cryo')).toBeVisible();
});

test('a part without an explanation shows its title and the close button only', async ({ page }) => {
  await openLabels(page);
  await area(page, 'redcells', 'Component volume in mL').click();
  await expect(heading(page, 'Component volume in mL')).toBeVisible();
  await expect(closeButton(page)).toBeVisible();
  // Keeps only lines with a letter, digit or underscore, so blank lines and lines made up of
  // symbols drop out. Any explanation would remain as a further entry beside the title.
  const words = (await inView(page, 'label-redcells-part').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /\w/.test(line));
  expect(words).toEqual(['Component volume in mL']);
});

test('the whole labels are fitted to the window, their touch areas placed on them', async ({ page }, info) => {
  await openLabels(page);
  for (const [slug, label] of TABS) {
    await tab(page, label).click();
    // Waits until at least half of the picture has slid into the window before it is measured.
    await expect(picture(page, slug)).toBeInViewport({ ratio: 0.5 });
    const box = await restingBox(page, `label-${slug}-picture`);
    // The lookup needs a project named phone or tablet. On the phone an 800 x 1200 picture shrinks
    // to 375 wide and 375 * 1200 / 800 = 562.5 high, while a 360 x 540 one already fits and is not
    // enlarged. On the tablet the height of 1180 is the limit for red cells, giving a width of
    // about 786.7.
    const [width, height] = FITTED[info.project.name][slug];
    // With 0 digits the two values may differ by less than half a pixel.
    expect(box.width).toBeCloseTo(width, 0);
    expect(box.height).toBeCloseTo(height, 0);
    // Centred across the window.
    expect(box.x + box.width / 2).toBeCloseTo(page.viewportSize()!.width / 2, 0);
  }

  await tab(page, 'Red cells').click();
  const label = await restingBox(page, 'label-redcells-picture');
  const bloodGroup = (await area(page, 'redcells', 'Blood group').boundingBox())!;
  // Touch areas are placed by fractions of the drawn picture. At 375 x 562.5 this one starts about
  // 204 px across and 107 px down, and is 75 px wide and 107 px high.
  expect(bloodGroup.x - label.x).toBeCloseTo(0.545 * label.width, 0);
  expect(bloodGroup.y - label.y).toBeCloseTo(0.19 * label.height, 0);
  expect(bloodGroup.width).toBeCloseTo(0.2 * label.width, 0);
  expect(bloodGroup.height).toBeCloseTo(0.19 * label.height, 0);
});

test('a touch where the cryoprecipitate expiry date and blood group overlap opens the blood group', async ({
  page,
}) => {
  await openLabels(page);
  await tab(page, 'Cryoprecipitates').click();
  await expect(picture(page, 'cryo')).toBeInViewport({ ratio: 0.5 });
  // The overlap is only 0.3 percent of the height, about 1.7 px on a picture 562.5 px high, so the
  // click is worked out from a box measured after the slide has ended.
  const label = await restingBox(page, 'label-cryo-picture');
  // Between 32.2 and 32.5 percent of the height, between 50 and 77 percent of the width.
  await page.mouse.click(label.x + 0.635 * label.width, label.y + 0.3235 * label.height);
  // A click at bare coordinates goes to whichever area lies on top, which is what decides the
  // result here; a click on a named area would not test that.
  await expect(heading(page, 'Blood group')).toBeVisible();
  await expect(heading(page, 'Expiry date')).toHaveCount(0);
});

test('each tab keeps its own page; the back chevron ends the guide, which starts again at the whole label', async ({
  page,
}) => {
  await openLabels(page);
  await tab(page, 'Platelets').click();
  await area(page, 'platelets', 'Expiry date').click();
  await expect(heading(page, 'Expiry date')).toBeVisible();

  await tab(page, 'Plasma').click();
  await expect(picture(page, 'plasma')).toBeInViewport({ ratio: 0.5 });
  // The platelets page may stay in the document beside this one, so the check is that it is
  // outside the window, not that it is gone.
  await expect(heading(page, 'Expiry date')).not.toBeInViewport();
  await tab(page, 'Platelets').click();
  await expect(heading(page, 'Expiry date')).toBeInViewport();
  await expect(page.getByText(/after which it is not suitable for use/).filter({ visible: true })).toBeInViewport();

  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Administration checklists');
  await page.getByRole('button', { name: 'Learn more about component labelling' }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Component labelling');
  await tab(page, 'Platelets').click();
  await expect(picture(page, 'platelets')).toBeInViewport({ ratio: 0.5 });
  // Here the heading must not be visible at all, since the reopened guide starts from the whole
  // label.
  await expect(heading(page, 'Expiry date')).toHaveCount(0);
});

test('a pinch zooms the whole label with its touch areas, also when it starts on one, and they still open', async ({
  page,
}) => {
  await openLabels(page);
  const before = await restingBox(page, 'label-redcells-picture');
  const areaBefore = (await area(page, 'redcells', 'Patient compatibility label').boundingBox())!;
  // Both fingers start on the compatibility label's touch area.
  await pinch(page, { x: before.x + 0.52 * before.width, y: before.y + 0.8 * before.height }, 40, 200);
  // The fingers spread fivefold, but only growth beyond 20 percent is required, so the test does
  // not depend on how far the view lets itself be zoomed.
  await expect
    .poll(async () => (await boxOf(page, 'label-redcells-picture')).width)
    .toBeGreaterThan(before.width * 1.2);
  // A pinch that begins on a touch area must not also count as a press on it.
  await expect(heading(page, 'Patient compatibility label')).toHaveCount(0);

  const after = await restingBox(page, 'label-redcells-picture');
  // The real zoom is taken from the picture, and the touch area is then held to the same factor.
  const zoom = after.width / before.width;
  // The number must go on pointing at the compatibility label's area, because this box is compared
  // with the one measured by title before the pinch.
  const areaAfter = await restingBox(page, 'label-redcells-hotspot-9');
  expect(areaAfter.width).toBeCloseTo(areaBefore.width * zoom, 0);
  // Positions are compared as fractions of the picture, so they hold at any zoom; two digits allow
  // a difference of less than 0.005.
  expect((areaAfter.x - after.x) / after.width).toBeCloseTo((areaBefore.x - before.x) / before.width, 2);
  expect((areaAfter.y - after.y) / after.height).toBeCloseTo((areaBefore.y - before.y) / before.height, 2);

  // A tap on the zoomed area opens its part.
  await area(page, 'redcells', 'Patient compatibility label').click();
  await expect(heading(page, 'Patient compatibility label')).toBeVisible();
  takeNativeDriverNotice();
});

test('a close-up pinch-zooms like the whole label', async ({ page }) => {
  await openLabels(page);
  await area(page, 'redcells', 'Donation number codes').click();
  await expect(heading(page, 'Donation number codes')).toBeVisible();
  const before = await restingBox(page, 'label-redcells-part-image');
  await pinch(page, { x: before.x + before.width / 2, y: before.y + before.height / 2 }, 40, 200);
  await expect
    .poll(async () => (await boxOf(page, 'label-redcells-part-image')).width)
    .toBeGreaterThan(before.width * 1.2);
  await expect(heading(page, 'This number links the blood component to the donor.')).toBeVisible();
  takeNativeDriverNotice();
});

test('a whole label that cannot be loaded leaves its place empty, with nothing to touch', async ({ page }) => {
  // Must be in place before the guide opens, or the picture could be requested and loaded first.
  await page.route('**/packcheck/assets/redcells_full.jpg', (route) => route.abort());
  await openLabels(page);
  await expect(inView(page, 'label-redcells')).toBeVisible();
  await tab(page, 'Platelets').click();
  await expect(area(page, 'platelets', 'Blood group')).toBeVisible();
  await tab(page, 'Red cells').click();
  await expect(inView(page, 'label-redcells').getByRole('button')).toHaveCount(0);
  // Searched without the visibility filter, so the picture must be absent from the page and not
  // merely hidden.
  await expect(page.getByTestId('label-redcells-picture')).toHaveCount(0);
  // The browser reports the failed load; nothing else goes wrong.
  expect(problems.every((line) => line.includes('Failed to load resource'))).toBe(true);
  // `every` is true for an empty list, so this separate check shows that the failed load was
  // really reported.
  expect(problems.length).toBeGreaterThan(0);
  problems = [];
});

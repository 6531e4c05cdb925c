// The maternity tool as a clinician moves through it: the front screen, the stages' PDFs and
// handouts, returning to a stage, notes, scrolling and the flow chart's layout.
import type { Page, Request } from '@playwright/test';

import { PATHWAYS } from '../src/maternity/data/pathways';
import { PDFS, STAGES } from '../src/maternity/data/routes';
import { buttonBodyWidth, calcCol } from '../src/maternity/logic/grid';
import { expect, openedUrls, serverRecords, test } from './fixtures';
import { choiceButton, openMaternity, openStage, opacityOf, pathway } from './maternityHelpers';
import { backButton, drawerRow, headerTitle, inView, openDrawer, openShell, visibleFrame } from './shellHelpers';

/**
 * Browsers report computed colours in this rgb() form and toHaveCSS compares the strings, so a hex
 * value here would not match.
 */
const TITLE_COLOR = 'rgb(61, 56, 56)';
const CLAY = 'rgb(164, 21, 45)';
const RED = 'rgb(228, 35, 19)';

const pdfTitle = (route: string) => PDFS.find((entry) => entry.route === route)!.title;
/**
 * The path keeps its edition query where it has one, so the Intrapartum address ends in
 * 'HAOIM-Intrapartum.pdf?v=6.0.21'. A route that PDFS does not list throws here and fails the
 * test.
 */
const pdfPath = (route: string) => `/static/assets/${PDFS.find((entry) => entry.route === route)!.path}`;

/** The PDF screen in view shows `route`'s document under its title, with the PDF menu. */
async function expectPdf(page: Page, baseURL: string | undefined, route: string) {
  await expect(headerTitle(page)).toHaveText(pdfTitle(route));
  // The framed page prints the address it was given, so this compares the whole URL, query
  // included. It needs a baseURL without a trailing slash, because the path brings its own.
  await expect(visibleFrame(page).locator('#document-url')).toHaveText(`${baseURL}${pdfPath(route)}`);
  await expect(page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true })).toBeVisible();
}

// A clinician's walk through the tool leaves nothing in the console.
let lines: string[] = [];
test.beforeEach(({ consoleLines }) => {
  // Keeps a reference to the fixture's array and not a copy, so the check after the test also sees
  // the lines added while it ran.
  lines = consoleLines;
});
test.afterEach(() => {
  // Goes by the text of each line in any letter case, so an ordinary log line that merely contains
  // 'error' fails the test as well.
  expect(lines.filter((line) => /warn|error/i.test(line))).toEqual([]);
});

/**
 * A screen lower in the stack can stay mounted with a link of the same name. Without the
 * visibility filter the click could match two links, which Playwright refuses.
 */
const viewPdf = (page: Page) => page.getByRole('link', { name: 'View PDF', exact: true }).filter({ visible: true });

test('the front screen lists the stages with their pictures and the iron resources', async ({ page }) => {
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Maternity blood management').click();
  await expect(headerTitle(page)).toHaveText('Maternity blood management');

  const front = inView(page, 'mbm-front');
  await expect(front.getByText('Haemoglobin assessment and optimisation', { exact: true })).toBeVisible();
  // Paired with STAGES by index, so the order here has to follow the order of the stages.
  const colours = ['rgb(164, 21, 45)', 'rgb(94, 0, 36)', 'rgb(13, 29, 83)', 'rgb(255, 131, 0)', 'rgb(255, 208, 64)'];
  for (const [index, { route, title }] of STAGES.entries()) {
    const label = front.getByText(title, { exact: true });
    await expect(label).toHaveCSS('color', TITLE_COLOR);
    await expect(label).toHaveCSS('text-decoration-line', 'none');
    await expect(page.getByTestId(`mbm-front-${route}-picture`)).toHaveCSS('background-color', colours[index]);
  }
  await expect(
    front.getByText('If iron therapy is required at any point, provide the patient with the following resources:', {
      exact: true,
    }),
  ).toBeVisible();
  for (const resource of ['Oral iron choices for maternity', 'Orvanta: A Guide to Taking Iron Tablets']) {
    const label = front.getByText(resource, { exact: true });
    await expect(label).toHaveCSS('color', CLAY);
    await expect(label).toHaveCSS('text-decoration-line', 'underline');
  }
  await expect(page.getByTestId('mbm-front-iron-handout-picture')).toHaveCount(0);

  await front.getByText('Orvanta: A Guide to Taking Iron Tablets', { exact: true }).click();
  // The guide opens outside the app, so the check reads the recorded address and then confirms
  // that the front screen is still in place.
  await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(/^https:\/\//)]);
  await expect(headerTitle(page)).toHaveText('Maternity blood management');

  // The header leads back to the home screen.
  await backButton(page).click();
  await expect(page.getByLabel('Open menu')).toBeVisible();
});

test('every PDF link opens its document under its title, and back returns to the screen as it was', async ({
  page,
  baseURL,
  request,
}) => {
  await openMaternity(page);
  await viewPdf(page).click();
  await expectPdf(page, baseURL, 'HbAssessmentOptimisation');
  await backButton(page).click();

  await inView(page, 'mbm-front').getByText('Oral iron choices for maternity', { exact: true }).click();
  await expectPdf(page, baseURL, 'MBMIronHandout');
  await backButton(page).click();

  for (const { route, pdfRoute } of STAGES) {
    await openStage(page, route);
    // The second choice is made before the PDF opens so that there is something to lose: finding
    // it still checked after going back shows that the stage was kept underneath, not built anew.
    await choiceButton(page, 'step1', PATHWAYS[route].first.choices[1].label).click();
    await viewPdf(page).click();
    await expectPdf(page, baseURL, pdfRoute);
    await backButton(page).click();
    await expect(choiceButton(page, 'step1', PATHWAYS[route].first.choices[1].label)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The first back closed the PDF; this one leaves the stage, because the next round opens its
    // stage from the front screen.
    await backButton(page).click();
    await expect(headerTitle(page)).toHaveText('Maternity blood management');
  }

  // The inline links of the pathways.
  await openStage(page, 'SecondTrimester');
  await choiceButton(page, 'step1', ['Hb ', '70–105 g/L']).click();
  await pathway(page).getByText('Oral Iron Choices handout', { exact: true }).click();
  await expectPdf(page, baseURL, 'MBMIronHandout');
  await backButton(page).click();
  await pathway(page).getByText('A Guide to Taking Iron Tablets', { exact: true }).click();
  // The guide opened no screen in the app, so this single back already leaves the stage for the
  // front screen, where the next openStage begins.
  await backButton(page).click();
  await openStage(page, 'Postpartum');
  await choiceButton(page, 'step1', ['PPH']).click();
  await choiceButton(page, 'step11', ['Hb ', '≤110 g/L']).click();
  const guidance = pathway(page).getByText(
    'Guidance on Red Cell Transfusion for Postnatal Patients Not Actively Bleeding',
    { exact: true },
  );
  await expect(guidance).toHaveCSS('color', RED);
  await expect(guidance).toHaveCSS('text-decoration-line', 'underline');
  await guidance.click();
  await expectPdf(page, baseURL, 'MBMGuidanceHandout');

  // The iron-tablet guide opens in the browser from the pathway as from the front screen.
  const opened = await openedUrls(page);
  // Of the links tapped so far only the tablet guide opened an outside address; the handouts
  // opened as PDF screens. That one address is the reference for the comparison below.
  expect(opened).toHaveLength(1);
  // Two steps back: from the guidance PDF to the postpartum stage, then to the front screen.
  await backButton(page).click();
  await backButton(page).click();
  await inView(page, 'mbm-front').getByText('Orvanta: A Guide to Taking Iron Tablets', { exact: true }).click();
  await expect.poll(() => openedUrls(page)).toEqual([opened[0], opened[0]]);

  // The sample server serves each document at its address, edition query and all.
  for (const { path } of PDFS) {
    // Asks the server directly, without the viewer, so a missing document shows up as a status
    // here. The content type is matched at its start only, which lets parameters follow it.
    const response = await request.get(`/static/assets/${path}`);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^application\/pdf/);
  }
});

test('the screen views reach the analytics service under their names', async ({ page }) => {
  // The server's records can hold events from other sessions. The ids this page sends are
  // collected so that its own events can be picked out later, and the listener has to be attached
  // before the app opens or the first ones would be missed.
  const sessions = new Set<string>();
  page.on('request', (req: Request) => {
    if (req.method() === 'POST' && /\/api\/v0\/events?$/.test(new URL(req.url()).pathname)) {
      const body = req.postDataJSON();
      // An event request may carry a single event or an array of them; both forms are brought to
      // an array before the session ids are read.
      for (const event of Array.isArray(body) ? body : [body]) sessions.add(event.sessionId);
    }
  });
  await openMaternity(page);
  await viewPdf(page).click();
  await expect(headerTitle(page)).toHaveText(pdfTitle('HbAssessmentOptimisation'));
  await backButton(page).click();
  await openStage(page, 'FirstTrimester');
  await choiceButton(page, 'step1', ['Hb ', '>110 g/L']).click();
  await choiceButton(page, 'step2', ['Ferritin ', '≤30 mcg/L']).click();
  await pathway(page).getByText('Oral Iron Choices handout', { exact: true }).click();
  await expect(headerTitle(page)).toHaveText(pdfTitle('MBMIronHandout'));
  await backButton(page).click();
  await pathway(page).getByRole('button', { name: 'Continue to second trimester', exact: true }).click();
  await expect(headerTitle(page)).toHaveText('Second trimester');
  await viewPdf(page).click();
  await expect(headerTitle(page)).toHaveText(pdfTitle('SecondTrimesterPDF'));

  const mine = async () => {
    // Fetched anew on each poll, since events reach the server some time after the screen changes.
    // Other event names are dropped, which leaves the screen names in recorded order.
    const records = await serverRecords<{
      event: { sessionId: string; eventName: string; props?: { screen?: string } };
    }>(page.request, 'analytics');
    return records
      .filter(({ event }) => sessions.has(event.sessionId) && event.eventName === 'Screen')
      .map(({ event }) => event.props?.screen);
  };
  // The list is exact, so going back must add nothing: after the first PDF closes, the next entry
  // is the first trimester and not the front screen again. A PDF is named by its file, with the
  // edition query where there is one.
  await expect
    .poll(mine)
    .toEqual([
      'Home',
      'MaternityBloodManagement',
      'MaternityBloodManagement/PDF/Hb-Assessment-and-Optimisation-in-Maternity-v6.0.pdf?v=6.0.21',
      'MaternityBloodManagement/FirstTrimester',
      'MaternityBloodManagement/PDF/Oral_Iron_Choices__a_guide_for_maternity.pdf',
      'MaternityBloodManagement/SecondTrimester',
      'MaternityBloodManagement/PDF/HAOIM-Second-Trimester.pdf?v=6.0.21',
    ]);
});

test('a stage left by its back chevron opens blank again', async ({ page }) => {
  await openMaternity(page);
  await openStage(page, 'ThirdTrimester');
  await choiceButton(page, 'step1', ['Hb ', '>110 g/L']).click();
  await expect(pathway(page).getByRole('button', { name: 'Continue to intrapartum', exact: true })).toBeVisible();
  // Leaving by back discards the stage's choices, unlike opening a PDF over the stage, which keeps
  // them.
  await backButton(page).click();
  await openStage(page, 'ThirdTrimester');
  for (const label of [
    ['Hb ', '>110 g/L'],
    ['Hb ', '70–110 g/L'],
    ['Hb ', '<70 g/L'],
  ]) {
    await expect(choiceButton(page, 'step1', label)).toHaveAttribute('aria-checked', 'false');
    expect(await opacityOf(choiceButton(page, 'step1', label))).toBe('1');
  }
  // The end button appears only once a branch is complete, so its absence shows that the old
  // branch is gone and not just the button's checked mark.
  await expect(pathway(page).getByRole('button', { name: 'Continue to intrapartum', exact: true })).toHaveCount(0);
});

/** How far the pathway is from its bottom. */
const fromBottom = (page: Page) =>
  pathway(page).evaluate((node) => Math.round(node.scrollHeight - node.clientHeight - node.scrollTop));

test('notes open under their paragraphs; once a first choice is made the view follows the pathway down', async ({
  page,
}) => {
  await openMaternity(page);
  await openStage(page, 'FirstTrimester');
  const note1 = page.getByRole('button', { name: 'Risk factors for anaemia', exact: true }).filter({ visible: true });
  const note2 = page
    .getByRole('button', { name: 'Risk factors for haemoglobinopathies', exact: true })
    .filter({ visible: true });
  await note1.click();
  await expect(note1).toHaveAttribute('aria-expanded', 'true');
  await expect(pathway(page).getByText(/^Risk factors for anaemia include/)).toBeVisible();
  // Both notes start closed and open independently, so opening the first must not bring out the
  // second.
  await expect(pathway(page).getByText(/^Risk factors for haemoglobinopathies include/)).toHaveCount(0);
  // Nothing scrolls by itself before the first choice.
  expect(await pathway(page).evaluate((node) => node.scrollTop)).toBe(0);

  await choiceButton(page, 'step1', ['Hb ', '70–110 g/L']).click();
  // Polled because the scroll may still be moving. One pixel of slack covers fractional positions:
  // a scroll height of 1200, a client height of 700 and a scroll top of 499 give 1, which passes.
  await expect.poll(() => fromBottom(page)).toBeLessThanOrEqual(1);
  // Moves away from the bottom first; otherwise the view could already be there, and reaching it
  // again would not prove that opening the note scrolls.
  await pathway(page).evaluate((node) => node.scrollTo({ top: 0 }));
  await note2.click();
  await expect(pathway(page).getByText(/^Risk factors for haemoglobinopathies include/)).toBeAttached();
  await expect.poll(() => fromBottom(page)).toBeLessThanOrEqual(1);
  await note1.click();
  await expect(note1).toHaveAttribute('aria-expanded', 'false');
  await expect(pathway(page).getByText(/^Risk factors for anaemia include/)).toHaveCount(0);
  await expect(pathway(page).getByText(/^Risk factors for haemoglobinopathies include/)).toBeAttached();
});

test('the postpartum intro note closes the intro card; the PPH note closes its card', async ({ page }) => {
  await openMaternity(page);
  await openStage(page, 'Postpartum');
  await page
    .getByRole('button', { name: 'Primary postpartum haemorrhage', exact: true })
    .filter({ visible: true })
    .click();
  const definition = inView(page, 'mbm-note-note1');
  await expect(definition).toContainText('Primary PPH is excessive bleeding in the first 24 hours after birth');
  const card = await inView(page, 'mbm-card-postpartum').boundingBox();
  const note = await definition.boundingBox();
  // Top plus height is the bottom edge, so equal sums mean that the note ends exactly where its
  // card ends. Rounding absorbs fractions of a pixel in the layout.
  expect(Math.round(note!.y + note!.height)).toBe(Math.round(card!.y + card!.height));
  // As the last part of the card, the note has to carry the rounded lower corner itself.
  await expect(definition).toHaveCSS('border-bottom-left-radius', '3px');
  expect(await pathway(page).evaluate((node) => node.scrollTop)).toBe(0);

  await choiceButton(page, 'step1', ['PPH']).click();
  await page.getByRole('button', { name: 'Iron studies after a PPH', exact: true }).filter({ visible: true }).click();
  const studies = inView(page, 'mbm-note-note2');
  await expect(studies).toContainText('There is no role for a ferritin level or iron studies');
  const repeat = await inView(page, 'mbm-card-repeat-fbc').boundingBox();
  const box = await studies.boundingBox();
  // The same bottom-edge comparison as for the intro card, now with a card that a choice has
  // brought up.
  expect(Math.round(box!.y + box!.height)).toBe(Math.round(repeat!.y + repeat!.height));
  await expect(studies).toHaveCSS('border-top-width', '1px');
});

/** Left edges and widths of the bars in view, from the content's left edge. */
async function bars(page: Page, testId: string) {
  // The content starts 10 pixels inside the pathway's edge. The same inset on both sides gives the
  // `width - 20` used for the centres in the test below.
  const left = (await pathway(page).boundingBox())!.x + 10;
  const boxes = await pathway(page)
    .getByTestId(testId)
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        // Measured from the viewport, as boundingBox is, so the two x values can be subtracted
        // directly.
        const box = node.getBoundingClientRect();
        return { x: box.x, width: box.width };
      }),
    );
  return boxes.map((box) => ({ left: box.x - left, width: box.width }));
}

test('the bars stand on the grid of the window, the button bodies keep their width from start', async ({ page }) => {
  await openMaternity(page);
  await openStage(page, 'FirstTrimester');
  // Remembered before any resize, because the button bodies are checked against this width even
  // after the window has become narrower.
  const start = page.viewportSize()!.width;
  // These two choices bring up the bars that are counted below: three horizontal and four vertical
  // ones.
  await choiceButton(page, 'step1', ['Hb ', '>110 g/L']).click();
  await choiceButton(page, 'step2', ['Ferritin ', '≤30 mcg/L']).click();

  const check = async (width: number) => {
    const col = (n: number) => calcCol(n, width);
    // Under the intro card: columns 1 to 5; under the left Hb button: 1 to 4; under the right ferritin button: 3 to 4.
    const horizontal = await bars(page, 'mbm-bar-horizontal');
    // Each pair is a left edge and a width. A bar from column 3 to column 4 starts at col(3) and
    // is one column wide, hence col(1).
    const expected = [
      [col(1), col(4)],
      [col(1), col(3)],
      [col(3), col(1)],
    ];
    expect(horizontal).toHaveLength(3);
    horizontal.forEach((bar, index) => {
      // With 0 digits toBeCloseTo accepts differences below half a pixel, which leaves room for
      // fractional layout but not for a shift of a whole pixel.
      expect(bar.left).toBeCloseTo(expected[index][0], 0);
      expect(bar.width).toBeCloseTo(expected[index][1], 0);
    });
    const vertical = await bars(page, 'mbm-bar-vertical');
    // Half of this width of 5 is the 2.5 added below to turn a left edge into a centre.
    expect(vertical.map((bar) => bar.width)).toEqual([5, 5, 5, 5]);
    // Between the intro cards, then the middle of the content, the left Hb button and the right ferritin button.
    const centres = vertical.map((bar) => bar.left + 2.5);
    // The first of three equal buttons has its middle at a sixth of the content. A window of 320
    // has 300 of content, which puts the middle at 150 and the left button's centre at 50.
    [col(3), (width - 20) / 2, (width - 20) / 6, col(4)].forEach((centre, index) =>
      expect(centres[index]).toBeCloseTo(centre, 0),
    );
    const body = await choiceButton(page, 'step1', ['Hb ', '>110 g/L']).boundingBox();
    // Compared with `start` and not `width`: in the second round the bars have moved with the
    // window while the button body must not have changed.
    expect(body!.width).toBeCloseTo(buttonBodyWidth(start), 0);
  };
  await check(start);
  await page.setViewportSize({ width: start - 40, height: page.viewportSize()!.height });
  // The layout follows the resize with a delay, and check reads the boxes just once. Waiting for
  // the first bar to reach its new width keeps it from measuring the old layout; the optional
  // access lets a moment without bars count as not ready.
  await expect
    .poll(async () => (await bars(page, 'mbm-bar-horizontal'))[0]?.width)
    .toBeCloseTo(calcCol(4, start - 40), 0);
  await check(start - 40);
});

test('a label of two pieces breaks between them, never inside one, when the button is too narrow', async ({
  page,
}, info) => {
  // A narrow phone from the start: the button bodies take their width from the window then.
  if (info.project.name === 'phone') await page.setViewportSize({ width: 320, height: 700 });
  await openMaternity(page);
  await openStage(page, 'FirstTrimester');
  const pieces = (label: string[]) =>
    choiceButton(page, 'step1', label)
      .locator('div[dir]')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
          // Height divided by line height gives the number of text lines: 40 over 20 would be 2, a
          // piece broken inside itself. The tops tell whether two pieces share a line.
          return { top: Math.round(box.top), lines: Math.round(box.height / lineHeight) };
        }),
      );
  const [hb, band] = await pieces(['Hb ', '70–110 g/L']);
  expect([hb.lines, band.lines]).toEqual([1, 1]);
  // The tablet has room for both pieces side by side; elsewhere the second has to sit lower.
  // Either way the check above holds each piece to one line.
  if (info.project.name === 'tablet') expect(band.top).toBe(hb.top);
  else expect(band.top).toBeGreaterThan(hb.top);
  const [short, value] = await pieces(['Hb ', '<70 g/L']);
  // The shorter label fits on one line even on the narrow phone, so a label breaks only when it
  // has to.
  expect(value.top).toBe(short.top);
});

test('a stage PDF saves under its file name, its edition query included in the download address', async ({
  page,
  baseURL,
}) => {
  await openMaternity(page);
  await openStage(page, 'Intrapartum');
  await viewPdf(page).click();
  await expectPdf(page, baseURL, 'IntrapartumPDF');
  // Set up without awaiting, after the viewer has opened the document, so that it waits for a
  // request made from here on. Awaiting it at this point would block, because the click that
  // causes the request comes later.
  const fetched = page.waitForRequest((req) => req.url().endsWith('/HAOIM-Intrapartum.pdf?v=6.0.21'));
  await page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true }).click();
  // Registered before the click on Save, since a download that starts sooner than the wait would
  // be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('pdf-menu').getByText('Save', { exact: true }).click();
  await fetched;
  // The pattern is fixed at its start but open at its end, so text after '.pdf' is accepted.
  expect((await download).suggestedFilename()).toMatch(/^HAOIM-Intrapartum\.pdf/);
  await expect(page.getByTestId('pdf-menu').getByText('Saved!')).toBeVisible();
});

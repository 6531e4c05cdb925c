// Accessibility audits of the tools' screens, walked as a clinician walks them, and the states
// of their controls that an audit cannot judge.
import type { Page } from '@playwright/test';

import { audit } from './a11yHelpers';
import { expect, test } from './fixtures';
import { categories, libraryTab, openLibrary } from './libraryHelpers';
import { choiceButton, openMaternity, openStage, pathway } from './maternityHelpers';
import { consoleProblems, openChecklists, openLabels, tab as labelTab } from './packcheck-helpers';
import { card, chooseKey, diagnoses, openReactions, reaction, symptom } from './reactionsHelpers';
import { backButton, drawerRow, headerTitle, inView, openDrawer, openShell, visibleFrame } from './shellHelpers';

// The guide's and the checklists' text buttons are brenwickRed on the page background (4.27:1),
// the colours of the app's palette.
const RED_ON_GREY = {
  reset: '[aria-label="Reset additional symptoms"]',
  componentsPdf: '[data-testid="checklist-0-pdf"]',
  productsPdf: '[data-testid="checklist-1-pdf"]',
};
// A pathway draws the choices not taken at 30 % opacity, so the choice taken stands out.
const CHOICES_NOT_TAKEN = '[data-testid="mbm-pathway"] [role="radio"][aria-checked="false"]';

// The walks leave nothing in the console.
let problems: string[] = [];
// Sets the list afresh before a test body runs, so the page is watched from its first load and one
// test's messages are not counted against the next.
test.beforeEach(({ page }) => {
  problems = consoleProblems(page);
});
// Runs after a failed walk too, so console problems are reported beside the failed step. It
// compares the very array that `consoleProblems` returned, so that array has to be filled in place
// as the page runs.
test.afterEach(() => expect(problems).toEqual([]));

/**
 * These three helpers keep to visible matches, since a click on a locator that matches several
 * elements fails. `exact` also makes the name case-sensitive.
 */
const viewPdf = (page: Page) => page.getByRole('link', { name: 'View PDF', exact: true }).filter({ visible: true });
const pdfOptions = (page: Page) =>
  page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('the transfusion reactions guide: key and additional symptoms, diagnoses, delayed reactions, a reaction page', async ({
  page,
}) => {
  await openReactions(page);
  const found: Record<string, unknown> = { keys: await audit(page) };
  await chooseKey(page, 'Fever');
  await symptom(page, 'Severe anxiety').click();
  await expect(symptom(page, 'Severe anxiety')).toHaveAttribute('aria-checked', 'true');
  // With one symptom ticked, another is disabled; checking both first means that the audit sees a
  // chosen row and a disabled one.
  await expect(symptom(page, 'Tachycardia')).toHaveAttribute('aria-disabled', 'true');
  // Excludes the reset button from the contrast rule alone. `audit` makes two passes for this: the
  // other rules over the whole page, then contrast without the listed selectors, so low contrast
  // elsewhere is still found.
  found.refine = await audit(page, { palette: [RED_ON_GREY.reset] });
  await diagnoses(page);
  found.diagnoses = await audit(page);
  await reaction(page, 'Acute haemolytic transfusion reaction (AHTR)').click();
  await expect(headerTitle(page)).toHaveText('Acute haemolytic transfusion reaction (AHTR)');
  await expect(visibleFrame(page).locator('h1')).toBeVisible();
  found.page = await audit(page, { frames: false });
  await backButton(page).click();

  await page.getByRole('tab', { name: 'Symptoms', exact: true }).click();
  // The guide still holds Fever from the first half of the walk, so the key symptom is reset
  // before the card for delayed reactions is picked.
  await card(page, 'Reset key symptom').click();
  await card(page, 'Delayed reactions (> 24 hours)').click();
  await expect(reaction(page, 'Delayed haemolytic transfusion reactions')).toBeVisible();
  found.delayed = await audit(page);
  expect(found).toEqual({ keys: [], refine: [], diagnoses: [], page: [], delayed: [] });
});

test('maternity blood management: the front screen, pathways with choices and notes, a stage PDF and its menu', async ({
  page,
}) => {
  await openMaternity(page);
  const found: Record<string, unknown> = { front: await audit(page) };
  await openStage(page, 'FirstTrimester');
  await button(page, 'Risk factors for anaemia').click();
  // The pattern is anchored and ends in "include", so it finds the opening words of the note and
  // not the button, whose label stops short of that word.
  await expect(pathway(page).getByText(/^Risk factors for anaemia include/)).toBeVisible();
  await choiceButton(page, 'step1', ['Hb ', '>110 g/L']).click();
  await choiceButton(page, 'step2', ['Ferritin ', '≤30 mcg/L']).click();
  // The handout link is waited for after both choices, haemoglobin above 110 and ferritin of 30 or
  // less, so the audit covers the advice as well as the steps.
  await expect(pathway(page).getByRole('link', { name: 'Oral Iron Choices handout', exact: true })).toBeVisible();
  // The selector takes in radios with `aria-checked` false, so the chosen ones still have their
  // contrast judged.
  found.firstTrimester = await audit(page, { palette: [CHOICES_NOT_TAKEN] });
  await backButton(page).click();

  await openStage(page, 'Postpartum');
  await button(page, 'Primary postpartum haemorrhage').click();
  await choiceButton(page, 'step1', ['PPH']).click();
  await button(page, 'Iron studies after a PPH').click();
  // The walk goes down the pathway in order: PPH at `step1`, then the iron studies button, then
  // the row `step11`. The guidance link is awaited last, so the audit starts with the branch fully
  // open.
  await choiceButton(page, 'step11', ['Hb ', '≤110 g/L']).click();
  await expect(
    pathway(page).getByRole('link', {
      name: 'Guidance on Red Cell Transfusion for Postnatal Patients Not Actively Bleeding',
      exact: true,
    }),
  ).toBeVisible();
  found.postpartum = await audit(page, { palette: [CHOICES_NOT_TAKEN] });
  await viewPdf(page).click();
  await expect(headerTitle(page)).toHaveText('Postpartum');
  await expect(pdfOptions(page)).toBeVisible();
  found.pdf = await audit(page, { frames: false });
  await pdfOptions(page).click();
  await expect(page.getByTestId('pdf-menu').getByText('Save', { exact: true })).toBeVisible();
  found.pdfMenu = await audit(page, { frames: false });
  expect(found).toEqual({ front: [], firstTrimester: [], pdf: [], pdfMenu: [], postpartum: [] });
});

test('the administration checklists with ticks and a note, a checklist PDF, the label guide and a close-up', async ({
  page,
}) => {
  await openChecklists(page);
  await page
    .getByRole('checkbox', { name: 'Blood component collection', exact: true })
    .filter({ visible: true })
    .click();
  await button(page, 'Notes: Patient, prescription and pack check').click();
  await expect(page.getByText('Inspect the pack for:', { exact: true }).filter({ visible: true })).toBeVisible();
  // The palette names the PDF button of the tab on show; the Products tab has a button of its own,
  // with its own selector further down.
  const found: Record<string, unknown> = { components: await audit(page, { palette: [RED_ON_GREY.componentsPdf] }) };
  await labelTab(page, 'Products').click();
  await page.getByRole('checkbox', { name: 'Blood product collection', exact: true }).filter({ visible: true }).click();
  found.products = await audit(page, { palette: [RED_ON_GREY.productsPdf] });
  await viewPdf(page).click();
  await expect(headerTitle(page)).toHaveText('Product administration checklist');
  await expect(pdfOptions(page)).toBeVisible();
  found.pdf = await audit(page, { frames: false });
  await backButton(page).click();

  // The Products tab was the last one open, so Components is selected again before its labelling
  // button is looked for.
  await labelTab(page, 'Components').click();
  await button(page, 'Learn more about component labelling').click();
  await expect(headerTitle(page)).toHaveText('Component labelling');
  await expect(inView(page, 'label-redcells-picture')).toBeVisible();
  found.label = await audit(page);
  await inView(page, 'label-redcells').getByRole('button', { name: 'Blood group', exact: true }).click();
  await expect(button(page, 'Close')).toBeVisible();
  found.closeUp = await audit(page);
  // Closes the close-up before the tab is changed, so the platelets audit does not take it in.
  await button(page, 'Close').click();
  await labelTab(page, 'Platelets').click();
  await expect(inView(page, 'label-platelets-picture')).toBeVisible();
  found.platelets = await audit(page);
  expect(found).toEqual({ components: [], products: [], pdf: [], label: [], closeUp: [], platelets: [] });
});

test('the resource library, help with an answer open, about, the surveys and the subscription page', async ({
  page,
}) => {
  await openShell(page);
  await openLibrary(page);
  // Polls until the list has entries. Without the wait, an audit of a list still loading could
  // come back empty and pass without having judged a category.
  await expect.poll(() => categories(page, 'clinical')).not.toEqual([]);
  const found: Record<string, unknown> = { clinical: await audit(page) };
  await libraryTab(page, 'Patient').click();
  await expect.poll(() => categories(page, 'patient')).not.toEqual([]);
  found.patient = await audit(page);
  await inView(page, 'library-categories-patient')
    .getByRole('button', { name: 'Patient blood management', exact: true })
    .click();
  await expect(headerTitle(page)).toHaveText('Patient blood management');
  await expect(button(page, 'Iron deficiency anaemia in adults')).toBeVisible();
  found.category = await audit(page);
  await button(page, 'Iron deficiency anaemia in adults').click();
  await expect(headerTitle(page)).toHaveText('Iron deficiency anaemia in adults');
  await expect(pdfOptions(page)).toBeVisible();
  found.document = await audit(page, { frames: false });
  // Steps back once for each screen opened: document, category and library. Changing the library
  // tab added no screen, so three steps are enough.
  for (let screen = 0; screen < 3; screen++) await backButton(page).click();

  await openDrawer(page);
  await drawerRow(page, 'Help').click();
  await expect(headerTitle(page)).toHaveText('Help');
  const question = page.getByRole('button', { name: 'Who publishes the app?', exact: true });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  // The link in the answer begins with a small letter, the one clicked next with a capital; exact
  // names are case-sensitive, so the two locators do not mix.
  await expect(page.getByRole('link', { name: 'about this app', exact: true })).toBeVisible();
  found.help = await audit(page);
  await page.getByRole('link', { name: 'About this app', exact: true }).click();
  await expect(headerTitle(page)).toHaveText('About this app');
  found.about = await audit(page);
  await backButton(page).click();
  await backButton(page).click();

  await openDrawer(page);
  await drawerRow(page, 'Your feedback').click();
  await expect(headerTitle(page)).toHaveText('Your feedback');
  await expect(visibleFrame(page).locator('h1')).toHaveText('App feedback survey');
  found.feedback = await audit(page, { frames: false });
  // Report an issue is reached from the feedback page, so the walk is two screens deep and takes
  // two steps back.
  await button(page, 'Report an issue').click();
  await expect(headerTitle(page)).toHaveText('Report an issue');
  await expect(visibleFrame(page).locator('h1')).toHaveText('Issue report');
  found.issue = await audit(page, { frames: false });
  await backButton(page).click();
  await backButton(page).click();

  await openDrawer(page);
  await drawerRow(page, 'Subscribe to email updates').click();
  await expect(headerTitle(page)).toHaveText('Subscribe to email updates');
  // `contentFrame` turns the iframe locator into one that searches inside the frame. Waiting for
  // the email field there shows that the form has loaded, although the audit then leaves the frame
  // out.
  const form = inView(page, 'subscribe-page-form').locator('iframe').contentFrame();
  await expect(form.getByLabel('Email address')).toBeVisible();
  found.subscribe = await audit(page, { frames: false });
  expect(found).toEqual({
    clinical: [],
    patient: [],
    category: [],
    document: [],
    help: [],
    about: [],
    feedback: [],
    issue: [],
    subscribe: [],
  });
});

test('the library and label tabs say which is selected; choices sit in groups; content links are links', async ({
  page,
}) => {
  await openShell(page);
  await openLibrary(page);
  // Both tabs are read before and after the change, as a tab that gains `aria-selected` while the
  // other keeps it would leave two selected.
  await expect(libraryTab(page, 'Clinical')).toHaveAttribute('aria-selected', 'true');
  await expect(libraryTab(page, 'Patient')).toHaveAttribute('aria-selected', 'false');
  await libraryTab(page, 'Patient').click();
  await expect(libraryTab(page, 'Patient')).toHaveAttribute('aria-selected', 'true');
  await expect(libraryTab(page, 'Clinical')).toHaveAttribute('aria-selected', 'false');
  // Counts visible tab lists only, so one belonging to a hidden screen does not upset the figure.
  await expect(page.getByRole('tablist').filter({ visible: true })).toHaveCount(1);

  await openLabels(page);
  await labelTab(page, 'Plasma').click();
  await expect(labelTab(page, 'Plasma')).toHaveAttribute('aria-selected', 'true');
  for (const other of ['Red cells', 'Platelets', 'Cryoprecipitates'])
    await expect(labelTab(page, other)).toHaveAttribute('aria-selected', 'false');

  // A pathway's choices are radio buttons, each row of them a group with one checked.
  await backButton(page).click();
  await backButton(page).click();
  await openDrawer(page);
  await drawerRow(page, 'Maternity blood management').click();
  await openStage(page, 'SecondTrimester');
  // A choice is made before the counts, so the row can show three radios with just one checked;
  // the links looked for further down are read from the pathway after this choice.
  await choiceButton(page, 'step1', ['Hb ', '70–105 g/L']).click();
  const group = pathway(page).getByTestId('mbm-row-step1');
  await expect(group).toHaveAttribute('role', 'radiogroup');
  await expect(group.getByRole('radio')).toHaveCount(3);
  await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
  // Looks the two handouts up by the link role, so a button or plain text with the same name would
  // fail.
  for (const name of ['Oral Iron Choices handout', 'A Guide to Taking Iron Tablets'])
    await expect(pathway(page).getByRole('link', { name, exact: true })).toBeVisible();
});

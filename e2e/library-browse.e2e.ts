/*
 * Walks through the resource library as a user does: from the drawer to the tabs, into a category,
 * to a document and its PDF, and back. Each step waits for the header title to change before the
 * new screen is read. The lists are polled, because they fill only after the download has
 * answered. Two tests also watch the app's requests, one to count downloads of the list and one to
 * learn which analytics sessions belong to this page.
 */
import type { Page } from '@playwright/test';

import { expect, openedUrls, serverRecords, test } from './fixtures';
import {
  categories,
  CLINICAL,
  PATIENT,
  documents,
  libraryTab as tab,
  NOT_FOUND,
  openLibrary as openFromDrawer,
  watchConsoleProblems,
} from './libraryHelpers';
import { backButton, headerTitle, inView, openShell, visibleFrame } from './shellHelpers';

// A clinician browsing the resource library: tabs, categories, documents, a document's PDF.

const expectConsoleProblems = watchConsoleProblems();

/** Starts the app and opens the library from the drawer; its list requests go into `requests`. */
async function openLibrary(page: Page, requests: string[] = []) {
  // Attached before the app starts, so a download made during the start counts as well. Only the
  // path is compared, so a query would not hide a request.
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/quilvane/resources') requests.push(req.method());
  });
  await openShell(page);
  await openFromDrawer(page);
}
/**
 * The exact name keeps "Iron" from also matching "Iron deficiency", and the visible filter leaves
 * out rows that are in the page but hidden.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openCategory(page: Page, section: 'clinical' | 'patient', category: string) {
  // Searches inside one tab's list because a name can occur in both: "Patient blood management" is
  // opened from either tab in these tests.
  await inView(page, `library-categories-${section}`).getByRole('button', { name: category, exact: true }).click();
  await expect(headerTitle(page)).toHaveText(category);
}

test('the Clinical and Patient tabs list their categories in first-appearance order, from one download', async ({
  page,
}) => {
  const requests: string[] = [];
  await openLibrary(page, requests);
  await expect.poll(() => categories(page, 'clinical')).toEqual(CLINICAL);
  await expect(inView(page, 'library-categories-clinical')).toBeInViewport();
  await tab(page, 'Patient').click();
  await expect(inView(page, 'library-categories-patient')).toBeInViewport();
  // Checks the window rather than visibility, as a list moved out of view can still count as
  // visible.
  await expect(inView(page, 'library-categories-clinical')).not.toBeInViewport();
  await expect.poll(() => categories(page, 'patient')).toEqual(PATIENT);
  // Checked last, once both tabs have been read: a second download for the Patient tab would make
  // this ['GET', 'GET'].
  expect(requests).toEqual(['GET']);
});

test('a category lists its documents with their thumbnails; a document opens its PDF', async ({
  page,
  request,
  baseURL,
}) => {
  // The server's analytics records can hold other tests' events. The session ids seen leaving this
  // page pick out its own; the listener must be in place before the app starts, or the first ones
  // would be missed.
  const sessions = new Set<string>();
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !/\/api\/v0\/events?$/.test(new URL(req.url()).pathname)) return;
    const body = req.postDataJSON();
    for (const event of Array.isArray(body) ? body : [body]) if (event.sessionId) sessions.add(event.sessionId);
  });
  await openLibrary(page);
  await openCategory(page, 'clinical', 'Patient blood management');
  await expect
    .poll(() => documents(page))
    .toEqual(['Prescribing blood components', 'Iron deficiency anaemia in adults', 'Maternity blood management']);

  // Drawn 60 high, as wide as each picture's proportions: 200 x 100, 150 x 100 and 120 x 90.
  const thumbnails = inView(page, 'library-resources').getByTestId('library-thumbnail');
  // Waits for all three, because all() below takes whatever is there at that moment.
  await expect(thumbnails).toHaveCount(3);
  const sizes = [];
  for (const thumbnail of await thumbnails.all()) {
    const box = (await thumbnail.boundingBox())!;
    sizes.push([Math.round(box.width), Math.round(box.height)]);
  }
  // Width is 60 times the picture's width over its height: 60 x 200 / 100 = 120, 60 x 150 / 100 =
  // 90 and 60 x 120 / 90 = 80.
  expect(sizes).toEqual([
    [120, 60],
    [90, 60],
    [80, 60],
  ]);
  await expect(page.getByRole('link', { name: 'Online library' }).filter({ visible: true })).toBeVisible();

  await row(page, 'Iron deficiency anaemia in adults').click();
  await expect(headerTitle(page)).toHaveText('Iron deficiency anaemia in adults');
  // The version query is part of the document's address and has to survive into the frame; it
  // shows up again in the name of the screen view below.
  const pdf = `${baseURL}/static/assets/resourcelibrary/pdfs/Iron_Deficiency_Anaemia.pdf?v=2.1`;
  await expect(visibleFrame(page).locator('#document-url')).toHaveText(pdf);
  await expect(page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true })).toBeVisible();

  // The screen views reach the analytics service.
  const views = async () =>
    (
      await serverRecords<{ event: { sessionId: string; eventName: string; props?: { screen?: string } } }>(
        request,
        'analytics',
      )
    )
      .filter(({ event }) => sessions.has(event.sessionId) && event.eventName === 'Screen')
      .map(({ event }) => event.props?.screen);
  // Polls because events reach the server some time after the screens open. The list must match
  // exactly, so opening the category adds no screen view of its own.
  await expect
    .poll(views, { timeout: 20_000 })
    .toEqual(['Home', 'ResourceLibrary', 'ResourceLibrary/PDF/Iron_Deficiency_Anaemia.pdf?v=2.1']);

  // Back through the stack to the tabs, as they were.
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Patient blood management');
  // Each step back is checked by its title before the next click, so two clicks cannot fall on the
  // same screen.
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Resource library');
  await expect.poll(() => categories(page, 'clinical')).toEqual(CLINICAL);
});

test('a document in two categories and in both tabs shows under each', async ({ page }) => {
  await openLibrary(page);
  await openCategory(page, 'clinical', 'Prescribing');
  // "Prescribing blood components" is also listed under "Patient blood management" in the test
  // above: a document belongs to each category it names.
  await expect
    .poll(() => documents(page))
    .toEqual(['Prescribing blood components', 'Administration of blood components']);
  await backButton(page).click();
  await tab(page, 'Patient').click();
  await openCategory(page, 'patient', 'Patient blood management');
  // The same document also stands under the category of this name in the Clinical tab, where it is
  // one of three; here the list holds it alone.
  await expect.poll(() => documents(page)).toEqual(['Iron deficiency anaemia in adults']);
});

test('a category whose name begins another holds only its own documents', async ({ page }) => {
  await openLibrary(page);
  await tab(page, 'Patient').click();
  await openCategory(page, 'patient', 'Iron');
  // Matching categories by the start of their name would bring the "Iron deficiency" document in
  // here as well.
  await expect.poll(() => documents(page)).toEqual(['Iron tablets: a guide for patients']);
  await backButton(page).click();
  await openCategory(page, 'patient', 'Iron deficiency');
  await expect.poll(() => documents(page)).toEqual(['Iron deficiency anaemia in adults']);
});

test('a document whose thumbnail is missing shows without one and still opens', async ({ page }) => {
  // Announced before the library opens, because the missing picture is expected to leave a problem
  // in the console.
  expectConsoleProblems(NOT_FOUND);
  await openLibrary(page);
  await tab(page, 'Patient').click();
  await openCategory(page, 'patient', 'Consent');
  await expect.poll(() => documents(page)).toEqual(['Consent for transfusion', 'Having a blood transfusion']);
  // Two documents but one thumbnail: the one without a picture keeps its row and draws no empty
  // image.
  await expect(inView(page, 'library-resources').getByTestId('library-thumbnail')).toHaveCount(1);
  await row(page, 'Consent for transfusion').click();
  await expect(headerTitle(page)).toHaveText('Consent for transfusion');
  await expect(visibleFrame(page).locator('#document-url')).toContainText('Consent_For_Transfusion.pdf');
});

test('"Online library" opens the maker\'s library in the browser', async ({ page }) => {
  await openLibrary(page);
  await page.getByRole('link', { name: 'Online library' }).filter({ visible: true }).click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['https://www.brenwick.example/health-professionals/learn/resource-library']);
  // The title is unchanged, so the link left the app where it was instead of opening a screen
  // inside it.
  await expect(headerTitle(page)).toHaveText('Resource library');
});

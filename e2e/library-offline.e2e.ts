/*
 * Drives the resource library through failed, malformed, missing and unanswered requests and
 * checks what its tabs show. A cookie picks the sample service's answer, while page routes cut or
 * hold the request before it reaches the service. Tests about the kept list load a good one first,
 * then change the answer and reload, so the list can no longer come from memory. The console
 * watcher compares the page's errors and warnings after each test, so a test that provokes a
 * network failure announces the browser's message beforehand.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  categories,
  CLINICAL,
  PATIENT,
  DISCONNECTED,
  type Section,
  libraryTab,
  openLibrary,
  SERVER_ERROR,
  watchConsoleProblems,
} from './libraryHelpers';
import { headerTitle, inView, openShell } from './shellHelpers';

// The library list when the library service lets the clinician down: the last good list stays.

const REVISED = ['Prescribing', 'Patient blood management', 'Administration', 'Transfusion reactions'];
const FAILED = 'The resource library could not be loaded. Check your connection and try again.';

/** The sample service's answer for this browser from now on (see devserver/routes/library.js). */
async function serviceAnswers(page: Page, variant: string | null) {
  // The cookie belongs to the browser context, so it outlasts a reload and shapes later answers
  // until the next call. Null clears just this cookie, which brings the sample list back.
  const context = page.context();
  if (variant === null) await context.clearCookies({ name: 'quilvane_library' });
  else await context.addCookies([{ name: 'quilvane_library', value: variant, url: test.info().project.use.baseURL! }]);
}

/**
 * Has to run at module level, because it registers the hooks that reset and compare the messages.
 * A test that never calls the returned function expects none.
 */
const expectConsoleProblems = watchConsoleProblems();

/** Starts the app again, as a clinician closing and reopening it, and opens the library. */
async function restartInLibrary(page: Page) {
  await page.reload();
  await expect(page.getByLabel('Open menu')).toBeVisible();
  await openLibrary(page);
}

/** A first start with the service at its best: the sample list is downloaded and kept. */
async function startWithGoodList(page: Page) {
  await openShell(page);
  await openLibrary(page);
  // Without this wait a test could change the service's answer before any good list had arrived to
  // be kept.
  await expect.poll(() => categories(page)).toEqual(CLINICAL);
}

/** The message of a tab that has no list to show. */
const failedIn = (page: Page, section: Section) => inView(page, `library-failed-${section}`).getByText(FAILED);

test('after the service fails, answers broken JSON or no list, the last good list still shows', async ({
  page,
  consoleLines,
}) => {
  // The browser reports the one answer with an error status.
  expectConsoleProblems(SERVER_ERROR);
  await startWithGoodList(page);

  // A later good list replaces the kept one.
  await serviceAnswers(page, 'revised');
  await restartInLibrary(page);
  await expect.poll(() => categories(page)).toEqual(REVISED);

  for (const variant of ['fail', 'malformed', 'not-list']) {
    await serviceAnswers(page, variant);
    await restartInLibrary(page);
    await expect.poll(() => categories(page)).toEqual(REVISED);
    await libraryTab(page, 'Patient').click();
    // The revised list has no patient documents, so this tab shows its empty text and not the
    // failure message, which is for having no list.
    await expect.poll(() => categories(page, 'patient')).toEqual([]);
    await expect(
      inView(page, 'library-categories-patient').getByText('There are no documents here yet.'),
    ).toBeInViewport();
  }
  // One line per variant, so broken JSON and a non-list count as failed fetches too.
  await expect.poll(() => consoleLines.filter((line) => line.startsWith('Fetch Error:')).length).toBe(3);
});

test('without a connection to the service the kept list shows', async ({ page, consoleLines }) => {
  expectConsoleProblems(DISCONNECTED);
  await startWithGoodList(page);
  await page.route('**/api/quilvane/resources', (route) => route.abort('internetdisconnected'));
  await restartInLibrary(page);
  await expect.poll(() => categories(page)).toEqual(CLINICAL);
  expect(consoleLines.some((line) => line.startsWith('Fetch Error:'))).toBe(true);
  // This line belongs to a start with nothing kept, as in the next test.
  expect(consoleLines.some((line) => line.startsWith('Load Local error:'))).toBe(false);
});

test('with no list at all both tabs say so, and "Try again" loads it once the service is back', async ({
  page,
  consoleLines,
}) => {
  expectConsoleProblems(SERVER_ERROR);
  await serviceAnswers(page, 'fail');
  await openShell(page);
  await openLibrary(page);
  await expect(failedIn(page, 'clinical')).toBeInViewport();
  await libraryTab(page, 'Patient').click();
  await expect(failedIn(page, 'patient')).toBeInViewport();
  expect(consoleLines.filter((line) => line.startsWith('Load Local error:'))).toHaveLength(1);

  await serviceAnswers(page, null);
  // Each tab stays on its message until its own button is pressed, so the visible one is clicked
  // here and again under Clinical.
  await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).click();
  await expect.poll(() => categories(page, 'patient')).toEqual(PATIENT);
  await libraryTab(page, 'Clinical').click();
  await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).click();
  await expect.poll(() => categories(page)).toEqual(CLINICAL);
});

test('a service that never answers gives way to the message', async ({ page }) => {
  // A handler that neither fulfils, continues nor aborts leaves the request pending, so the app
  // itself has to give up waiting.
  await page.route('**/api/quilvane/resources', () => {
    // Held for good.
  });
  await openShell(page);
  await openLibrary(page);
  await expect(inView(page, 'library-loading-clinical')).toBeInViewport();
  await expect(failedIn(page, 'clinical')).toBeInViewport({ timeout: 30_000 });
  await expect(inView(page, 'library-loading-clinical')).toHaveCount(0);
});

test('records the app cannot show are left out, the rest listed', async ({ page }) => {
  await serviceAnswers(page, 'odd');
  await openShell(page);
  await openLibrary(page);
  await expect
    .poll(() => categories(page))
    .toEqual(['Single category', 'Prescribing', 'Patient blood management', 'Administration']);
  await inView(page, 'library-categories-clinical').getByRole('button', { name: 'Single category' }).click();
  await expect(headerTitle(page)).toHaveText('Single category');
  await expect(page.getByRole('button', { name: 'One category as a text', exact: true })).toBeVisible();
});

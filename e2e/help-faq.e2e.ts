/*
 * Checks the help page: where its questions come from, how answers open, and where the links lead.
 * The source of the list is steered by a cookie that tells the sample server how to answer; the
 * page then shows the downloaded list, a copy kept from an earlier visit, or the built-in
 * questions, in that order of preference. Links are followed either to a page inside the app, seen
 * in the header, or to the opener, whose recorded addresses are compared.
 */
import type { Page } from '@playwright/test';

import { expect, openedUrls, test } from './fixtures';
import { expectConsoleProblem, expectQuietConsole, shownText as text } from './helpHelpers';
import { backButton, drawerRow, headerTitle, openDrawer, openShell } from './shellHelpers';

// A clinician reading the help page: the questions, their answers and the links below them.

const SERVER_TITLES = [
  'What does this sample help list hold?',
  'Where can I tell you what I think of the app?',
  'Sample question without an answer',
  'Who publishes the app?',
  'Sample question with an empty answer',
  'Are the sample answers clinical advice?',
];

/**
 * Compared as a whole, so the order counts; the last title is also used by index to reach the
 * answer with the "feedback form" link.
 */
const BUILT_IN_TITLES = [
  'Why was Quilvane developed?',
  'How is Quilvane intended to be used?',
  'Is the information provided reliable and up to date?',
  'Can I use Quilvane outside the country it was developed for?',
  'How can I give feedback or suggest changes?',
];

const MAKER = 'https://www.brenwick.example';

expectQuietConsole();

/** Makes the sample server answer the FAQ list with `variant` ("error", "not-json", "not-list"). */
async function faqAnswers(page: Page, variant: string) {
  // The cookie belongs to the browser context, so it survives a reload and lasts until it is
  // replaced. It affects requests made after this call, so it has to be set before the list is
  // asked for. The project must define a `baseURL`.
  await page.context().addCookies([{ name: 'quilvane_faq', value: variant, url: test.info().project.use.baseURL! }]);
}

/**
 * Waits for the FAQ heading but not for the questions, which may still be loading; callers wait
 * for those themselves.
 */
async function openHelp(page: Page) {
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Help').click();
  await expect(headerTitle(page)).toHaveText('Help');
  await expect(text(page, 'FAQs')).toBeVisible();
}

const question = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** The question titles in the order shown (the page's only buttons are its questions). */
async function shownTitles(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so callers poll this
  // function.
  return page
    .getByTestId('faq-screen')
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

test('shows the questions downloaded from the content server, with the help links', async ({ page }) => {
  await openHelp(page);
  await expect.poll(() => shownTitles(page)).toEqual(SERVER_TITLES);
  for (const heading of ['Reach Out', 'Important Information']) await expect(text(page, heading)).toBeVisible();
  for (const link of ['Contact us', 'About this app', 'Privacy policy', 'Disclaimer']) {
    await expect(page.getByRole('link', { name: link, exact: true })).toBeVisible();
  }
});

test('shows the kept copy when the server fails or answers something that is not a list', async ({
  page,
  consoleLines,
}) => {
  await openHelp(page);
  // The first question must be on screen before the server is made to fail, as this visit provides
  // the copy that the loop below relies on.
  await expect(question(page, SERVER_TITLES[0])).toBeVisible();

  for (const variant of ['error', 'not-list']) {
    await faqAnswers(page, variant);
    // A reload restarts the app but keeps its storage, so the kept copy is still available. It
    // also leaves the help page, hence the second trip through the drawer.
    await page.reload();
    await openDrawer(page);
    await drawerRow(page, 'Help').click();
    await expect.poll(() => shownTitles(page)).toEqual(SERVER_TITLES);
  }
  // One line for each of the two bad answers; the good first visit must add none.
  expect(consoleLines.filter((line) => line.startsWith('JSON loading error'))).toHaveLength(2);
  expectConsoleProblem(page, /status of 500/);
});

test('shows the five built-in questions when neither the server nor a kept copy serves', async ({
  page,
  consoleLines,
}) => {
  // Set before the first opening: with the empty storage of a new test there is no kept copy to
  // fall back on.
  await faqAnswers(page, 'not-json');
  await openHelp(page);
  await expect.poll(() => shownTitles(page)).toEqual(BUILT_IN_TITLES);
  expect(consoleLines.some((line) => line.startsWith('Load Local error: '))).toBe(true);
});

test('answers open and close independently; a question without an answer does not open', async ({ page }) => {
  await openHelp(page);
  const first = question(page, SERVER_TITLES[0]);
  const sixth = question(page, SERVER_TITLES[5]);
  await expect(first).toHaveAttribute('aria-expanded', 'false');

  await first.click();
  await sixth.click();
  // The pattern is tied to the start of the text because the answer goes on after this sentence.
  await expect(text(page, /^Sample answer from the Brenwick sample server\./)).toBeVisible();
  await expect(text(page, 'No. Every answer in this list is placeholder text written for testing.')).toBeVisible();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(sixth).toHaveAttribute('aria-expanded', 'true');

  // Closing the first answer must leave the sixth open, which rules out a single shared "open
  // question" state.
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(text(page, /^Sample answer from the Brenwick sample server\./)).toHaveCount(0);
  await expect(text(page, 'No. Every answer in this list is placeholder text written for testing.')).toBeVisible();

  // The third question has no answer and the fifth an empty one; both must behave as disabled. The
  // forced click gets past Playwright's wait for an enabled element, and the check after it
  // accepts a missing `aria-expanded` as well as "false".
  for (const title of [SERVER_TITLES[2], SERVER_TITLES[4]]) {
    const row = question(page, title);
    await expect(row).toHaveAttribute('aria-disabled', 'true');
    await row.click({ force: true });
    await expect(row).not.toHaveAttribute('aria-expanded', 'true');
  }
  await expect(sixth).toHaveAttribute('aria-expanded', 'true');
});

test('a local link in an answer opens its route: the feedback survey, or About in the help stack', async ({ page }) => {
  await openHelp(page);
  await question(page, SERVER_TITLES[3]).click();
  await text(page, 'about this app').click();
  await expect(headerTitle(page)).toHaveText('About this app');
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Help');

  // The answer is still open on the page left behind.
  await text(page, 'Brenwick site for health professionals').click();
  // A list of exactly one address also shows that the earlier local link was not handed to the
  // opener.
  await expect.poll(() => openedUrls(page)).toEqual([`${MAKER}/health-professionals`]);

  await question(page, SERVER_TITLES[1]).click();
  await text(page, 'feedback survey').click();
  await expect(headerTitle(page)).toHaveText('Your feedback');
});

test('"feedback form" in the built-in answer opens the feedback survey', async ({ page }) => {
  // With no kept copy, a server error leads to the built-in questions, whose fifth answer holds
  // the link.
  await faqAnswers(page, 'error');
  await openHelp(page);
  await question(page, BUILT_IN_TITLES[4]).click();
  await text(page, 'feedback form').click();
  await expect(headerTitle(page)).toHaveText('Your feedback');
  expectConsoleProblem(page, /status of 500/);
});

test('the help links open the maker pages in the browser and the About page in the app', async ({ page }) => {
  await openHelp(page);
  for (const link of ['Contact us', 'Privacy policy', 'Disclaimer']) {
    await page.getByRole('link', { name: link, exact: true }).click();
  }
  // The taps can follow one another because these links leave the help page in place; the
  // addresses must arrive in the order tapped.
  await expect.poll(() => openedUrls(page)).toEqual([`${MAKER}/contact`, `${MAKER}/privacy`, `${MAKER}/disclaimer`]);

  await page.getByRole('link', { name: 'About this app', exact: true }).click();
  await expect(headerTitle(page)).toHaveText('About this app');
  await expect(text(page, 'About this app').last()).toBeVisible();
  await expect(text(page, 'Quilvane is a performance support application developed by Brenwick.')).toBeVisible();
  await expect(
    text(
      page,
      'It promotes safe, appropriate, and evidence-based transfusion and allows for all clinical decision support resources to be accessible at the patient\u2019s bedside.',
    ),
  ).toBeVisible();
  // Scoped to the About page because the help page has a "Disclaimer" link of its own. The
  // recorded list keeps growing, so this tap adds the fourth entry, at index 3.
  await page.getByTestId('about-screen').getByRole('link', { name: 'Disclaimer', exact: true }).click();
  await expect.poll(() => openedUrls(page)).toHaveLength(4);
  expect((await openedUrls(page))[3]).toBe(`${MAKER}/disclaimer`);

  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Help');
});

/*
 * Walks through the feedback survey, the issue report and the newsletter form, then checks that
 * these pages stay out of the screen view reports. The forms live in iframes, so a test fills them
 * in through the frame, watches the app's header around it and finally asks the sample server what
 * it received. The text sent carries the project name and the time, which lets a test pick its own
 * record out of those left by others.
 */
import type { Page } from '@playwright/test';

import { atRest, expect, openedUrls, serverRecords, test } from './fixtures';
import { expectQuietConsole, shownText as text } from './helpHelpers';
import {
  backButton,
  drawerRow,
  headerTitle,
  inView,
  openDrawer,
  openShell,
  pageAtRest,
  tapInPage,
  visibleFrame,
} from './shellHelpers';

// A clinician giving feedback, reporting an issue and subscribing to the newsletter.

const SUBSCRIBE_TEXT =
  'Subscribe to receive our monthly Pellora newsletter which includes the latest transfusion news and education opportunities, resources and events to improve your transfusion knowledge and practice.';

expectQuietConsole();

/**
 * The row label and the page title are separate arguments because they can differ: the row
 * "Warfarin reversal" opens "Warfarin Reversal". The drawer must be reachable from the page in
 * view, so tests go back from inner pages first.
 */
async function openFromDrawer(page: Page, row: string, title: string) {
  await openDrawer(page);
  await drawerRow(page, row).click();
  await expect(headerTitle(page)).toHaveText(title);
}

test('the feedback survey: its texts, a sent survey, and an outside link left to the browser', async ({
  page,
  request,
}) => {
  await openShell(page);
  await openFromDrawer(page, 'Your feedback', 'Your feedback');
  // The header shows the same words, so `last()` picks a single match, the later one in the page;
  // an ambiguous locator would fail in strict mode.
  await expect(text(page, 'Your feedback').last()).toBeVisible();
  await expect(
    text(
      page,
      'We are always looking for ways to improve our app. Help us by providing your valuable feedback by answering the questions below.',
    ),
  ).toBeVisible();
  await expect(text(page, 'The survey should take no more than five minutes.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Report an issue' })).toBeVisible();

  const survey = visibleFrame(page);
  await expect(survey.locator('h1')).toHaveText('App feedback survey');
  await tapInPage(page, '#survey-privacy');
  // `openedUrls` reads the list kept by the main page's window, not the frame's, so the address
  // has to have been passed on by the app. The unchanged heading afterwards shows that the frame
  // did not follow the link itself.
  await expect.poll(() => openedUrls(page)).toEqual(['https://surveys.example.org/privacy']);
  await expect(survey.locator('h1')).toHaveText('App feedback survey');

  const words = `Quicker doses, ${test.info().project.name} ${Date.now()}`;
  await survey.getByLabel('Very useful').check();
  await survey.getByLabel('What would make the app better?').fill(words);
  await survey.getByRole('button', { name: 'Send feedback' }).click();
  await expect(survey.locator('h1')).toHaveText('Thank you for your feedback.');
  await expect(headerTitle(page)).toHaveText('Your feedback');
  const sent = await serverRecords<{ survey: string; answers: Record<string, string> }>(request, 'survey');
  // Expecting a list of one also catches a survey sent twice. Other fields of the record may vary,
  // but `answers` must hold exactly these two entries, with "Very useful" stored as `very`.
  expect(sent.filter((entry) => entry.answers.better === words)).toEqual([
    expect.objectContaining({ survey: 'JHSCK9K', answers: { useful: 'very', better: words } }),
  ]);
});

test('"Report an issue" opens the issue report under its title; back returns to the feedback survey', async ({
  page,
  request,
}) => {
  await openShell(page);
  await openFromDrawer(page, 'Your feedback', 'Your feedback');
  await page.getByRole('button', { name: 'Report an issue' }).click();
  await expect(headerTitle(page)).toHaveText('Report an issue');
  await expect(text(page, 'Report an issue').last()).toBeVisible();
  await expect(text(page, 'If you have experienced an issue with out app, please log it below.')).toBeVisible();

  const report = visibleFrame(page);
  await expect(report.locator('h1')).toHaveText('Issue report');
  const what = `The red-cell result was cut off (${test.info().project.name} ${Date.now()})`;
  await report.getByLabel('Where in the app did it happen?').fill('Red cells dosage');
  await report.getByLabel('What happened?').fill(what);
  // Lets the page settle before the tap, since Playwright judges a button's stillness within its
  // frame and would miss movement of the frame itself.
  await pageAtRest(page);
  await report.getByRole('button', { name: 'Send report' }).click();
  await expect(report.locator('h1')).toHaveText('Thank you. Your report has been sent.');
  const sent = await serverRecords<{ survey: string; answers: Record<string, string> }>(request, 'survey');
  // Comparing the list of survey ids checks two things at once: the report arrived a single time,
  // and under the id of the issue report, which differs from the feedback survey's.
  expect(sent.filter((entry) => entry.answers.what === what).map((entry) => entry.survey)).toEqual(['7TVYWH3']);

  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Your feedback');
  await expect(visibleFrame(page).locator('h1')).toHaveText('App feedback survey');
});

test('the home promotion "Take the survey" opens the feedback survey', async ({ page }) => {
  await openShell(page);
  // The tap may wait up to 15 seconds for the promotion to become visible. `first()` keeps it
  // valid if several visible elements share the id.
  await page.getByTestId('carousel-item-3-button').filter({ visible: true }).first().click({ timeout: 15_000 });
  await expect(headerTitle(page)).toHaveText('Your feedback');
  await expect(visibleFrame(page).locator('h1')).toHaveText('App feedback survey');
});

test.describe('the subscription page', () => {
  // Looks for the iframe inside the form's container, so another frame in the app cannot be picked
  // up by mistake.
  const formFrame = (page: Page) => inView(page, 'subscribe-page-form').locator('iframe').contentFrame();

  test('shows the offer over the form; its first message changes nothing; a sent form is thanked', async ({
    page,
    request,
    consoleLines,
  }) => {
    await openShell(page);
    await openFromDrawer(page, 'Subscribe to email updates', 'Subscribe to email updates');
    await expect(text(page, 'Subscribe')).toBeVisible();
    await expect(text(page, SUBSCRIBE_TEXT)).toBeVisible();

    const form = formFrame(page);
    await expect(form.getByLabel('Email address')).toBeVisible();
    // The app's script posts the page body once it has loaded: one "Form Submitted", nothing else.
    await expect.poll(() => consoleLines.filter((line) => line === 'Form Submitted').length).toBe(1);
    // The message sent on loading must not be taken for a subscription, so the form has to be
    // there still.
    await expect(form.getByLabel('Email address')).toBeVisible();

    const email = `registrar-${test.info().project.name}-${Date.now()}@example.org`;
    await form.getByLabel('Email address').fill(email);
    await atRest(inView(page, 'subscribe-page-form'));
    await form.getByRole('button', { name: 'Subscribe' }).click();
    await expect(text(page, 'Thank you for subscribing to the Pellora newsletter.')).toBeVisible();
    await expect(inView(page, 'subscribe-page-form')).toHaveCount(0);
    // Two in total: one from loading the form and one from sending it. The count is read without
    // polling, which works because the thank-you text has been awaited first.
    expect(consoleLines.filter((line) => line === 'Form Submitted')).toHaveLength(2);
    const sent = await serverRecords<{ email: string }>(request, 'newsletter');
    expect(sent.filter((entry) => entry.email === email)).toHaveLength(1);

    // The thank-you stays while the page is kept; back leads home.
    await backButton(page).click();
    await expect(page.getByLabel('Open menu')).toBeVisible();
    await openFromDrawer(page, 'Subscribe to email updates', 'Subscribe to email updates');
    await expect(text(page, 'Thank you for subscribing to the Pellora newsletter.')).toBeVisible();
  });
});

test('help, feedback and subscription pages report no screen views', async ({ page, request }) => {
  // `views` holds the screen names in the order their requests leave the page, and `sessions` the
  // ids needed later to find the same events on the server.
  const views: string[] = [];
  const sessions = new Set<string>();
  // Must be attached before the app opens, or the Home view would be missed.
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !/\/api\/v0\/events?$/.test(new URL(req.url()).pathname)) return;
    const body = req.postDataJSON();
    // A request may carry a single event or a list of them, so both are brought to a list.
    for (const event of Array.isArray(body) ? body : [body]) {
      if (event.eventName !== 'Screen') continue;
      views.push(event.props?.screen);
      sessions.add(event.sessionId);
    }
  });
  await openShell(page);
  await openFromDrawer(page, 'Help', 'Help');
  await page.getByRole('link', { name: 'About this app', exact: true }).click();
  await expect(headerTitle(page)).toHaveText('About this app');
  // Two steps back: from About to Help, then home, where the drawer can be opened again. The issue
  // report below needs two for the same reason.
  await backButton(page).click();
  await backButton(page).click();
  await openFromDrawer(page, 'Your feedback', 'Your feedback');
  await page.getByRole('button', { name: 'Report an issue' }).click();
  await expect(headerTitle(page)).toHaveText('Report an issue');
  await backButton(page).click();
  await backButton(page).click();
  await openFromDrawer(page, 'Subscribe to email updates', 'Subscribe to email updates');
  await backButton(page).click();
  // A tool that does report a view: once it arrives, everything sent before it has arrived too.
  await openFromDrawer(page, 'Warfarin reversal', 'Warfarin Reversal');
  await expect.poll(() => views).toEqual(['Home', 'WarfarinReversal']);

  const recorded = await serverRecords<{
    event: { sessionId: string; eventName: string; props?: { screen?: string } };
  }>(request, 'analytics');
  // The server's records are not limited to this test, so they are narrowed to the sessions seen
  // above. Comparing them as well shows that what was sent was also recorded, in the same order.
  const ours = recorded
    .map((entry) => entry.event)
    .filter((event) => sessions.has(event.sessionId) && event.eventName === 'Screen')
    .map((event) => event.props?.screen);
  expect(ours).toEqual(['Home', 'WarfarinReversal']);
});

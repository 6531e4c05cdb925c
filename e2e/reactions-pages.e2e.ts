/*
 * Follows links between the content pages of the transfusion reaction guide and checks which
 * screen each one leads to. A test opens the guide, enters a page from a card or the diagnoses
 * list, taps links inside the page's frame, and then compares the app's header with the heading in
 * the frame. Local links push screens onto a stack, so the tests count the screens held and step
 * back through them. The last test watches the app's own network posts to pick its session out of
 * the server's analytics records.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openedUrls, serverRecords, test } from './fixtures';
import { card, diagnoses, openReactions, reaction, shown } from './reactionsHelpers';
import { backButton, drawerRow, headerTitle, inView, openDrawer, tapInPage, visibleFrame } from './shellHelpers';

// Content pages of the guide and the links inside them. Links are followed inside the page's
// own frame, as a clinician taps them.

/** How many web page screens the tool's stack holds. */
const screens = (page: Page) => page.getByTestId('webview-screen');

/**
 * Waits for the header and for the heading inside the frame, because the tests go on to tap links
 * in that frame and need its content loaded.
 */
async function openImmediateAction(page: Page) {
  await openReactions(page);
  await card(page, 'What immediate action do I take?').click();
  await expect(headerTitle(page)).toHaveText('What immediate action do I take?');
  await expect(visibleFrame(page).locator('h1')).toHaveText('What immediate action do I take?');
}

/**
 * The header title comes from how the page was opened and the heading from the page itself. They
 * differ for links with "#" words, so the heading can be given separately.
 */
async function expectPage(page: Page, title: string, heading = title) {
  await expect(headerTitle(page)).toHaveText(title);
  await expect(visibleFrame(page).locator('h1')).toHaveText(heading);
}

test('the immediate-action page opens the investigations and the delayed reactions; back returns to it', async ({
  page,
}) => {
  await openImmediateAction(page);
  await tapInPage(page, '#link-investigations');
  await expectPage(page, 'Laboratory investigations');
  // The count includes hidden screens: the first page stays in the stack beneath the second.
  await expect(screens(page)).toHaveCount(2);
  await backButton(page).click();
  await expectPage(page, 'What immediate action do I take?');

  await tapInPage(page, '#link-delayed');
  await expectPage(page, 'Delayed transfusion reactions');
  await expect(visibleFrame(page).locator('li a')).toHaveText([
    'Non-immune haemolysis',
    'Post-transfusion purpura',
    'Transfusion-associated graft-versus-host disease',
    'Transfusion-related alloimmune neutropenia',
  ]);
  // A local link on a page opened by a local link pushes again.
  await tapInPage(page, '#link-investigations');
  await expectPage(page, 'Laboratory investigations');
  // The stack now holds the immediate action, the delayed reactions and the investigations. Two
  // steps back reach the first page, and a third leaves the pages for the key symptoms.
  await expect(screens(page)).toHaveCount(3);
  await backButton(page).click();
  await backButton(page).click();
  await expectPage(page, 'What immediate action do I take?');
  await backButton(page).click();
  await expect(shown(page, 'Select key symptom')).toBeVisible();
});

test('another content page opens titled by its "#" words, and so does a place in the same page', async ({ page }) => {
  await openImmediateAction(page);
  await tapInPage(page, '#link-page');
  await expectPage(page, 'Anaphylaxis Protocol', 'Anaphylaxis');
  await backButton(page).click();
  await tapInPage(page, '#link-section');
  // The heading is unchanged because it is the same page, yet the place opens as a screen of its
  // own with its own title, which the back button then leaves.
  await expectPage(page, 'Report The Reaction', 'What immediate action do I take?');
  await backButton(page).click();
  await expectPage(page, 'What immediate action do I take?');
});

test('a link to a reaction page that names no reaction says so and leads back to the symptoms', async ({ page }) => {
  await openImmediateAction(page);
  await tapInPage(page, '#link-no-reaction');
  await expect(shown(page, 'No reaction chosen')).toBeVisible();
  await expect(backButton(page)).toBeVisible();
  // The message is not a web page screen, so none may be in view while it shows.
  await expect(inView(page, 'webview-screen')).toHaveCount(0);
  await card(page, 'Find a reaction').click();
  await expect(headerTitle(page)).toHaveText('Transfusion reactions');
  await expect(shown(page, 'Select key symptom')).toBeVisible();
  // Hidden screens count too, so this shows that the page which held the link has left the stack,
  // not just gone out of view.
  await expect(screens(page)).toHaveCount(0);
});

test('a route of another tool opens nothing; an outside site goes to the system opener', async ({ page }) => {
  await openImmediateAction(page);
  await tapInPage(page, '#link-other-tool');
  await tapInPage(page, '#link-outside');
  // The other tool's link is tapped first, and the list must match exactly, so anything that tap
  // had sent to the opener would show up here.
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['https://www.brenwick.example/health-professionals/transfusion-reactions']);
  await expect(screens(page)).toHaveCount(1);
  await expectPage(page, 'What immediate action do I take?');
});

test('a reaction page leads on to the immediate action and the investigations', async ({ page }) => {
  await openReactions(page);
  // Nothing is chosen yet, so the whole table is listed. The call also brings the diagnoses tab
  // into view, which the reaction locator needs.
  await diagnoses(page);
  await reaction(page, 'Transfusion transmitted bacterial infection (TTBI)').click();
  await expectPage(page, 'Transfusion transmitted bacterial infection (TTBI)');
  await tapInPage(page, '#link-investigations');
  await expectPage(page, 'Laboratory investigations');
  await backButton(page).click();
  await tapInPage(page, '#link-immediate');
  await expectPage(page, 'What immediate action do I take?');
  // The first step back returns to the reaction page and the second to the diagnoses list it was
  // opened from.
  await backButton(page).click();
  await backButton(page).click();
  await expect(inView(page, 'reactions-diagnoses')).toBeVisible();
});

test('the delayed reactions page opens each delayed reaction under its name', async ({ page }) => {
  await openReactions(page);
  await card(page, 'Delayed reactions (> 24 hours)').click();
  await reaction(page, 'Delayed haemolytic transfusion reactions').click();
  // This reaction has no page of its own: the header carries its name while the frame shows the
  // shared delayed reactions page.
  await expectPage(page, 'Delayed haemolytic transfusion reactions', 'Delayed transfusion reactions');
  await tapInPage(page, '#link-purpura');
  await expectPage(page, 'Post-transfusion purpura');
});

interface AnalyticsRecord {
  event: { eventName?: string; sessionId?: string; props?: { screen?: string } };
}

/** Screen views of this page's own app session, as the sample server recorded them. */
function screenViews(page: Page, request: APIRequestContext) {
  // The listener hears just the requests made after it is attached, so this function has to run
  // before the app opens or the first posts are missed.
  const sessions = new Set<string>();
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !/\/api\/v0\/events?$/.test(new URL(req.url()).pathname)) return;
    const body = req.postDataJSON();
    // A post may carry one event or an array of them. Events without a session id add nothing to
    // the set.
    for (const event of Array.isArray(body) ? body : [body]) if (event.sessionId) sessions.add(event.sessionId);
  });
  // The returned function fetches the records afresh on each call, which lets expect.poll repeat
  // it. Records from other sessions are dropped, so other tests using the same server do not
  // disturb the count.
  return async () =>
    (await serverRecords<AnalyticsRecord>(request, 'analytics'))
      .map((record) => record.event)
      .filter((event) => event.eventName === 'Screen' && sessions.has(event.sessionId ?? ''))
      .map((event) => event.props?.screen);
}

test('the tool reports "AdverseEvents" once, however often it is left and opened again', async ({ page, request }) => {
  const views = screenViews(page, request);
  await openReactions(page);
  await expect.poll(views).toEqual(['Home', 'AdverseEvents']);

  await card(page, 'Fever').click();
  await shown(page, 'Diagnose').click();
  await reaction(page, 'Acute haemolytic transfusion reaction (AHTR)').click();
  await expect(headerTitle(page)).toHaveText('Acute haemolytic transfusion reaction (AHTR)');
  await backButton(page).click();
  // The first step back leaves the reaction page for the diagnoses, the second leaves the tool for
  // home, where the menu button is visible again.
  await backButton(page).click();
  await expect(page.getByLabel('Open menu')).toBeVisible();
  await openDrawer(page);
  await drawerRow(page, 'Transfusion reactions').click();
  await expect(headerTitle(page)).toHaveText('Transfusion reactions');
  // The prescriber's own report marks the point by which a second one would have come.
  await backButton(page).click();
  await inView(page, 'home-tool-BloodPrescriber').click();
  await expect.poll(views).toContain('BloodPrescriber');
  // Counting comes after the wait for the prescriber's view; a count taken earlier could pass
  // before a repeated report had arrived.
  expect((await views()).filter((name) => name === 'AdverseEvents')).toHaveLength(1);
});

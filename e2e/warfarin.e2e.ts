/*
 * Opens the guidance page by each entry in a table of ways in, then checks its header, its framed
 * content, the screen view recorded for it and the way back home. The analytics check joins two
 * sides: session ids picked from the page's own outgoing requests select the matching records on
 * the sample server, so other sessions' events do not count. Separate tests cover the mail and
 * phone links and the PDF card.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openedUrls, serverRecords, test } from './fixtures';
import {
  backButton,
  drawerRow,
  headerTitle,
  inView,
  openDrawer,
  openProduct,
  openShell,
  tapInPage,
  visibleFrame,
} from './shellHelpers';

// The warfarin-reversal guidance page, as a clinician reaches it and follows its links.

interface SentEvent {
  sessionId: string;
  eventName: string;
  props?: { screen?: string };
}

/** Notes the analytics sessions this page sends events under. */
function watchSessions(page: Page): Set<string> {
  // Returned empty and filled by the listener as events go out, so callers must keep this same set
  // and read it late.
  const sessions = new Set<string>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !/\/api\/v0\/events?$/.test(new URL(request.url()).pathname)) return;
    const body = request.postDataJSON() as SentEvent | SentEvent[];
    // A request may carry one event or an array of them; both are handled as a list.
    for (const event of Array.isArray(body) ? body : [body]) sessions.add(event.sessionId);
  });
  return sessions;
}

/** Screen views of this page's sessions that the sample server recorded under `screen`. */
async function recordedViews(request: APIRequestContext, sessions: Set<string>, screen: string): Promise<number> {
  const records = await serverRecords<{ event: SentEvent }>(request, 'analytics');
  return records.filter(
    ({ event }) => sessions.has(event.sessionId) && event.eventName === 'Screen' && event.props?.screen === screen,
  ).length;
}

async function expectGuidancePage(page: Page) {
  await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
  await expect(backButton(page)).toBeVisible();
  await expect(visibleFrame(page).locator('h1')).toHaveText('Warfarin reversal');
}

/**
 * The first item of each pair goes into the test's title, the second takes a fresh page to the
 * guidance page.
 */
const WAYS_IN: [string, (page: Page) => Promise<void>][] = [
  [
    'the drawer item',
    async (page) => {
      await openShell(page);
      await openDrawer(page);
      await drawerRow(page, 'Warfarin reversal').click();
    },
  ],
  [
    'the home tile',
    async (page) => {
      await openShell(page);
      await inView(page, 'home-tool-WarfarinReversal').click();
    },
  ],
  [
    "the plasma chooser's warfarin row",
    async (page) => {
      await openProduct(page, 'FFP', 'Fresh frozen plasma');
      await inView(page, 'condition-selector').click();
      await page.getByTestId('condition-modal').getByText('Take me to the warfarin reversal tool').click();
    },
  ],
];

for (const [way, openBy] of WAYS_IN) {
  test(`${way} opens the guidance page, reported once as "WarfarinReversal", back leads home`, async ({
    page,
    request,
  }) => {
    // Must come before the page opens, or the session ids of the first events could be missed.
    const sessions = watchSessions(page);
    await openBy(page);
    await expectGuidancePage(page);
    // Polled because the event reaches the server some time after the screen is drawn.
    await expect.poll(() => recordedViews(request, sessions, 'WarfarinReversal')).toBe(1);

    // Following a link and coming back is no second view of the tool.
    await tapInPage(page, '#link-dosing');
    await expect(headerTitle(page)).toHaveText('Vitamin K Dosing');
    await backButton(page).click();
    await expectGuidancePage(page);
    expect(await recordedViews(request, sessions, 'WarfarinReversal')).toBe(1);

    // The header's back leaves the tool for the home screen.
    await backButton(page).click();
    await expect(inView(page, 'home-tool-WarfarinReversal')).toBeVisible();
  });
}

test('email and phone links go to the system opener and the page stays', async ({ page }) => {
  await openShell(page);
  await inView(page, 'home-tool-WarfarinReversal').click();
  await expectGuidancePage(page);
  await tapInPage(page, '#link-mail');
  await tapInPage(page, '#link-phone');
  // The list is compared whole and in order, so both taps must have arrived, mail first, with
  // nothing else opened.
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['mailto:transfusion@brenwick.example?subject=Warfarin%20reversal', 'tel:+61390000000']);
  // Still a single web page screen: neither link pushed another one on top.
  await expect(page.getByTestId('webview-screen')).toHaveCount(1);
  await expectGuidancePage(page);
});

test('the reversal card is served as a PDF at its address', async ({ request }) => {
  const response = await request.get('/static/assets/resourcelibrary/pdfs/Warfarin_Reversal_Card.pdf');
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('application/pdf');
  // Checks the leading bytes of the body as well, since the content type alone would not show that
  // a real PDF was sent.
  expect((await response.body()).subarray(0, 5).toString()).toBe('%PDF-');
});

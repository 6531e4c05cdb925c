import type { APIRequestContext, FrameLocator, Locator, Page } from '@playwright/test';

import { atRest, expect, openApp, serverRecords } from './fixtures';

/** Opens the app past its first-run newsletter dialog, which these flows do not need. */
export async function openShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The app's storage only: content pages are frames of another origin.
    if (window === window.top) window.localStorage.setItem('subKey', 'shown');
  });
  await openApp(page);
  await expect(page.getByLabel('Open menu')).toBeVisible();
}

/**
 * Opens a tool and returns home, so that the tools' code, which the web build fetches the
 * first time a tool opens, is in before a test takes the network away.
 */
export async function fetchToolCode(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerRow(page, 'Prescribing blood').click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  await backButton(page).click();
  await expect(page.getByLabel('Open menu')).toBeVisible();
}

/** The header title of the screen in view. */
export function headerTitle(page: Page) {
  return page.getByTestId('header-title').filter({ visible: true });
}

/** The web page in view. */
export function visibleFrame(page: Page) {
  return page.locator('iframe').filter({ visible: true }).contentFrame();
}

/** Waits until the web page in view has slid into place, as a user does before tapping it. */
export async function pageAtRest(page: Page): Promise<void> {
  await atRest(page.locator('iframe').filter({ visible: true }));
}

/** Taps `target` (a selector, or a locator found in the page) in the web page in view once its screen has slid into place. */
export async function tapInPage(page: Page, target: string | ((frame: FrameLocator) => Locator)): Promise<void> {
  await pageAtRest(page);
  const frame = visibleFrame(page);
  await (typeof target === 'string' ? frame.locator(target) : target(frame)).click();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('Open menu').filter({ visible: true }).click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
}

/** A row of the drawer menu by its label. */
export function drawerRow(page: Page, label: string) {
  return page.getByTestId('drawer-menu').getByRole('button', { name: label, exact: true });
}

/** The back chevron of the screen in view. */
export function backButton(page: Page) {
  return page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
}

/** The element with `testId` on the screen in view (screens left behind stay in the page). */
export function inView(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Opens "Prescribing blood" from its home tile and chooses a blood product on the dose tab. */
export async function openProduct(page: Page, route: 'RedCells' | 'Platelets' | 'FFP', label: string): Promise<void> {
  await openShell(page);
  await inView(page, 'home-tool-BloodPrescriber').click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  await inView(page, 'product-selector').click();
  await page.getByTestId(`product-${route}`).click();
  await expect(inView(page, 'product-selector')).toHaveAttribute('aria-label', `Blood product: ${label}`);
}

/**
 * The screen views this page's analytics session has reached the sample server with, in
 * order. The session is learnt from the events the page sends.
 */
export function screenViewsOf(page: Page, request: APIRequestContext): () => Promise<string[]> {
  const sessions = new Set<string>();
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !/\/api\/v0\/events?$/.test(new URL(req.url()).pathname)) return;
    const body = req.postDataJSON();
    for (const event of Array.isArray(body) ? body : [body]) if (event?.sessionId) sessions.add(event.sessionId);
  });
  type Recorded = { event: { sessionId?: string; eventName?: string; props?: { screen?: string } } };
  return async () =>
    (await serverRecords<Recorded>(request, 'analytics'))
      .filter(({ event }) => event.eventName === 'Screen' && sessions.has(event.sessionId ?? ''))
      .map(({ event }) => event.props?.screen ?? '');
}

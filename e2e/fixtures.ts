import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/**
 * Every test starts from empty device storage (a new browser context) and records what
 * the app hands to the system URL opener instead of leaving the page.
 */
export const test = base.extend<{ consoleLines: string[] }>({
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = ((url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    // E2E_CPU_THROTTLE=4 runs the app's page as on a slow phone.
    const throttle = Number(process.env.E2E_CPU_THROTTLE || 0);
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    // Outside sites are never reached from the tests.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
      route.fulfill({ status: 200, body: 'outside' }),
    );
    await use(page);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };

/** Addresses the app handed to the system URL opener, in order. */
export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened ?? []);
}

/** What the sample server recorded under `kind` (for example "push", "analytics"). */
export async function serverRecords<T = Record<string, unknown>>(
  request: APIRequestContext,
  kind: string,
): Promise<T[]> {
  const response = await request.get(`/__test/records/${kind}`);
  return (await response.json()) as T[];
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}

/** Opens the app and waits until its first screen has drawn. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  // Not the load event: the font files, asked for as the script starts, hold it back, and a
  // test may keep them from ever answering.
  await page.goto(path, { waitUntil: 'domcontentloaded' });
}

/**
 * Waits until `locator` has stopped moving, as a user waits for a dialog to finish sliding in,
 * and returns where it came to rest. Playwright's own check before a tap looks at an element
 * within its frame, so an element of a page inside a card still sliding counts as still while
 * the card moves it. `interval` is how long it must keep its place.
 */
export async function atRest(locator: Locator, interval = 250) {
  let last = '';
  let box = null as Awaited<ReturnType<Locator['boundingBox']>>;
  await expect
    .poll(
      async () => {
        box = await locator.boundingBox();
        const seen = JSON.stringify(box);
        const still = seen === last && box !== null;
        last = seen;
        return still;
      },
      { intervals: [interval] },
    )
    .toBe(true);
  return box!;
}

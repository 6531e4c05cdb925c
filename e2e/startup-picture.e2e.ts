/*
 * Drives the app's start by deciding when its script chunks arrive: a route stalls or refuses a
 * chunk, the page opens with `subKey` already stored, and the checks follow the `start-` elements
 * as they give way to the `home-` ones. Routes, init scripts and request listeners apply only to
 * what happens after they are set, so the tests put them in place before opening the page. Where a
 * state may pass too quickly to be polled, an observer inside the page records it on `window` to
 * be read afterwards.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { headerTitle } from './shellHelpers';

// The home's start picture: drawn before the app's navigation code is in, lifted once the home
// beneath is drawn, a tap on it carried out by the app.

/** Holds back the chunks matching `pattern` until the returned release is called. */
async function holdChunks(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let released = false;
  // A route neither continued nor aborted leaves its request pending, so the page waits as on a
  // stalled network. After the release, later matches pass straight through.
  await page.route(pattern, (route) => (released ? route.continue() : held.push(route)));
  return async () => {
    // Set before the loop, since a request arriving while it awaits would otherwise join the list
    // after it was emptied and stay pending.
    released = true;
    for (const route of held.splice(0)) await route.continue();
  };
}

async function openReturning(page: Page) {
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('subKey', '"true"');
  });
  await openApp(page);
}

const pictureTile = (page: Page) => page.getByTestId('start-tool-BloodPrescriber');

test('the picture is the home as it first shows, to the pixel, and lifts without a flicker', async ({ page }, info) => {
  // No banner and no carousel yet, so that the home beneath shows what the picture does.
  await page.context().addCookies([{ name: 'quilvane_notice', value: 'empty', url: info.project.use.baseURL! }]);
  // The release is dropped, so the carousel's code stays out for the whole test and cannot alter
  // the second screenshot.
  await holdChunks(page, /\/HomeCarousel-[^/]*\.js$/);
  const release = await holdChunks(page, /\/AppRoot-[^/]*\.js$/);
  await openReturning(page);
  await expect(pictureTile(page)).toHaveText('Prescribing blood');
  const picture = await page.screenshot({ animations: 'disabled' });

  await release();
  await expect(page.getByTestId('start-home')).toHaveCount(0);
  await expect(page.getByTestId('home-tool-BloodPrescriber')).toHaveText('Prescribing blood');
  await page.waitForTimeout(300);
  const home = await page.screenshot({ animations: 'disabled' });
  // Compares the PNG bytes with no tolerance, so a single differing pixel fails.
  expect(home.equals(picture)).toBe(true);
});

test('no tile label, and no menu button, is ever on the page twice', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __most: { labels: number; menus: number } };
    w.__most = { labels: 0, menus: 0 };
    new MutationObserver(() => {
      // The suffix matches the picture's tile and the home's alike. Only tiles holding the text
      // count: a home tile mounted empty under the picture leaves the total at 1, while two with
      // text make it 2.
      const labels = [...document.querySelectorAll('[data-testid$="-tool-BloodPrescriber"]')].filter((tile) =>
        tile.textContent?.includes('Prescribing blood'),
      ).length;
      const menus = document.querySelectorAll('[aria-label="Open menu"]').length;
      // Keeps the highest counts seen, so an overlap that is gone a moment later still shows at
      // the end.
      w.__most = { labels: Math.max(w.__most.labels, labels), menus: Math.max(w.__most.menus, menus) };
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
  await openReturning(page);
  await expect(page.getByTestId('home-tool-BloodPrescriber')).toHaveText('Prescribing blood');
  await expect(page.getByTestId('start-home')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __most: object }).__most)).toEqual({ labels: 1, menus: 1 });
});

test.describe('a tap on the picture before the app is in', () => {
  test('on a tile opens the tool once the app is in', async ({ page }) => {
    const release = await holdChunks(page, /\/AppRoot-[^/]*\.js$/);
    await openReturning(page);
    await page.getByTestId('start-tool-WarfarinReversal').click();
    // Leaves time for the tap to act, so the next check shows the picture staying up while the
    // app's code is held.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('start-home')).toBeVisible();
    await release();
    await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
    await expect(page.getByTestId('start-home')).toHaveCount(0);
  });

  test('on the menu opens the menu once the app is in', async ({ page }) => {
    const release = await holdChunks(page, /\/AppRoot-[^/]*\.js$/);
    await openReturning(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await release();
    await expect(page.getByTestId('drawer-menu')).toBeInViewport();
    await expect(page.getByTestId('start-home')).toHaveCount(0);
  });
});

test('an app whose code cannot be fetched says so on the picture, and comes on a retry', async ({ page }) => {
  let refused = 0;
  // The count rises with each request: the first sees 0 and is aborted, the second sees 1 and goes
  // through, so 2 at the end means exactly one retry.
  await page.route(/\/AppRoot-[^/]*\.js$/, (route) =>
    refused++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await openReturning(page);
  await expect(page.getByText('The app could not be loaded. Check your connection and try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('home-tool-BloodPrescriber')).toHaveText('Prescribing blood');
  await expect(page.getByTestId('start-home')).toHaveCount(0);
  expect(refused).toBe(2);
});

test('the start asks for its labels’ face alone, once, as the page starts; the other faces once the picture is drawn', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __drawnAt?: number };
    new MutationObserver(() => {
      if (
        w.__drawnAt === undefined &&
        document.querySelector('[data-testid="start-tool-BloodPrescriber"]')?.textContent
      )
        w.__drawnAt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const fonts: string[] = [];
  page.on('request', (request) => {
    // Cuts the path down to the face's name: `/a/Montserrat-Medium.123.ttf` gives
    // `Montserrat-Medium`.
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname.split('/').pop()!.split('.')[0]);
  });
  await openReturning(page);
  await expect(page.getByTestId('home-tool-BloodPrescriber')).toHaveText('Prescribing blood');
  await page.waitForLoadState('networkidle');
  expect(fonts.filter((name) => name === 'Montserrat-Medium')).toHaveLength(1);
  const timing = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    // A face that was not fetched gives NaN, which fails either comparison below. Resource start
    // times and `performance.now()` count from the same origin, so they can be compared.
    const start = (name: string) => entries.find((entry) => entry.name.includes(`/${name}.`))?.startTime ?? NaN;
    const script = entries.find((entry) => /\/index-[^/]*\.js$/.test(entry.name)) as PerformanceResourceTiming;
    return {
      title: start('Montserrat-Medium'),
      script: script.responseEnd,
      others: ['Oswald-Bold-Android', 'Montserrat-SemiBold', 'Montserrat-Bold'].map(start),
      drawn: (window as unknown as { __drawnAt: number }).__drawnAt,
    };
  });
  // Asked for by the page itself, before its script is even in.
  expect(timing.title).toBeLessThan(timing.script);
  for (const other of timing.others) expect(other).toBeGreaterThan(timing.drawn);
});

import { expect, openApp, test } from './fixtures';
import { backButton, headerTitle } from './shellHelpers';

// The start loads only what the home draws: each tool's code comes with the tool's first opening,
// the carousel's once the tiles are on screen.

test('no tool code loads before a tap; the tile tapped brings it', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  await page.addInitScript(() => {
    window.localStorage.setItem('subKey', '"true"');
    const w = window as unknown as { __tilesAt?: number };
    new MutationObserver(() => {
      if (w.__tilesAt === undefined && document.querySelector('[data-testid^="home-tool-"]'))
        w.__tilesAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(scripts.filter((name) => name.startsWith('toolNavigators-'))).toEqual([]);
  // The carousel's libraries are asked for only once the tiles are there.
  const order = await page.evaluate(() => {
    const carousel = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/HomeCarousel-'));
    return { tiles: (window as unknown as { __tilesAt: number }).__tilesAt, carousel: carousel?.startTime };
  });
  expect(order.carousel).toBeGreaterThan(order.tiles);

  await page.getByTestId('home-tool-BloodPrescriber').click();
  await expect(headerTitle(page)).toHaveText('Prescribing blood');
  expect(scripts.filter((name) => name.startsWith('toolNavigators-'))).toHaveLength(1);
});

test('a tool whose code cannot be fetched says so, and comes on a retry', async ({ page }) => {
  let refused = 0;
  await page.route(/\/toolNavigators-[^/]*\.js$/, async (route) => {
    if (refused++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });
  await page.addInitScript(() => window.localStorage.setItem('subKey', '"true"'));
  await openApp(page);
  await page.getByTestId('home-tool-WarfarinReversal').click();
  await expect(page.getByText('This tool could not be loaded. Check your connection and try again.')).toBeVisible();
  // The header still leads back.
  await expect(backButton(page)).toBeVisible();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
  expect(refused).toBe(2);
});

import { expect, openApp, test } from './fixtures';
import { backButton, headerTitle } from './shellHelpers';

// The start loads only what the home draws: the app's navigation comes once the home's start
// picture is on screen, each tool's code with the tool's first opening, the carousel's once the
// home's tiles are there.

test('no tool code loads before a tap; the tile tapped brings it', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  await page.addInitScript(() => {
    window.localStorage.setItem('subKey', '"true"');
    const w = window as unknown as { __tilesAt?: number; __pictureAt?: number };
    new MutationObserver(() => {
      if (w.__pictureAt === undefined && document.querySelector('[data-testid^="start-tool-"]')?.textContent)
        w.__pictureAt = performance.now();
      if (w.__tilesAt === undefined && document.querySelector('[data-testid^="home-tool-"]'))
        w.__tilesAt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openApp(page);
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(scripts.filter((name) => name.startsWith('toolNavigators-'))).toEqual([]);
  // The app's navigation is asked for once the start picture's tiles are drawn, the carousel's
  // libraries once the home's own tiles are there.
  const order = await page.evaluate(() => {
    const w = window as unknown as { __tilesAt: number; __pictureAt: number };
    const start = (chunk: string) =>
      performance.getEntriesByType('resource').find((entry) => entry.name.includes(`/${chunk}-`))?.startTime;
    return { picture: w.__pictureAt, tiles: w.__tilesAt, app: start('AppRoot'), carousel: start('HomeCarousel') };
  });
  expect(order.app).toBeGreaterThan(order.picture);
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

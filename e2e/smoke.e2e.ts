import { expect, openApp, test } from './fixtures';

// The served app starts without script errors and draws its first screen.
test('the app starts and draws its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

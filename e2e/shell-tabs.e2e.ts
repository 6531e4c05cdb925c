import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { headerTitle, inView, openProduct, openShell } from './shellHelpers';

// The tab bar and the tab in view stay where they are, whatever takes the focus or the tap.

const bar = (page: Page) => page.getByRole('tablist').filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** Where the bar stands across the window, and whether the focused element lies within the window. */
function placing(page: Page) {
  return page.evaluate(() => {
    const list = [...document.querySelectorAll('[role="tablist"]')].find((node) => node.getClientRects().length);
    const focused = document.activeElement;
    const box = focused && focused !== document.body ? focused.getBoundingClientRect() : null;
    return {
      bar: list ? Math.round(list.getBoundingClientRect().x) : null,
      focusInWindow: box === null || (box.right > 0 && box.left < window.innerWidth),
    };
  });
}

for (const [tool, title] of [
  ['BloodPrescriber', 'Prescribing blood'],
  ['TransfusionReactions', 'Transfusion reactions'],
]) {
  test(`moving the keyboard focus through "${title}" leaves its tab bar and page in place`, async ({ page }) => {
    await openShell(page);
    await inView(page, `home-tool-${tool}`).click();
    await expect(headerTitle(page)).toHaveText(title);
    await expect(bar(page)).toBeVisible();
    const seen: { bar: number | null; focusInWindow: boolean }[] = [];
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press('Tab');
      seen.push(await placing(page));
    }
    expect(seen.filter((place) => place.bar !== 0 || !place.focusInWindow)).toEqual([]);
    await expect(headerTitle(page)).toHaveText(title);
  });
}

test('a tap right after a tab switch lands on the tab chosen, not on the one left', async ({ page }) => {
  await openProduct(page, 'RedCells', 'Red cells');
  const selector = (await inView(page, 'product-selector').boundingBox())!;
  await tab(page, 'Checklist').click();
  await page.touchscreen.tap(selector.x + 20, selector.y + selector.height / 2);

  // The checklist comes into place under the bar, and nothing of the dose page answers the tap.
  const firstRow = inView(page, 'prescriber-checklist-0-tick');
  await expect.poll(async () => Math.round((await firstRow.boundingBox())?.x ?? -1)).toBeGreaterThanOrEqual(0);
  await expect.poll(async () => (await placing(page)).bar).toBe(0);
  await expect(page.getByTestId('product-modal')).toHaveCount(0);
  await expect(tab(page, 'Checklist')).toHaveAttribute('aria-selected', 'true');
});

import { expect, test } from './fixtures';
import { drawerRow, openDrawer, openShell } from './shellHelpers';

// The prescribing checklist's notes are built-in HTML drawn by the app's own texts.
test('built-in HTML: a bold paragraph and a bulleted list, indented, in the kit faces', async ({ page }) => {
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Prescribing blood').click();
  await page.getByText('Checklist', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Open Confirm patient identity' }).click();

  const heading = page.getByText('Use three patient identifiers:', { exact: true });
  await expect(heading).toBeVisible();
  expect(await heading.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('body-bold');

  const item = page.getByText('Check the hospital ID number', { exact: true });
  await expect(item).toBeVisible();
  expect(await item.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('body-light');
  const bullets = page.getByText('•', { exact: true }).filter({ visible: true });
  await expect(bullets).toHaveCount(3);

  // The list sits 10 further in than the paragraph; each marker keeps 10 clear before its text.
  const headingBox = (await heading.boundingBox())!;
  const bulletBox = (await bullets.nth(1).boundingBox())!;
  const itemBox = (await item.boundingBox())!;
  expect(bulletBox.x - headingBox.x).toBeCloseTo(10, 0);
  expect(itemBox.x - (bulletBox.x + bulletBox.width)).toBeGreaterThanOrEqual(10);
});

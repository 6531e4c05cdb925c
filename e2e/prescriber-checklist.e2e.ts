/*
 * Covers the prescriber tool's checklist and modifications tabs on a phone-sized window: ticks
 * that outlast navigation, rows that open to notes, and links to a web page, a PDF and the
 * modification pages. `openChecklist` brings the checklist into view, and `ticks` then reads its
 * six rows by number for comparison with a whole pattern.
 */
import type { Page } from '@playwright/test';

import { expect, openedUrls, test } from './fixtures';
import { backButton, headerTitle, inView, openShell, visibleFrame } from './shellHelpers';

// Stacks keep earlier screens in the page, hidden: always act on the one in view.
const tab = (page: Page, name: string) => page.getByText(name, { exact: true }).filter({ visible: true });

// Windows wider than 500 px are left out; one with no set size counts as 0 and still runs.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 500, 'phone flows');

/**
 * A title's position is also the number in its row's test ids, so 'Collect pretransfusion sample'
 * is row 2. Reordering the list changes what the tick patterns mean.
 */
const ROWS = [
  'Confirm patient identity',
  'Obtain and document consent',
  'Collect pretransfusion sample',
  'Documentation and communication',
  'Monitor for transfusion reactions',
  'Review response to transfusion',
];

async function ticks(page: Page): Promise<boolean[]> {
  return Promise.all(
    ROWS.map(
      async (_title, id) =>
        (await inView(page, `prescriber-checklist-${id}-tick`).getAttribute('aria-checked')) === 'true',
    ),
  );
}

async function openChecklist(page: Page) {
  await openShell(page);
  await inView(page, 'home-tool-BloodPrescriber').click();
  await tab(page, 'Checklist').click();
  await expect(page.getByText('Transfusion Prescriber Checklist').filter({ visible: true })).toBeVisible();
}

test('ticks survive a tab switch and leaving the tool; a second tap unticks', async ({ page }) => {
  await openChecklist(page);
  for (const title of ROWS)
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
  expect(await ticks(page)).toEqual([false, false, false, false, false, false]);

  await inView(page, 'prescriber-checklist-2-tick').click();
  await inView(page, 'prescriber-checklist-5-tick').click();
  expect(await ticks(page)).toEqual([false, false, true, false, false, true]);

  await tab(page, 'Modifications').click();
  // Confirms that the other tab really came into view before the test goes back to the checklist.
  await expect(page.getByText('Irradiated', { exact: true }).filter({ visible: true })).toBeVisible();
  await tab(page, 'Checklist').click();
  expect(await ticks(page)).toEqual([false, false, true, false, false, true]);

  // Leave for the home screen through the header, then come back by the tile.
  await backButton(page).click();
  await expect(inView(page, 'home-tool-BloodPrescriber')).toBeVisible();
  await inView(page, 'home-tool-BloodPrescriber').click();
  // The tab is pressed again so that the test does not rely on which tab the tool reopens with.
  await tab(page, 'Checklist').click();
  expect(await ticks(page)).toEqual([false, false, true, false, false, true]);

  await inView(page, 'prescriber-checklist-2-tick').click();
  expect(await ticks(page)).toEqual([false, false, false, false, false, true]);
});

test('a row opens to its notes and "Learn more" without changing its tick; "View PDF" opens the checklist PDF', async ({
  page,
}) => {
  await openChecklist(page);
  // Opening and ticking are separate controls on a row, with test ids ending in `-open` and
  // `-tick`.
  await inView(page, 'prescriber-checklist-0-open').click();
  await expect(page.getByText('Use three patient identifiers:').filter({ visible: true })).toBeVisible();
  await page.getByText('Learn more', { exact: true }).filter({ visible: true }).click();
  // The pattern is tied only to the end of the address, so any host will do, but the list must
  // hold exactly one opened page.
  await expect
    .poll(() => openedUrls(page))
    .toEqual([expect.stringMatching(/\/health-professionals\/clinical-practice\/transfusion-process$/)]);
  expect(await ticks(page)).toEqual([false, false, false, false, false, false]);
  await inView(page, 'prescriber-checklist-0-open').click();
  await expect(page.getByText('Use three patient identifiers:').filter({ visible: true })).toHaveCount(0);

  await page.getByText('View PDF', { exact: true }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Transfusion checklist');
});

test('a modification opens its page titled with its name', async ({ page }) => {
  await openShell(page);
  await inView(page, 'home-tool-BloodPrescriber').click();
  await tab(page, 'Modifications').click();
  await page.getByText('Irradiated', { exact: true }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Irradiated');
  await expect(visibleFrame(page).locator('h1')).toHaveText('Irradiated');

  await backButton(page).click();
  // No tab is pressed after going back, so Modifications must still be the one in view.
  await page.getByText('IgA deficient component', { exact: true }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('IgA deficient component');
  await expect(visibleFrame(page).locator('h1')).toHaveText('IgA deficient component');
});

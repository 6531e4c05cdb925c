/*
 * Checks the PDF screen reached from the prescribing checklist, and the menu that saves, shares
 * and prints its document. The first tests follow the document into the viewer frame, with a slow
 * answer and with the network lost and restored. The menu tests replace the browser's print, and
 * in one case its share, with recorders that write to lists on the top window, which the tests
 * then read. Those recorders are init scripts, so they have to be added before the app is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerRow, fetchToolCode, headerTitle, openDrawer, openShell, visibleFrame } from './shellHelpers';

/**
 * The same path serves as the end of the viewer's query, as the pattern for intercepted requests
 * and as the address expected to be printed.
 */
const PDF = '/static/assets/resourcelibrary/pdfs/blood_prescribing_checklist.pdf';

// The prescriber's checklist PDF is a PDF screen under the shared header.
async function openChecklistPdf(page: Page) {
  // Starts from a fresh shell, so any route or init script a test needs has to be set up before
  // this is called.
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Prescribing blood').click();
  await page.getByText('Checklist', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('link', { name: 'View PDF' }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Transfusion checklist');
}

test('the PDF screen shows the spinner, then the viewer page for its PDF', async ({ page, baseURL }) => {
  let release!: () => void;
  // A promise runs its executor at once, so `release` is already assigned when the next statement
  // runs.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The viewer's request waits here until release() is called. Without the hold, the spinner could
  // come and go before it is looked for.
  await page.route('**/gview?**', async (route) => {
    await held;
    await route.continue();
  });
  await openChecklistPdf(page);
  await expect(page.getByTestId('pdf-loading').filter({ visible: true })).toBeVisible();
  release();
  const viewer = page.locator('iframe').filter({ visible: true });
  // The PDF's own address is encoded to stay a single query value: "://" becomes "%3A%2F%2F".
  await expect(viewer).toHaveAttribute(
    'data-address',
    `${baseURL}/gview?embedded=true&url=${encodeURIComponent(`${baseURL}${PDF}`)}`,
  );
  await expect(visibleFrame(page).locator('#document-url')).toHaveText(`${baseURL}${PDF}`);
  await expect(page.getByTestId('pdf-loading').filter({ visible: true })).toHaveCount(0);
});

test('offline, the PDF screen says so; the document returns in place with the network', async ({ page, context }) => {
  await openShell(page);
  // Done while the network is still up, because the tool is first opened after it has been cut.
  await fetchToolCode(page);
  await context.setOffline(true);
  await openDrawer(page);
  await drawerRow(page, 'Prescribing blood').click();
  await page.getByText('Checklist', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('link', { name: 'View PDF' }).filter({ visible: true }).click();
  const notice = page.getByText("Viewing PDF's requires an internet connection.");
  await expect(notice).toBeVisible();
  await context.setOffline(false);
  // Nothing is tapped between going online and this check: the notice has to give way to the
  // document by itself.
  await expect(notice).toHaveCount(0);
  await expect(visibleFrame(page).locator('#document-url')).toContainText(PDF);
  await expect(headerTitle(page)).toHaveText('Transfusion checklist');
  // Losing the network again replaces the document with the notice.
  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await context.setOffline(false);
});

test.describe('the PDF menu', () => {
  test.beforeEach(async ({ context }) => {
    // Record what reaches the browser's print and share instead of showing their dialogs.
    await context.addInitScript(() => {
      // Init scripts run in frames as well as in the page. The lists live on the top window so
      // that a print from inside a frame is seen there, and `??` keeps what they already hold when
      // a later frame runs the script.
      const top = window.top as unknown as { __printed?: string[]; __shared?: string[] };
      top.__printed = top.__printed ?? [];
      // The app prints a fetched copy of the PDF; its frame says which address it holds.
      window.print = () =>
        void top.__printed!.push((window.frameElement as HTMLElement | null)?.dataset.address ?? window.location.href);
    });
  });

  test('Save downloads the PDF and says so; closing the menu resets the label', async ({ page }) => {
    await openChecklistPdf(page);
    await page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true }).click();
    const menu = page.getByTestId('pdf-menu');
    await expect(menu.getByText('Share')).toBeVisible();
    await expect(menu.getByText('Print')).toBeVisible();
    // The wait starts before the click; a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await menu.getByText('Save', { exact: true }).click();
    expect((await download).suggestedFilename()).toBe('blood_prescribing_checklist.pdf');
    // A blob address shows that the file saved is a copy held by the page, not a direct download
    // from the server.
    expect((await download).url()).toMatch(/^blob:/);
    await expect(menu.getByText('Saved!')).toBeVisible();
    // This point lies outside the menu, so the click dismisses it. The reopened menu must offer
    // "Save" again, not "Saved!".
    await page.mouse.click(20, 700);
    await expect(menu).toHaveCount(0);
    await page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('pdf-menu').getByText('Save', { exact: true })).toBeVisible();
  });

  test('a failed download shows "Unable to save"', async ({ page, consoleLines }) => {
    // Only the fetch for saving fails. Requests of other types, such as a frame loading the
    // document, still reach the server.
    await page.route(`**${PDF}`, (route) =>
      route.request().resourceType() === 'fetch' ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
    );
    await openChecklistPdf(page);
    await page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('pdf-menu').getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('pdf-menu').getByText('Unable to save')).toBeVisible();
    expect(consoleLines.some((line) => line.startsWith('Save PDF error:'))).toBe(true);
  });

  test('Share hands the file to the Web Share API and closes the menu', async ({ page, context }) => {
    await context.addInitScript(() => {
      const top = window.top as unknown as { __shared?: string[] };
      top.__shared = [];
      // Each shared file is recorded as name, type and whether it has content, so a good PDF ends
      // in "application/pdf true" and an empty file would end in "false".
      navigator.share = async (data?: ShareData) =>
        void top.__shared!.push(...(data?.files ?? []).map((f) => `${f.name} ${f.type} ${f.size > 0}`));
      navigator.canShare = () => true;
    });
    await openChecklistPdf(page);
    await page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('pdf-menu').getByText('Share').click();
    await expect(page.getByTestId('pdf-menu')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toEqual([
      'blood_prescribing_checklist.pdf application/pdf true',
    ]);
  });

  // No share stub is installed here, so the outcome rests on the browser itself having no Web
  // Share API.
  test('Share without the Web Share API downloads the PDF', async ({ page }) => {
    await openChecklistPdf(page);
    await page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true }).click();
    const download = page.waitForEvent('download');
    await page.getByTestId('pdf-menu').getByText('Share').click();
    expect((await download).suggestedFilename()).toBe('blood_prescribing_checklist.pdf');
    await expect(page.getByTestId('pdf-menu')).toHaveCount(0);
  });

  test('Print prints the PDF itself and closes the menu', async ({ page, baseURL }) => {
    await openChecklistPdf(page);
    await page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('pdf-menu').getByText('Print').click();
    await expect(page.getByTestId('pdf-menu')).toHaveCount(0);
    // Polled because the print may come after the menu has closed. The exact list also rules out a
    // second print.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __printed: string[] }).__printed))
      .toEqual([`${baseURL}${PDF}`]);
  });

  test('a PDF that answers with an error is not printed: the menu closes and the failure is logged', async ({
    page,
    consoleLines,
  }) => {
    // The error comes with an HTML body, so there is something that could be printed if the status
    // were ignored.
    await page.route(`**${PDF}`, (route) =>
      route.request().resourceType() === 'fetch'
        ? route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service unavailable</h1>' })
        : route.continue(),
    );
    await openChecklistPdf(page);
    await page.getByRole('button', { name: 'PDF options', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('pdf-menu').getByText('Print').click();
    await expect(page.getByTestId('pdf-menu')).toHaveCount(0);
    // Waiting for the logged failure first means the attempt is over before the print list is
    // found empty.
    await expect.poll(() => consoleLines.filter((line) => line.includes('status 503'))).toHaveLength(1);
    expect(await page.evaluate(() => (window as unknown as { __printed: string[] }).__printed)).toEqual([]);
  });
});

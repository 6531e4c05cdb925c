/*
 * Opens a tool page that sends itself to an outside address and, if that address is not recorded
 * as opened within three seconds, prints the collected console lines that start with DBG before
 * failing.
 */
import { expect, openedUrls, test } from './fixtures';
import { drawerRow, openDrawer, openShell, visibleFrame } from './shellHelpers';

const INFO = '/static/assets/warfarinreversal/html/info.html';
const scriptedPage = `<!DOCTYPE html><html><head><title>Scripted</title></head><body>
<h1>Scripted</h1>
<button id="go-outside" onclick="location.href='https://outside.example/x'">outside</button></body></html>`;

test('dbg', async ({ page, consoleLines }) => {
  page.on('console', (m) => { if (m.text().startsWith('DBG')) consoleLines.push(`[${m.location().url.slice(-30)}]`); });
  await page.route(`**${INFO}`, (route) => route.fulfill({ contentType: 'text/html', body: scriptedPage }));
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Warfarin reversal').click();
  await expect(visibleFrame(page).locator('h1')).toHaveText('Scripted');
  await visibleFrame(page).locator('#go-outside').click();
  try {
    await expect.poll(() => openedUrls(page), { timeout: 3000 }).toEqual(['https://outside.example/x']);
  } catch (e) {
    console.log(consoleLines.filter((l) => l.startsWith('DBG')).join('\n'));
    // Rethrown so that the test still fails after the lines are printed.
    throw e;
  }
});

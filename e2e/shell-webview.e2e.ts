/*
 * Checks the web page screens that show content pages in frames, and the rules that decide where a
 * navigation goes. A further content page or a local route is pushed as a new screen, an outside
 * site is handed to the opener, and a javascript: address is refused. The same outcomes are
 * checked for taps, scripts, forms, redirects and pages that navigate while loading. Tests usually
 * swap the tool's first page for their own HTML before opening the shell, then read the header
 * title, the number of screens and the opened addresses. The rest covers failed loads and the
 * message channel between page and app.
 */
import type { Page } from '@playwright/test';

import { atRest, expect, openApp, openedUrls, test } from './fixtures';
import {
  backButton,
  drawerRow,
  fetchToolCode,
  headerTitle,
  openDrawer,
  openShell,
  tapInPage,
  visibleFrame,
} from './shellHelpers';

/**
 * The page the Warfarin reversal tool opens on. Intercepting this path lets a test put its own
 * HTML in the tool's first screen.
 */
const INFO = '/static/assets/warfarinreversal/html/info.html';

/**
 * Returns only when the drawer is out of view and both the header and the framed page show the
 * tool, so a tap that follows reaches a loaded page.
 */
async function openWarfarin(page: Page) {
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Warfarin reversal').click();
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
  await expect(visibleFrame(page).locator('h1')).toHaveText('Warfarin reversal');
}

/** How many web page screens the stack holds. */
const screens = (page: Page) => page.getByTestId('webview-screen');

test('a link to another content page opens it titled by its "#" words; back returns to the first page', async ({
  page,
}) => {
  await openWarfarin(page);
  await tapInPage(page, '#link-dosing');
  await expect(headerTitle(page)).toHaveText('Vitamin K Dosing');
  await expect(visibleFrame(page).locator('h1')).toHaveText('Dosing');
  // The first page's screen stays in the stack beneath the new one, which is why the count is 2
  // and not 1.
  await expect(screens(page)).toHaveCount(2);
  await backButton(page).click();
  await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
  await expect(visibleFrame(page).locator('h1')).toHaveText('Warfarin reversal');
  // The address is checked as well as the heading, to show that the frame in view is that of the
  // first page.
  await expect(page.locator('iframe').filter({ visible: true })).toHaveAttribute('data-address', /\/info\.html$/);
});

test('a place in the same page and a page without "#" open new web page screens', async ({ page, baseURL }) => {
  await openWarfarin(page);
  // A link to a place in the page already shown does not scroll it: it opens a screen of its own,
  // titled by the words after "#".
  await tapInPage(page, '#link-section');
  await expect(headerTitle(page)).toHaveText('Before Surgery');
  await backButton(page).click();
  await tapInPage(page, '#link-card');
  // With no "#" words to use, the title is the page's whole address, in which the space in the
  // file name is shown plain, not as "%20".
  await expect(headerTitle(page)).toHaveText(`${baseURL}/static/assets/warfarinreversal/html/reversal card.html`);
  await expect(visibleFrame(page).locator('h1')).toHaveText('Reversal card');
  await backButton(page).click();
  // A content PDF is a further content page too.
  await tapInPage(page, '#link-pdf');
  await expect(headerTitle(page)).toHaveText(
    `${baseURL}/static/assets/resourcelibrary/pdfs/Warfarin Reversal Card.pdf`,
  );
});

test('a local link pushes its route; a route of another tool opens nothing', async ({ page }) => {
  await openWarfarin(page);
  await tapInPage(page, '#link-other-tool');
  // One screen means that the other tool's route was not pushed. The next tap must then bring the
  // count to exactly 2.
  await expect(screens(page)).toHaveCount(1);
  await tapInPage(page, '#link-local');
  await expect(screens(page)).toHaveCount(2);
  await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
  await backButton(page).click();
  await expect(screens(page)).toHaveCount(1);
  // Neither of the two routes may have been passed on to the opener as an address.
  expect(await openedUrls(page)).toEqual([]);
});

test('an outside site goes to the system opener and the page stays', async ({ page }) => {
  await openWarfarin(page);
  await tapInPage(page, '#link-outside');
  // Polled because the address may be recorded only after the tap has returned.
  await expect.poll(() => openedUrls(page)).toEqual(['https://www.brenwick.example/health-professionals']);
  await expect(screens(page)).toHaveCount(1);
  await expect(visibleFrame(page).locator('h1')).toHaveText('Warfarin reversal');
});

// Navigations the page starts itself pass the same rules before anything loads.
const scriptedPage = `<!DOCTYPE html><html><head><title>Scripted</title></head><body>
<h1>Scripted</h1>
<button id="go-outside" onclick="location.href='https://outside.example/x'">outside</button>
<button id="go-content" onclick="location.assign('dosing.html#Scripted_Words')">content</button>
<button id="open-window" onclick="window.open('https://outside.example/popup')">window</button>
<button id="go-local" onclick="location.href='http://local/Info'">local</button>
<a id="blank-link" href="reversal_card.html#New_Window" target="_blank">new window</a>
<a id="script-link" href="javascript:document.title='ran'">script</a>
<a id="handled-link" href="#Handled" onclick="document.title='handled'; return false">handled</a>
<a id="moved-link" href="moved.html">moved</a>
<a id="gone-link" href="gone.html">gone</a>
<form id="search" action="search.html" method="get"><input name="q" value="inr 2"><button id="send">send</button></form>
</body></html>`;

test.describe('navigations started by the page', () => {
  test.beforeEach(async ({ page }) => {
    // Only the first page is replaced, and it has to be done before the shell opens. The other
    // content pages, such as dosing.html, still come from the server.
    await page.route(`**${INFO}`, (route) => route.fulfill({ contentType: 'text/html', body: scriptedPage }));
    await openShell(page);
    await openDrawer(page);
    await drawerRow(page, 'Warfarin reversal').click();
    // A tap while the drawer slides away lands on the drawer.
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    await expect(visibleFrame(page).locator('h1')).toHaveText('Scripted');
  });

  test('a location change to an outside site is stopped and sent to the opener', async ({ page }) => {
    await tapInPage(page, '#go-outside');
    await expect.poll(() => openedUrls(page)).toEqual(['https://outside.example/x']);
    // The heading is still there, so the frame was not emptied or moved by the stopped navigation.
    await expect(visibleFrame(page).locator('h1')).toHaveText('Scripted');
    await expect(screens(page)).toHaveCount(1);
  });

  test('window.open and a local address from script follow the rules', async ({ page }) => {
    await tapInPage(page, '#open-window');
    await expect.poll(() => openedUrls(page)).toEqual(['https://outside.example/popup']);
    await tapInPage(page, '#go-local');
    // The popup added no screen, so the second one comes from the local address. It is pushed in
    // the app although a script, not a link, asked for it.
    await expect(screens(page)).toHaveCount(2);
  });

  test('a location change to another content page pushes Internal', async ({ page }) => {
    await tapInPage(page, '#go-content');
    // The underscores after "#" are turned into spaces: "dosing.html#Scripted_Words" gives
    // "Scripted Words".
    await expect(headerTitle(page)).toHaveText('Scripted Words');
    await expect(visibleFrame(page).locator('h1')).toHaveText('Dosing');
  });

  test('a new-window link and a form submission pass the rules', async ({ page, baseURL }) => {
    await tapInPage(page, '#blank-link');
    await expect(headerTitle(page)).toHaveText('New Window');
    await backButton(page).click();
    await tapInPage(page, '#send');
    // A GET form puts its field in the query, with the space written as "+", so the value "inr 2"
    // becomes "?q=inr+2". There is no "#" part, so the whole address is the title.
    await expect(headerTitle(page)).toHaveText(`${baseURL}/static/assets/warfarinreversal/html/search.html?q=inr+2`);
  });

  test('a javascript: link runs nothing and opens nothing; a link the page handles asks nothing', async ({
    page,
    consoleLines,
  }) => {
    await tapInPage(page, '#script-link');
    await tapInPage(page, '#handled-link');
    // The link's onclick returns false, which cancels the navigation after the title is set. The
    // title change shows that the tap arrived, so the single screen below is not due to a missed
    // tap.
    await expect
      .poll(() =>
        visibleFrame(page)
          .locator('html')
          .evaluate(() => document.title),
      )
      .toBe('handled');
    await expect(screens(page)).toHaveCount(1);
    expect(await openedUrls(page)).toEqual([]);
    // The refusal leaves no screen and no opened address; this console line is its only trace
    // here.
    expect(consoleLines.some((line) => line.startsWith('Refused to open address:'))).toBe(true);
  });

  test('a redirect is decided like a link: elsewhere on the content server it opens as a page', async ({
    page,
    baseURL,
  }) => {
    // The relative location resolves against moved.html, so the redirect leads to dosing.html in
    // the same folder.
    await page.route('**/warfarinreversal/html/moved.html', (route) =>
      route.fulfill({ status: 302, headers: { location: 'dosing.html' } }),
    );
    await tapInPage(page, '#moved-link');
    await expect(headerTitle(page)).toHaveText(`${baseURL}/static/assets/warfarinreversal/html/dosing.html`);
    await expect(visibleFrame(page).locator('h1')).toHaveText('Dosing');
    // The three are the first page, the screen pushed for moved.html and the one pushed for the
    // page it redirects to.
    await expect(screens(page)).toHaveCount(3);
  });

  test('a redirect to an outside site is not shown inside the app', async ({ page }) => {
    await page.route('**/warfarinreversal/html/gone.html', (route) =>
      route.fulfill({ status: 302, headers: { location: 'https://outside.example/gone' } }),
    );
    await tapInPage(page, '#gone-link');
    // The tapped link is itself a content address, so its screen is pushed before the redirect is
    // known. That screen stays and shows the failure message.
    await expect(screens(page)).toHaveCount(2);
    await expect(page.getByText('This page could not be loaded.').filter({ visible: true })).toBeVisible();
    await expect(page.locator('iframe').filter({ visible: true })).toHaveCount(0);
    // Unlike a tapped link to an outside site, a redirect to one is not handed to the opener.
    expect(await openedUrls(page)).toEqual([]);
  });

  test('the page has the app message channel', async ({ page }) => {
    const type = await visibleFrame(page)
      .locator('html')
      .evaluate(
        () =>
          typeof (window as unknown as { ReactNativeWebView?: { postMessage?: unknown } }).ReactNativeWebView
            ?.postMessage,
      );
    expect(type).toBe('function');
  });
});

// A page acting as it loads, before anyone could tap it, meets the same rules.
const loadingPage = (head: string, body = '') =>
  `<!DOCTYPE html><html><head><title>At load</title>${head}</head><body><h1>At load</h1>${body}</body></html>`;

test.describe('a page that navigates as it loads', () => {
  // Does not wait for the page's heading, as openWarfarin does: these pages act while they load,
  // so each test states for itself what should be in view.
  async function openWith(page: Page, html: string) {
    await page.route(`**${INFO}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await openShell(page);
    await openDrawer(page);
    await drawerRow(page, 'Warfarin reversal').click();
    // A tap while the drawer slides away lands on the drawer.
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  }

  // Each entry holds the words for the test name, the page's HTML and the last part of the outside
  // address expected at the opener.
  const toOutside = [
    ['an inline script', loadingPage(`<script>location.href = 'https://outside.example/inline'</script>`), 'inline'],
    [
      'a refresh',
      loadingPage(`<meta http-equiv="refresh" content="0;url=https://outside.example/refresh">`),
      'refresh',
    ],
    [
      'a click by its own script',
      loadingPage(
        '',
        `<a id="a" href="https://outside.example/clicked">x</a><script>document.getElementById('a').click()</script>`,
      ),
      'clicked',
    ],
  ] as const;
  for (const [how, html, path] of toOutside) {
    test(`${how} leaving for an outside site goes to the opener, and the page stays`, async ({ page }) => {
      await openWith(page, html);
      // The comparison is with the whole list, so an address opened twice would not match.
      await expect.poll(() => openedUrls(page)).toEqual([`https://outside.example/${path}`]);
      await expect(visibleFrame(page).locator('h1')).toHaveText('At load');
      await expect(screens(page)).toHaveCount(1);
    });
  }

  test('an inline script moving to another content page pushes Internal', async ({ page }) => {
    await openWith(page, loadingPage(`<script>location.replace('dosing.html#From_Script')</script>`));
    await expect(headerTitle(page)).toHaveText('From Script');
    await expect(visibleFrame(page).locator('h1')).toHaveText('Dosing');
    // Even location.replace adds a screen: the page that called it stays beneath, where a plain
    // browser would have dropped it from the history.
    await expect(screens(page)).toHaveCount(2);
  });

  test('a tap the moment the heading shows passes the rules', async ({ page }) => {
    await openWith(page, loadingPage('', `<a id="out" href="https://outside.example/tapped">out</a>`));
    const frame = visibleFrame(page);
    await frame.locator('h1').waitFor();
    // `force` skips Playwright's checks that the link is stable and uncovered, so the click comes
    // as early as possible after the heading appears.
    await frame.locator('#out').click({ force: true });
    await expect.poll(() => openedUrls(page)).toEqual(['https://outside.example/tapped']);
    await expect(screens(page)).toHaveCount(1);
  });

  test('the page cannot move the app, read its storage or reach its document', async ({ page }) => {
    // The script first tries to move the top window, then to go back in its history. The catch
    // keeps a refused first step from stopping the second, and the nested frame tries to load an
    // outside site.
    await openWith(
      page,
      loadingPage(
        `<script>
          try { top.location.href = 'https://outside.example/top'; } catch (e) {}
          history.back();
        </script>`,
        `<iframe src="https://outside.example/nested"></iframe>`,
      ),
    );
    const frame = visibleFrame(page);
    await expect(frame.locator('h1')).toHaveText('At load');
    const reach = await frame.locator('html').evaluate(() => {
      // Gives the value as text, or "denied" when the access throws. A key that is not there reads
      // as "null", which is different from a refusal.
      const read = (f: () => unknown) => {
        try {
          return String(f());
        } catch {
          return 'denied';
        }
      };
      return {
        storage: read(() => window.localStorage.getItem('subKey')),
        app: read(() => window.top!.document.title),
        parent: read(() => window.parent.location.href),
      };
    });
    // Storage may be refused or simply empty for the page, so it only must not contain the app's
    // value. Reaching the app's document or address has to throw.
    expect(reach).toEqual({ storage: expect.not.stringMatching(/shown/), app: 'denied', parent: 'denied' });
    await expect(headerTitle(page)).toHaveText('Warfarin Reversal');
    // The app's own page is still on its local host, so neither attempt in the script moved it.
    expect(new URL(page.url()).hostname).toBe('127.0.0.1');
    expect(await openedUrls(page)).toEqual([]);
    // The app does hold "shown" under this key, so the check above had a real value that could
    // have leaked.
    expect(await page.evaluate(() => window.localStorage.getItem('subKey'))).toBe('shown');
    // A frame inside the page is refused.
    expect(page.frames().some((f) => f.url().includes('outside.example'))).toBe(false);
  });
});

test.describe('a page that cannot be loaded', () => {
  const message = 'This page could not be loaded.';

  test('a failed load says so in place of the page; "Try again" loads it', async ({ page }) => {
    let down = true;
    // `down` is read on each request, so clearing it later lets the retry through without
    // replacing the route.
    await page.route(`**${INFO}`, (route) => (down ? route.abort('connectionreset') : route.continue()));
    await openShell(page);
    await openDrawer(page);
    await drawerRow(page, 'Warfarin reversal').click();
    await expect(page.getByText(message).filter({ visible: true })).toBeVisible();
    // The message takes the spinner's place; the two must not be shown together.
    await expect(page.getByTestId('webview-loading').filter({ visible: true })).toHaveCount(0);
    down = false;
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await expect(visibleFrame(page).locator('h1')).toHaveText('Warfarin reversal');
  });

  test('without a network it says so, and the page loads when the network returns', async ({ page, context }) => {
    await openShell(page);
    // As the tool is opened offline below, this has to be done while the network is up. Only the
    // content page should then fail to load.
    await fetchToolCode(page);
    await context.setOffline(true);
    await openDrawer(page);
    await drawerRow(page, 'Warfarin reversal').click();
    await expect(page.getByText(message).filter({ visible: true })).toBeVisible();
    await context.setOffline(false);
    // "Try again" is not tapped here: the return of the network alone has to reload the page.
    await expect(visibleFrame(page).locator('h1')).toHaveText('Warfarin reversal');
  });
});

// The newsletter form in the home screen's first-run dialog is the web view's message user.
test('a page reaches the app through its message channel, and the injected script runs in it', async ({
  page,
  consoleLines,
}) => {
  // Stands in for the form page before the app opens. Its button posts "submitted" through the
  // channel, as a page would on success.
  await page.route('**/static/assets/home/html/subscribe.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><html><body><p id="form">Sample form</p>
<button id="send" onclick="window.ReactNativeWebView.postMessage('submitted')">Send</button></body></html>`,
    }),
  );
  await openApp(page);
  const dialog = page.getByTestId('subscribe-dialog');
  await expect(dialog).toBeVisible();
  const form = page.getByTestId('subscribe-form').locator('iframe').contentFrame();
  // The app's script posts the page body once it has loaded: one "Form Submitted" line.
  await expect.poll(() => consoleLines.filter((line) => line === 'Form Submitted').length).toBe(1);
  // The message posted on load is logged but must not close the dialog; only the button's message
  // does.
  await expect(dialog).toBeVisible();
  await atRest(dialog);
  await form.locator('#send').click();
  await expect(dialog).toHaveCount(0);
  // One line comes from the script's message at load, the other from the tap on the button.
  expect(consoleLines.filter((line) => line === 'Form Submitted')).toHaveLength(2);
});

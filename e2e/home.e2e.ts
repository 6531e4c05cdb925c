/*
 * Starts the app in a fresh browser state and checks what the home screen draws and where its taps
 * lead. Tests that are not about the first-run dialog begin with openReturning, and taps that open
 * a tool or the survey end in expectRoute. The notice tests set a cookie before the start, which
 * picks the notice the server answers with. The last two tests look behind the screen, at the copy
 * of the content the app keeps in localStorage. Fixed pauses stand before checks that something
 * stays away, since those would otherwise pass before it had time to appear.
 */
import type { Page } from '@playwright/test';

import { atRest, expect, openApp, openedUrls, test } from './fixtures';

// The home screen of a clinician opening the app: first-run dialog, tiles, carousel, banner.

/** Starts the app as a returning user (the subscription offer already shown). */
async function openReturning(page: Page) {
  // Registered before openApp so the value is there when the app first reads it; it is written
  // again at each reload.
  await page.addInitScript(() => window.localStorage.setItem('subKey', '"true"'));
  await openApp(page);
  await expect(page.getByTestId('home-tools')).toBeVisible();
}

/**
 * Home has given way to `route`. A tool not built yet stands as a placeholder named by its
 * route, drawn only once its route has been opened: no other route's may be there.
 */
async function expectRoute(page: Page, route: string) {
  // Comes first because the placeholders below are read just once: by the time the tiles are
  // hidden, the navigation has happened.
  await expect(page.getByTestId('home-tools')).toBeHidden();
  const own = `tool-placeholder-${route}`;
  // evaluateAll does not wait and gives an empty list when nothing matches, so a tool that has a
  // real screen passes without a placeholder. For BloodPrescriber, a list holding
  // 'tool-placeholder-PackCheck' fails the check.
  const drawn = await page
    .locator('[data-testid^="tool-placeholder-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(drawn.filter((id) => id !== own)).toEqual([]);
  if (drawn.includes(own)) await expect(page.getByTestId(own)).toBeVisible();
}

/**
 * The order counts: the grid test compares it with the order of the tiles on the screen. Each pair
 * also yields a test of its own that taps the tile.
 */
const TOOLS: [string, string][] = [
  ['BloodPrescriber', 'Prescribing blood'],
  ['WarfarinReversal', 'Warfarin reversal'],
  ['TransfusionReactions', 'Transfusion reactions'],
  ['PackCheck', 'Administration checklists'],
  ['MaternityBloodManagement', 'Maternity blood management'],
  ['BloodVolumeCalculator', 'Blood volume calculator'],
];

test.describe('first start', () => {
  test('the subscribe dialog, with no spinner before it; a sent form closes it for good', async ({ page, request }) => {
    // Notes whether the spinner was ever drawn, however briefly.
    await page.addInitScript(() => {
      const w = window as unknown as { __sawSpinner: boolean };
      w.__sawSpinner = false;
      // The callback runs after each batch of changes and before the browser paints, so a spinner
      // that is soon removed is still noticed. It observes document because the body does not
      // exist yet when an init script runs.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-loading"]')) w.__sawSpinner = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);

    const dialog = page.getByTestId('subscribe-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Subscribe', { exact: true })).toBeVisible();
    await expect(
      dialog.getByText(
        'Subscribe to receive our monthly Pellora newsletter which includes the latest transfusion news and education opportunities, resources and events to improve your transfusion knowledge and practice.',
        { exact: true },
      ),
    ).toBeVisible();
    // The first-run read starts with the app's script and has answered by the home's first
    // drawing: the spinner has nothing to wait for.
    expect(await page.evaluate(() => (window as unknown as { __sawSpinner: boolean }).__sawSpinner)).toBe(false);
    // The value is stored while the dialog is still open, before the form is sent or the dialog
    // closed.
    expect(await page.evaluate(() => window.localStorage.getItem('subKey'))).toBe('"true"');

    const form = page.frameLocator('[data-testid="subscribe-form"] iframe');
    await atRest(dialog);
    // Unique per project and moment, so a record left by another project or an earlier run cannot
    // satisfy the check on the server's list.
    const email = `nurse-${test.info().project.name}-${Date.now()}@example.org`;
    await form.getByLabel('Email address').fill(email);
    await form.getByRole('button', { name: 'Subscribe' }).click();
    await expect(dialog).toBeHidden();
    const sent = await (await request.get('/__test/records/newsletter')).json();
    expect(sent.some((entry: { email: string }) => entry.email === email)).toBe(true);

    await page.reload();
    await expect(page.getByTestId('home-tools')).toBeVisible();
    // The dialog is hidden at first in any case, so toBeHidden would pass at once; the pause gives
    // a repeated offer time to show.
    await page.waitForTimeout(500);
    await expect(dialog).toBeHidden();
  });

  test('the dialog closes with its close button, and is not offered again', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('subscribe-dialog-close').click();
    await expect(page.getByTestId('subscribe-dialog')).toBeHidden();
    await page.reload();
    await expect(page.getByTestId('home-tools')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('subscribe-dialog')).toBeHidden();
  });

  test('reports one "Home" screen view per start', async ({ page }) => {
    const views: string[] = [];
    page.on('request', (req) => {
      // Compares the path without its query and accepts both /api/v0/event and /api/v0/events.
      if (req.method() !== 'POST' || !/\/api\/v0\/events?$/.test(new URL(req.url()).pathname)) return;
      const body = req.postDataJSON();
      // A body may be one event or an array of them; both are brought to a list, so a batched
      // screen view is counted like a single one.
      for (const event of Array.isArray(body) ? body : [body]) {
        if (event.eventName === 'Screen') views.push(event.props?.screen);
      }
    });
    await openReturning(page);
    await expect.poll(() => views).toEqual(['Home']);
    await page.waitForTimeout(1000);
    expect(views).toEqual(['Home']);
    await page.reload();
    // The list lives in the test and is not cleared by the reload, so the second start adds to the
    // first: two entries in all, one per start.
    await expect.poll(() => views).toEqual(['Home', 'Home']);
  });
});

test.describe('tool tiles', () => {
  test('show in order with their titles, in the grid of the device', async ({ page }, info) => {
    await openReturning(page);
    const tiles = page.locator('[data-testid^="home-tool-"]');
    // Retries until six tiles are drawn, which the single read after it depends on. The prefix
    // ends in a hyphen, so the container 'home-tools' is not counted.
    await expect(tiles).toHaveCount(6);
    expect(await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual(
      TOOLS.map(([route]) => `home-tool-${route}`),
    );
    for (const [route, title] of TOOLS) await expect(page.getByTestId(`home-tool-${route}`)).toHaveText(title);

    // Counts the tiles by their rounded top edge. A Map keeps insertion order, so the counts come
    // out in the order the rows are met: with four tiles at one height and two at the next, the
    // result is [4, 2].
    const rows = new Map<number, number>();
    for (const [route] of TOOLS) {
      const box = await page.getByTestId(`home-tool-${route}`).boundingBox();
      const top = Math.round(box!.y);
      rows.set(top, (rows.get(top) ?? 0) + 1);
    }
    expect([...rows.values()]).toEqual(info.project.name === 'tablet' ? [4, 2] : [3, 3]);
  });

  for (const [route, title] of TOOLS) {
    test(`"${title}" opens ${route}`, async ({ page }) => {
      await openReturning(page);
      await page.getByTestId(`home-tool-${route}`).click();
      await expectRoute(page, route);
    });
  }
});

test.describe('carousel', () => {
  test('is as wide as the window, two thirds as high, and turns by itself', async ({ page }) => {
    await openReturning(page);
    const area = page.getByTestId('home-carousel');
    const width = page.viewportSize()!.width;
    const first = page.getByTestId('carousel-item-1').filter({ visible: true });
    // True when an element with this id has its left edge at that of the carousel. It goes through
    // all elements with the id, so a second copy of an item counts too.
    const inView = async (testID: string) => {
      const areaBox = (await area.boundingBox())!;
      for (const box of await page
        .getByTestId(testID)
        .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON()))) {
        // In a window 390 wide, an item at x = 0 is in view and its neighbour at x = 390 is not.
        // The 2 pixels absorb rounding; a box without width is passed over.
        if (Math.abs(box.x - areaBox.x) < 2 && box.width > 0) return true;
      }
      return false;
    };
    await expect.poll(() => inView('carousel-item-1')).toBe(true);
    const box = (await first.first().boundingBox())!;
    expect(Math.round(box.width)).toBe(width);
    // For a width of 390 the height should be 260, give or take less than 1.5 pixels.
    expect(Math.abs(box.height - (width / 3) * 2)).toBeLessThan(1.5);

    // No input is sent from here on, so only the carousel's own turning can bring item 3 to the
    // edge. This wait and the next have 7 seconds each.
    await expect.poll(() => inView('carousel-item-3'), { timeout: 7000 }).toBe(true);
    // And loops back to the first.
    await expect.poll(() => inView('carousel-item-1'), { timeout: 7000 }).toBe(true);
  });

  test('opens the Tamsel guide in the browser and the survey in the app', async ({ page }) => {
    await openReturning(page);
    await page.getByTestId('carousel-item-1-button').filter({ visible: true }).first().click();
    await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(/tamsel-guide\.pdf$/)]);

    // Playwright clicks only once the button holds still and can receive the click, so the longer
    // timeout leaves room for the carousel to turn. The visible filter looks at styles and size,
    // not at whether the item is inside the window.
    await page.getByTestId('carousel-item-3-button').filter({ visible: true }).first().click({ timeout: 10_000 });
    await expectRoute(page, 'Feedback');
  });
});

test.describe('notice banner', () => {
  // Must be called before the app starts, so that the request for the notice already carries the
  // cookie.
  async function withNotice(page: Page, variant: string) {
    await page
      .context()
      .addCookies([{ name: 'quilvane_notice', value: variant, url: test.info().project.use.baseURL! }]);
  }

  test('a message only: the red band without a link row', async ({ page }) => {
    await withNotice(page, 'message');
    await openReturning(page);
    await expect(page.getByTestId('home-banner')).toContainText('Sample notice: the app will be updated tonight.');
    // An absent element passes at once, so this check means something only after the line above
    // has seen the banner drawn.
    await expect(page.getByTestId('home-banner-link')).toHaveCount(0);
  });

  test('a link only: "Learn More", opening the link', async ({ page }) => {
    await withNotice(page, 'link');
    await openReturning(page);
    await expect(page.getByTestId('home-banner-link').getByText('Learn More', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-banner-message')).toHaveCount(0);
    await page.getByTestId('home-banner-link').click();
    await expect.poll(() => openedUrls(page)).toEqual(['https://www.brenwick.example/notices/update']);
  });

  test('a very long notice takes at most a third of the window, cut short above its link row', async ({ page }) => {
    await withNotice(page, 'long');
    await openReturning(page);
    const banner = page.getByTestId('home-banner');
    await expect(banner).toContainText('Sample notice 1 of 40:');
    const viewport = page.viewportSize()!;
    const band = (await banner.boundingBox())!;
    // The extra pixel allows for rounding: in a window 900 high the band may measure up to 301.
    expect(band.height).toBeLessThanOrEqual(viewport.height / 3 + 1);

    const link = page.getByTestId('home-banner-link');
    await expect(link.getByText('Read the whole notice', { exact: true })).toBeInViewport({ ratio: 1 });
    const linkBox = (await link.boundingBox())!;
    expect(linkBox.y + linkBox.height).toBeLessThanOrEqual(band.y + band.height + 0.5);

    // The text is cut with an ellipsis, not run under the link row.
    const message = page.getByTestId('home-banner-message');
    // Takes the three values in one call, so they describe the same layout. More content than the
    // box shows means the text is cut; the clamp or ellipsis style means the cut is marked. The 1
    // pixel covers scrollHeight and clientHeight being rounded to whole numbers.
    const cut = await message.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        overflows: node.scrollHeight > node.clientHeight + 1,
        clamped: style.getPropertyValue('-webkit-line-clamp') !== 'none' || style.textOverflow === 'ellipsis',
        bottom: node.getBoundingClientRect().bottom,
      };
    });
    expect(cut.overflows).toBe(true);
    expect(cut.clamped).toBe(true);
    // The text box must end where the link row begins, or above it, with half a pixel for
    // fractions.
    expect(cut.bottom).toBeLessThanOrEqual(linkBox.y + 0.5);

    // The tiles are still there to tap.
    await expect(page.getByTestId('home-tool-BloodPrescriber')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('home-tool-BloodPrescriber').click();
    await expectRoute(page, 'BloodPrescriber');
  });

  for (const variant of ['empty', 'nulls']) {
    test(`an ${variant} record: no banner`, async ({ page, consoleLines }) => {
      await withNotice(page, variant);
      // Starts listening before the app does and is awaited only afterwards; awaiting it here
      // would hang, as nothing has been requested yet.
      const feed = page.waitForResponse((r) => r.url().endsWith('/quilvane_notifications.json'));
      await openReturning(page);
      await feed;
      // The answer has arrived but the app may not have acted on it yet; without the pause a
      // banner drawn a moment later would be missed.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('home-banner')).toHaveCount(0);
      expect(consoleLines.filter((line) => line.startsWith('Banner fetch error: '))).toEqual([]);
    });
  }

  for (const variant of ['error', 'not-json']) {
    test(`a ${variant} answer: no banner, one console line`, async ({ page, consoleLines }) => {
      await withNotice(page, variant);
      await openReturning(page);
      // The console line is awaited first because it shows the bad answer was handled; only then
      // does the missing banner say anything.
      await expect.poll(() => consoleLines.filter((line) => line.startsWith('Banner fetch error: ')).length).toBe(1);
      await expect(page.getByTestId('home-banner')).toHaveCount(0);
    });
  }

  test('closing hides it for the run; the next start shows it again', async ({ page }) => {
    await withNotice(page, 'full');
    await openReturning(page);
    await expect(page.getByTestId('home-banner')).toContainText('Read the notice');
    await page.getByTestId('home-banner-close').click();
    await expect(page.getByTestId('home-banner')).toHaveCount(0);
    // Still closed after the carousel has turned.
    await page.waitForTimeout(4500);
    await expect(page.getByTestId('home-banner')).toHaveCount(0);
    // The cookie stays in the browser context, so the new start is given the same notice again.
    await page.reload();
    await expect(page.getByTestId('home-banner')).toBeVisible();
  });
});

test('keeps the content copy in browser storage, one index per directory', async ({ page }) => {
  await openReturning(page);
  const root = 'quilvane-fs:file:///document/QuilvaneAppCache';
  const indexOf = (dir: string) => page.evaluate((key) => window.localStorage.getItem(key), `${root}/${dir}/data.json`);
  for (const dir of ['AdverseEvents', 'BloodPrescriber/Checklist', 'BloodPrescriber/Modifications']) {
    await expect.poll(() => indexOf(dir)).not.toBeNull();
  }
  // Two layers of JSON: the stored value is a record whose d holds the file's text, and for an
  // index that text is JSON again.
  const entry = JSON.parse((await indexOf('AdverseEvents'))!) as { d: string };
  const pages = JSON.parse(entry.d) as { id: number; result: string }[];
  // Expects the ids 0 to 14, each once and in whatever order. The compare function is needed
  // because a plain sort goes by text and would put 10 before 2.
  expect(pages.map((p) => p.id).sort((a, b) => a - b)).toEqual([...Array(15).keys()]);
  expect(pages.every((p) => p.result.startsWith('file:///document/QuilvaneAppCache/AdverseEvents/'))).toBe(true);
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `${root}/AdverseEvents/fnhtr-mild.html`,
  );
  // The stored page must end in a style element with a body rule. No other tag may stand between
  // its opening and that rule, since [^<]* stops at the next "<".
  expect((JSON.parse(stored!) as { d: string }).d).toMatch(/<style type="text\/css">[^<]*body \{[\s\S]*<\/style>$/);
});

test('a content copy larger than browser storage keeps within its budget; the settings keep room', async ({
  page,
  consoleLines,
}) => {
  // Twelve reaction pages of half a megabyte each: more than the browser holds.
  const pages = Array.from({ length: 12 }, (_, i) => `big-${i}.html`);
  // The addresses are built on the host of the request itself, so the pages are asked from the
  // same server, where the next route answers for them.
  await page.route('**/static/assets/adverseevents/data/AdverseEventData.json', (route) =>
    route.fulfill({
      json: pages.map((name, id) => ({
        id,
        result: new URL(`/static/assets/adverseevents/${name}`, route.request().url()).href,
      })),
    }),
  );
  // Each body is 500,007 characters, about a million bytes at two per character. The 2,097,152
  // bytes allowed below can therefore hold two such pages at most.
  await page.route('**/static/assets/adverseevents/big-*.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<p>${'x'.repeat(500_000)}</p>` }),
  );
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    // With the permission granted, a first start would turn notifications on by itself. Marking
    // the question as asked leaves that to the click further down, which has to end in 'true'.
    window.localStorage.setItem('@quilvane:AskedForOneTimeToEnablePushNotifications', 'true');
  });
  await openReturning(page);

  const root = 'quilvane-fs:file:///document/QuilvaneAppCache/';
  const indexKey = `${root}AdverseEvents/data.json`;
  const built = () => page.evaluate((key) => window.localStorage.getItem(key) !== null, indexKey);
  // Either outcome ends the wait. A logged failure does not pass the test by itself, as the index
  // is still parsed below and must list at least one page.
  await expect
    .poll(async () => (await built()) || consoleLines.some((l) => l.startsWith('Could not generate offline file')))
    .toBe(true);

  // Counts keys as well as values, at two bytes per UTF-16 unit: a key of 60 characters with a
  // value of 500,000 makes 1,000,120 bytes.
  const copyBytes = await page.evaluate((prefix) => {
    let total = 0;
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i)!;
      if (key.startsWith(prefix)) total += 2 * (key.length + window.localStorage.getItem(key)!.length);
    }
    return total;
  }, root);
  expect(copyBytes).toBeLessThanOrEqual(2 * 1024 * 1024);
  const kept = JSON.parse(JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), indexKey))!).d);
  expect(kept.length).toBeGreaterThan(0);
  // The index must list some of the twelve pages but not all: running into the budget drops pages,
  // not the whole copy.
  expect(kept.length).toBeLessThan(pages.length);

  // The settings have room: the notification choice is stored, and a megabyte more would fit.
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-menu').getByText('Settings', { exact: true }).click();
  await page.getByTestId('notifications-row').click();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('@quilvane:notificationSelected')))
    .toBe('true');
  // setItem throws when the storage is full, and the catch turns that into false. The trial value
  // is removed again so it takes no room itself.
  const roomy = await page.evaluate(() => {
    try {
      window.localStorage.setItem('room-check', 'r'.repeat(500_000));
      window.localStorage.removeItem('room-check');
      return true;
    } catch {
      return false;
    }
  });
  expect(roomy).toBe(true);
});

/*
 * Drives the notifications switch of the settings screen and checks three things against each
 * other: the row's aria-checked, the values in localStorage and the push requests the test server
 * recorded. The permission and the stored values are set up before openApp, because init scripts
 * act only on pages loaded after them. The server's records are narrowed to the token found in
 * this browser, so entries of other browsers do not count. The second group answers or aborts push
 * requests through routes, to play a server that fails or cannot be reached.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, serverRecords, test } from './fixtures';

// Push notifications in the browser build: the permission is the browser's, the token one
// generated per browser by the app.

interface PushRecord {
  action: 'register' | 'unregister';
  token: string | null;
}

/**
 * Gives null for a key that was never set or has been removed, which the toBeNull checks rely on.
 * Values are raw strings, so a stored choice reads 'true' or 'false'.
 */
const storageValue = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

async function openSettings(page: Page) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-menu').getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('notifications-row')).toBeVisible();
}

/**
 * Reads the attribute once, and a missing one counts as off. After a click the change may still be
 * pending, so callers poll this instead of trusting a single read.
 */
const switchIsOn = (page: Page) =>
  page.getByTestId('notifications-row').evaluate((row) => row.getAttribute('aria-checked') === 'true');

test.describe('push notifications', () => {
  test('granted: one register request at the first start, the switch on; off unregisters', async ({
    page,
    request,
  }) => {
    await page.context().grantPermissions(['notifications']);
    // Init scripts run again on each load, so the reload below also finds this value. The inner
    // double quotes belong to it: the first-start test in home.e2e.ts reads the same form back.
    await page.addInitScript(() => window.localStorage.setItem('subKey', '"true"'));
    await openApp(page);

    await expect.poll(() => storageValue(page, '@quilvane:pushNotificationToken')).toMatch(/^web-/);
    const token = (await storageValue(page, '@quilvane:pushNotificationToken'))!;
    // Fetches the records anew on each call, so it can be polled. The token is held in a constant
    // because its storage key is gone once the switch is off.
    const mine = async () => (await serverRecords<PushRecord>(request, 'push')).filter((r) => r.token === token);
    await expect.poll(async () => (await mine()).map((r) => r.action)).toEqual(['register']);
    expect(await storageValue(page, '@quilvane:notificationSelected')).toBe('true');
    expect(await storageValue(page, '@quilvane:AskedForOneTimeToEnablePushNotifications')).toBe('true');

    // Nothing more at the next start.
    await page.reload();
    await expect(page.getByTestId('home-tools')).toBeVisible();
    // A request that must not come cannot be polled for: without the pause the next check would
    // pass before a late second register.
    await page.waitForTimeout(1000);
    expect((await mine()).map((r) => r.action)).toEqual(['register']);

    await openSettings(page);
    // Waits for "on" before clicking, so the "off" that follows is the click's result and not a
    // switch that has yet to read its stored state.
    await expect.poll(() => switchIsOn(page)).toBe(true);
    await page.getByTestId('notifications-row').click();
    await expect.poll(() => switchIsOn(page)).toBe(false);
    await expect.poll(async () => (await mine()).map((r) => r.action)).toEqual(['register', 'unregister']);
    expect(await storageValue(page, '@quilvane:pushNotificationToken')).toBeNull();
    expect(await storageValue(page, '@quilvane:notificationSelected')).toBe('false');
  });

  test('refused: no request, and switching on ends off', async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('subKey', '"true"');
      // The user says no to the browser's prompt.
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      Notification.requestPermission = () => Promise.resolve('denied');
    });
    const sent: string[] = [];
    // Listens before the app starts, so a request sent during the start is caught as well as one
    // sent by the click.
    page.on('request', (req) => {
      if (req.url().includes('/push_notification_tokens/')) sent.push(req.url());
    });
    await openApp(page);
    await expect.poll(() => storageValue(page, '@quilvane:AskedForOneTimeToEnablePushNotifications')).toBe('true');

    await openSettings(page);
    expect(await switchIsOn(page)).toBe(false);
    await page.getByTestId('notifications-row').click();
    await expect.poll(() => storageValue(page, '@quilvane:notificationSelected')).toBe('false');
    await expect.poll(() => switchIsOn(page)).toBe(false);
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
    expect(await storageValue(page, '@quilvane:pushNotificationToken')).toBeNull();
  });

  test('on then off at once ends unregistered, switch off', async ({ page, request }) => {
    await page.context().grantPermissions(['notifications']);
    await page.addInitScript(() => {
      window.localStorage.setItem('subKey', '"true"');
      // A returning user who has answered before, with notifications off.
      window.localStorage.setItem('@quilvane:AskedForOneTimeToEnablePushNotifications', 'true');
      window.localStorage.setItem('@quilvane:notificationSelected', 'false');
    });
    await openApp(page);
    await openSettings(page);
    const row = page.getByTestId('notifications-row');
    // Nothing is awaited between the two clicks, so the second can land while the first one's
    // register is still under way.
    await row.click();
    await row.click();
    await expect.poll(() => switchIsOn(page)).toBe(false);
    await expect.poll(() => storageValue(page, '@quilvane:notificationSelected')).toBe('false');

    const token = await page.evaluate(() => window.localStorage.getItem('quilvane.webPushToken'));
    await page.waitForTimeout(1000);
    const mine = (await serverRecords<PushRecord>(request, 'push')).filter((r) => token !== null && r.token === token);
    // Whatever went out, the last word for this device is "unregister".
    if (mine.length > 0) expect(mine[mine.length - 1].action).toBe('unregister');
    expect(await storageValue(page, '@quilvane:pushNotificationToken')).toBeNull();
  });
});

test.describe('push notifications when the server fails', () => {
  test.beforeEach(async ({ page }) => {
    // With the permission granted, what keeps the switch off or on in these tests is the server's
    // answer, not the browser's.
    await page.context().grantPermissions(['notifications']);
    await page.addInitScript(() => {
      window.localStorage.setItem('subKey', '"true"');
      window.localStorage.setItem('@quilvane:AskedForOneTimeToEnablePushNotifications', 'true');
    });
  });

  test('a register the server refuses leaves the switch off', async ({ page, consoleLines }) => {
    await page.route('**/push_notification_tokens/register', (route) => route.fulfill({ status: 503, body: 'down' }));
    await openApp(page);
    await openSettings(page);
    await page.getByTestId('notifications-row').click();
    // The switch was off before the click too, so its state alone would prove nothing. The console
    // line shows that the request was made and its failure handled.
    await expect.poll(() => consoleLines.some((line) => line.startsWith('Push register error: '))).toBe(true);
    await expect(page.getByTestId('notifications-busy')).toHaveCount(0);
    expect(await switchIsOn(page)).toBe(false);
    // Accepts both null and 'false': the choice may be unset or stored as off, but not stored as
    // on.
    expect(await storageValue(page, '@quilvane:notificationSelected')).not.toBe('true');
  });

  test('a switch-off that cannot reach the server leaves it on; the next start unregisters', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      // The script runs again at the reload, where an unguarded write would overwrite the choice
      // under test. First load: null becomes 'false'; the click makes it 'true'; the reload finds
      // 'true' and leaves it.
      if (window.localStorage.getItem('@quilvane:notificationSelected') === null) {
        window.localStorage.setItem('@quilvane:notificationSelected', 'false');
      }
    });
    await openApp(page);
    await openSettings(page);
    const row = page.getByTestId('notifications-row');
    await row.click();
    await expect.poll(() => switchIsOn(page)).toBe(true);
    const token = (await storageValue(page, '@quilvane:pushNotificationToken'))!;
    const mine = async () => (await serverRecords<PushRecord>(request, 'push')).filter((r) => r.token === token);

    // The aborted request does not reach the server, so its records still hold just the one
    // register.
    await page.route('**/push_notification_tokens/unregister', (route) => route.abort('internetdisconnected'));
    await row.click();
    await expect(page.getByTestId('notifications-busy')).toHaveCount(0);
    expect(await switchIsOn(page)).toBe(true);
    expect(await storageValue(page, '@quilvane:notificationSelected')).toBe('true');
    expect((await mine()).map((r) => r.action)).toEqual(['register']);

    // Has to come before the reload, or the unregister sent by the next start would be aborted as
    // well.
    await page.unroute('**/push_notification_tokens/unregister');
    await page.reload();
    // Checked before the settings are opened: no click follows the reload, so this unregister
    // comes from the start itself.
    await expect.poll(async () => (await mine()).map((r) => r.action)).toEqual(['register', 'unregister']);
    await openSettings(page);
    await expect.poll(() => switchIsOn(page)).toBe(false);
    expect(await storageValue(page, '@quilvane:pushNotificationToken')).toBeNull();
  });
});

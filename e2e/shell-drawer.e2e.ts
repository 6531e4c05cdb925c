/*
 * Drives the app's side drawer as a user would: opening it from the home header, following its
 * rows, switching it to the Settings and web-site lists, and closing it again. The table of tools
 * feeds both the check that the rows are shown and the walk through their routes. Tests that leave
 * for a screen come back to the home screen before they open the drawer again. Web-site rows are
 * judged by the addresses recorded as opened, in the order of the clicks.
 */
import { expect, openedUrls, test } from './fixtures';
import { backButton, drawerRow, headerTitle, openDrawer, openShell } from './shellHelpers';

// Each tool row, its route and the header title it opens under (null: not built yet).
const tools: [label: string, route: string, title: string | null][] = [
  ['Prescribing blood', 'BloodPrescriber', 'Prescribing blood'],
  ['Warfarin reversal', 'WarfarinReversal', 'Warfarin Reversal'],
  ['Transfusion reactions', 'TransfusionReactions', 'Transfusion reactions'],
  ['Administration checklists', 'PackCheck', 'Administration checklists'],
  ['Maternity blood management', 'MaternityBloodManagement', 'Maternity blood management'],
  ['Blood volume calculator', 'BloodVolumeCalculator', 'Blood volume calculator'],
  ['Resource library', 'ResourceLibrary', 'Resource library'],
];
/**
 * Rows that are not tools. The first test only looks for them; what each one opens or shows is
 * checked in the tests further down.
 */
const links = ['Subscribe to email updates', 'Settings', 'Help', 'Your feedback', 'Brenwick websites'];

test('the drawer opens from the home header, window width less 70, with the menu tables', async ({ page }) => {
  await openShell(page);
  await openDrawer(page);
  const box = await page.getByTestId('drawer-menu').boundingBox();
  const width = page.viewportSize()!.width;
  // With precision 0 the width may differ by less than half a pixel: a window 390 wide must give a
  // drawer of 320.
  expect(box!.width).toBeCloseTo(width - 70, 0);
  for (const [label] of tools) await expect(drawerRow(page, label)).toBeVisible();
  for (const label of links) await expect(drawerRow(page, label)).toBeVisible();
  // The logo leads home and closes the drawer.
  await page.getByTestId('drawer-logo').click();
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await expect(page.getByLabel('Open menu')).toBeVisible();
});

test('each tool row opens its route, and back returns to the home screen', async ({ page }) => {
  await openShell(page);
  for (const [label, route, title] of tools) {
    await openDrawer(page);
    await drawerRow(page, label).click();
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    // A null title means there is no header text to compare, so the route name picks out the
    // placeholder instead.
    if (title) await expect(headerTitle(page)).toHaveText(title);
    else await expect(page.getByTestId(`tool-placeholder-${route}`)).toBeVisible();
    await backButton(page).click();
    await expect(page.getByLabel('Open menu')).toBeVisible();
  }
});

test('the link rows open Subscribe, Help and Feedback', async ({ page }) => {
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Subscribe to email updates').click();
  await expect(headerTitle(page)).toHaveText('Subscribe to email updates');
  // The loop below opens the drawer from the home screen, so this screen has to be left first.
  await backButton(page).click();
  for (const [label, title] of [
    ['Help', 'Help'],
    ['Your feedback', 'Your feedback'],
  ]) {
    await openDrawer(page);
    await drawerRow(page, label).click();
    await expect(headerTitle(page)).toHaveText(title);
    await backButton(page).click();
  }
  await expect(page.getByLabel('Open menu')).toBeVisible();
});

test('Settings shows the notification switch in place and stays there when the drawer reopens', async ({ page }) => {
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Settings').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  await expect(drawerRow(page, 'Settings')).toBeVisible();
  await expect(menu.getByText('Notifications')).toBeVisible();
  // A count of 0 means the tool rows are gone from the page, not merely scrolled away or hidden.
  await expect(drawerRow(page, 'Prescribing blood')).toHaveCount(0);
  // Closed on Settings, it reopens on Settings.
  await page.keyboard.press('Escape');
  // The drawer leaves a strip 70 wide uncovered at the right; 20 in from the edge falls within it,
  // outside the menu.
  await page.mouse.click(page.viewportSize()!.width - 20, 400);
  await expect(menu).not.toBeInViewport();
  await openDrawer(page);
  await expect(menu.getByText('Notifications')).toBeVisible();
  // While its list is shown, the Settings row is also the way back to the default list.
  await drawerRow(page, 'Settings').click();
  await expect(drawerRow(page, 'Prescribing blood')).toBeVisible();
});

test('the web-site rows open the maker sites and leave the drawer on the list', async ({ page }) => {
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Brenwick websites').click();
  const rows = ['Health Professionals', 'Corriden', 'Patients', 'Blood'];
  for (const label of rows) await drawerRow(page, label).click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
  await expect(drawerRow(page, 'Health Professionals')).toBeVisible();
  // The list keeps the click order, so indexes 0, 2 and 3 are Health Professionals, Patients and
  // Blood. Corriden, at index 1, is covered by the length alone.
  const opened = await openedUrls(page);
  expect(opened).toHaveLength(4);
  expect(opened[0]).toMatch(/^https:\/\/[^/]+\/health-professionals$/);
  expect(opened[2]).toMatch(/^https:\/\/[^/]+\/patients$/);
  expect(opened[3]).toMatch(/^https:\/\/[^/]+\/blood$/);
  // Six rows below the back row: the two host-name rows are labelled with the host.
  const hostRows = page.getByTestId('drawer-menu').getByRole('button').filter({ hasText: /\./ });
  await expect(hostRows).toHaveCount(2);
  await hostRows.first().click();
  await hostRows.last().click();
  const all = await openedUrls(page);
  expect(all).toHaveLength(6);
  // The first four addresses were checked above; slice(4) leaves the two that the host rows added.
  for (const url of all.slice(4)) expect(url).toMatch(/^https:\/\//);
  // Back to the default list.
  await drawerRow(page, 'Brenwick websites').click();
  await expect(drawerRow(page, 'Resource library')).toBeVisible();
});

test('the notification switch shows its track off as well as on', async ({ page }) => {
  await openShell(page);
  await openDrawer(page);
  await drawerRow(page, 'Settings').click();
  const row = page.getByTestId('notifications-row');
  await expect(row).toHaveAttribute('aria-checked', 'false');
  // The drawer's page colour is behind the switch's track.
  const track = () =>
    page.getByTestId('notifications-switch').evaluate((node) => {
      const colour = (element: Element) => getComputedStyle(element).backgroundColor;
      return {
        track: colour(node),
        page: colour(document.querySelector('[data-testid="drawer-menu"]')!),
      };
    });
  const off = await track();
  // A computed colour with alpha 0, such as rgba(0, 0, 0, 0), is fully transparent: the track
  // would not be drawn at all.
  expect(off.track).not.toMatch(/^rgba\(\d+, \d+, \d+, 0\)$/);
  expect(off.track).not.toBe(off.page);
  // Granted only after the off state is measured, and before the tap, so that no permission prompt
  // stands between the tap and the checked state.
  await page.context().grantPermissions(['notifications']);
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', 'true');
  // The track turns red over a short transition.
  await expect.poll(async () => (await track()).track).toBe('rgb(228, 35, 19)');
});

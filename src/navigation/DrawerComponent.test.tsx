import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { oneTimeAskToEnablePushNotifications } from '../home/PushNotificationService';
import DrawerComponent from './DrawerComponent';
import { linkRows, toolRows } from './drawerMenu';
import { MAKER_SITE_DOMAIN, MAKER_SITE_URL, QA_SITE_HOST, QA_SITE_URL, TRAINING_SITE_URL } from '../config';

// Only the prompt is replaced; the rest of the module stays real, for the Settings test draws the
// notification switch. Jest lifts this call above the imports, so the menu gets the mocked
// version.
jest.mock('../home/PushNotificationService', () => ({
  ...jest.requireActual('../home/PushNotificationService'),
  oneTimeAskToEnablePushNotifications: jest.fn(async () => {}),
}));

function fakeDrawer() {
  return { navigate: jest.fn(), closeDrawer: jest.fn() };
}

/** The menu, once its texts have their fonts. */
async function renderMenu() {
  const navigation = fakeDrawer();
  render(<DrawerComponent navigation={navigation} />);
  await screen.findByText('Prescribing blood');
  return { navigation };
}

/**
 * `getByRole` throws when no row or more than one has the label, so each lookup also checks that
 * the row is there once.
 */
const row = (label: string) => screen.getByRole('button', { name: label });

describe('DrawerComponent', () => {
  it.each([
    ['Prescribing blood', 'BloodPrescriber'],
    ['Warfarin reversal', 'WarfarinReversal'],
    ['Transfusion reactions', 'TransfusionReactions'],
    ['Administration checklists', 'PackCheck'],
    ['Maternity blood management', 'MaternityBloodManagement'],
    ['Blood volume calculator', 'BloodVolumeCalculator'],
    ['Resource library', 'ResourceLibrary'],
    ['Subscribe to email updates', 'Subscribe'],
    ['Help', 'Help'],
    ['Your feedback', 'Feedback'],
    ['Home', 'Home'],
  ])('"%s" opens %s and closes the drawer', async (label, route) => {
    const { navigation } = await renderMenu();
    fireEvent.press(row(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('lists the tools, then the links, in menu order, each with its icon', async () => {
    await renderMenu();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Exact equality on the whole list also fails on an extra, missing or moved row.
    expect(labels).toEqual([
      'Home',
      'Prescribing blood',
      'Warfarin reversal',
      'Transfusion reactions',
      'Administration checklists',
      'Maternity blood management',
      'Blood volume calculator',
      'Resource library',
      'Subscribe to email updates',
      'Settings',
      'Help',
      'Your feedback',
      'Brenwick websites',
    ]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const icons = (name: string) => require(`../assets/images/icons/${name}.png`);
    // Icons are compared in the menu's tables, not in the drawing. Home is in neither table, so
    // its icon is not covered here.
    expect(toolRows.map((r) => r.icon)).toEqual(
      ['prescribing', 'warfarin', 'reactions', 'admincheck', 'maternity', 'volume', 'resource'].map((n) =>
        icons(`nav-${n}`),
      ),
    );
    expect(linkRows.map((r) => r.icon)).toEqual(
      ['subscribe', 'settings', 'help', 'feedback', 'websites'].map((n) => icons(`nav-${n}`)),
    );
  });

  it('asks for notifications on its first drawing in the run only', async () => {
    await renderMenu();
    screen.unmount();
    await renderMenu();
    // Nothing in this file clears the mock, so the call may date from an earlier test's menu. The
    // wait allows for a late first call; the count then shows that drawing the menu again added
    // none.
    await waitFor(() => expect(oneTimeAskToEnablePushNotifications).toHaveBeenCalled());
    expect(oneTimeAskToEnablePushNotifications).toHaveBeenCalledTimes(1);
  });

  it('Settings shows the switch with its stored state, in place; the back row returns', async () => {
    // Stored before the menu is drawn, so that the switch finds it. The value is the text `true`,
    // as AsyncStorage holds strings only.
    await AsyncStorage.setItem('@quilvane:notificationSelected', 'true');
    const { navigation } = await renderMenu();
    fireEvent.press(row('Settings'));
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Prescribing blood' })).toBeNull();
    expect(await screen.findByRole('switch', { name: 'Notifications', checked: true })).toBeTruthy();
    // The same label now finds the back row, since the menu's own Settings row is gone while the
    // switch shows.
    fireEvent.press(row('Settings'));
    expect(await screen.findByText('Prescribing blood')).toBeTruthy();
    await AsyncStorage.clear();
  });

  it('the web-site list opens the maker sites and stays open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await renderMenu();
    fireEvent.press(row('Brenwick websites'));
    await screen.findByText('Health Professionals');
    const sites: [string, string][] = [
      ['Health Professionals', `${MAKER_SITE_URL}/health-professionals`],
      ['Corriden', TRAINING_SITE_URL],
      ['Patients', `${MAKER_SITE_URL}/patients`],
      [QA_SITE_HOST, QA_SITE_URL],
      ['Blood', `${MAKER_SITE_URL}/blood`],
      [MAKER_SITE_DOMAIN, MAKER_SITE_URL],
    ];
    // Every press looks its row up afresh, so the loop gets through only if the list stays open
    // after each link. The recorded addresses must then match the table in the order pressed.
    for (const [label] of sites) fireEvent.press(row(label));
    expect(open.mock.calls.map((call) => call[0])).toEqual(sites.map(([, url]) => url));
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(row('Health Professionals')).toBeTruthy();
    open.mockRestore();
  });
});

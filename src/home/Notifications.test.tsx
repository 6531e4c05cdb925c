import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import Notifications from './Notifications';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: jest.fn(() => true) }));

const mockPush = { answer: 'granted' };
jest.mock('../platform/push', () => ({
  getPermissionStatus: jest.fn(async () => 'undetermined'),
  requestPermission: jest.fn(async () => mockPush.answer),
  getPushToken: jest.fn(async () => 'device-token'),
}));

let posts: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  posts = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    posts.push(new URL(String(input)).pathname);
    return new Response('{}');
  }) as typeof fetch;
});

const switchValue = () => screen.getByTestId('notifications-switch', { includeHiddenElements: true }).props.on;

describe('Notifications', () => {
  it.each([
    [null, false],
    ['false', false],
    ['true', true],
  ])('shows the stored %s as %s', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem('@quilvane:notificationSelected', stored);
    render(<Notifications />);
    await waitFor(() => expect(switchValue()).toBe(on));
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('a tap on the row turns it on and registers, another turns it off and unregisters', async () => {
    mockPush.answer = 'granted';
    render(<Notifications />);
    fireEvent.press(screen.getByTestId('notifications-row'));
    expect(switchValue()).toBe(true);
    await waitFor(() => expect(posts).toEqual(['/push_notification_tokens/register']));
    fireEvent.press(screen.getByTestId('notifications-row'));
    expect(switchValue()).toBe(false);
    await waitFor(() =>
      expect(posts).toEqual(['/push_notification_tokens/register', '/push_notification_tokens/unregister']),
    );
    expect(await AsyncStorage.getItem('@quilvane:notificationSelected')).toBe('false');
  });

  it('falls back to off when the permission is refused', async () => {
    mockPush.answer = 'denied';
    render(<Notifications />);
    fireEvent.press(screen.getByTestId('notifications-row'));
    await waitFor(() => expect(switchValue()).toBe(false));
    expect(await AsyncStorage.getItem('@quilvane:notificationSelected')).toBe('false');
    expect(posts).toEqual([]);
  });
});

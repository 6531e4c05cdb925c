/*
 * Taps the notifications row and checks what the switch shows, which requests went out and what
 * was stored. Only the edges are replaced: the push module answers from a variable and fetch
 * records paths, so the component and its service run for real in between. A test sets the
 * permission answer or a server answer before it taps, then waits for the row to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { brenwickRed } from '../components/Palette';
import Notifications from './Notifications';
import { deferred } from '../test/deferred';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: jest.fn(() => true) }));

/**
 * An object rather than a plain string, so that a test can change the answer after the mock is
 * built; requestPermission reads it on each call.
 */
const mockPush = { answer: 'granted' };
jest.mock('../platform/push', () => ({
  getPermissionStatus: jest.fn(async () => 'undetermined'),
  requestPermission: jest.fn(async () => mockPush.answer),
  getPushToken: jest.fn(async () => 'device-token'),
}));

/**
 * Request paths in the order they were sent.
 */
let posts: string[];
/** The server's answer to the next request of each path; ok when none is set. */
let answers: Record<string, Promise<Response>>;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  posts = [];
  answers = {};
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const path = new URL(String(input)).pathname;
    // Recorded before the answer is awaited, so a request that is still held already shows in
    // posts.
    posts.push(path);
    return answers[path] ?? new Response('{}');
  }) as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts console.log back. fetch was assigned, not spied on, so the next beforeEach replaces it
// instead.
afterEach(() => jest.restoreAllMocks());

const REGISTER = '/push_notification_tokens/register';
const UNREGISTER = '/push_notification_tokens/unregister';
// What the switch shows: its track is red when on.
const switchValue = () =>
  StyleSheet.flatten(screen.getByTestId('notifications-switch', { includeHiddenElements: true }).props.style)
    .backgroundColor === brenwickRed;
const row = () => screen.getByTestId('notifications-row');
/**
 * Compares the whole first argument, so the trailing space in a line such as 'Push register error:
 * ' counts.
 */
const logged = (text: string) => log.mock.calls.some((call) => call[0] === text);

describe('Notifications', () => {
  it.each([
    [null, false],
    ['false', false],
    ['true', true],
  ])('shows the stored %s as %s', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem('@quilvane:notificationSelected', stored);
    render(<Notifications />);
    // The switch starts off and follows the stored value once the read has finished.
    await waitFor(() => expect(switchValue()).toBe(on));
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('a tap on the row turns it on and registers, another turns it off and unregisters', async () => {
    mockPush.answer = 'granted';
    render(<Notifications />);
    fireEvent.press(row());
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(posts).toEqual([REGISTER]);
    fireEvent.press(row());
    await waitFor(() => expect(switchValue()).toBe(false));
    expect(posts).toEqual([REGISTER, UNREGISTER]);
    expect(await AsyncStorage.getItem('@quilvane:notificationSelected')).toBe('false');
  });

  it('shows on only once the register has succeeded, and busy until then', async () => {
    mockPush.answer = 'granted';
    const answer = deferred<Response>();
    answers[REGISTER] = answer.promise;
    render(<Notifications />);
    fireEvent.press(row());
    await waitFor(() => expect(posts).toEqual([REGISTER]));
    // The request is out but unanswered: the row is busy while the switch still shows the old
    // state.
    expect(switchValue()).toBe(false);
    expect(row().props.accessibilityState).toEqual({ checked: false, busy: true });
    answer.resolve(new Response('{}'));
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(row().props.accessibilityState).toEqual({ checked: true, busy: false });
  });

  it.each([
    ['a register the server refuses leaves it off', false, REGISTER, 'Push register error: '],
    ['an unregister the server refuses leaves it on', true, UNREGISTER, 'Push unregister error: '],
  ])('%s, and logs why', async (what, on, path, line) => {
    mockPush.answer = 'granted';
    // The state an earlier registration would leave: the setting and the token together.
    if (on) {
      await AsyncStorage.multiSet([
        ['@quilvane:notificationSelected', 'true'],
        ['@quilvane:pushNotificationToken', 'device-token'],
      ]);
    }
    answers[path] = Promise.resolve(new Response('{}', { status: 503 }));
    render(<Notifications />);
    // The stored value must be showing before the tap. A tap asks for the opposite of the current
    // state, so one made too early would ask for on instead of off.
    await waitFor(() => expect(switchValue()).toBe(on));
    fireEvent.press(row());
    await waitFor(() => expect(logged(line)).toBe(true));
    await waitFor(() => expect(row().props.accessibilityState.busy).toBe(false));
    // A refused change ends where it began, both on screen and in storage.
    expect(switchValue()).toBe(on);
    expect(await AsyncStorage.getItem('@quilvane:notificationSelected')).toBe(on ? 'true' : 'false');
  });

  it('falls back to off when the permission is refused', async () => {
    mockPush.answer = 'denied';
    render(<Notifications />);
    fireEvent.press(screen.getByTestId('notifications-row'));
    // The press sets busy at once, so this wait cannot pass on the state from before it.
    await waitFor(() => expect(row().props.accessibilityState.busy).toBe(false));
    expect(switchValue()).toBe(false);
    expect(await AsyncStorage.getItem('@quilvane:notificationSelected')).toBe('false');
    // A refused permission stops the change before a request is sent.
    expect(posts).toEqual([]);
  });
});

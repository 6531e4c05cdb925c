/* eslint-disable @typescript-eslint/no-require-imports -- each start is a fresh module load */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as ServiceModule from './PushNotificationService';

type Permission = 'granted' | 'denied' | 'undetermined';

const mockPush = {
  status: 'undetermined' as Permission,
  answer: 'granted' as Permission,
  token: 'device-token-1' as string | Promise<string>,
  prompts: 0,
};

jest.mock('../platform/push', () => ({
  getPermissionStatus: jest.fn(async () => mockPush.status),
  requestPermission: jest.fn(async () => {
    mockPush.prompts += 1;
    mockPush.status = mockPush.answer;
    return mockPush.answer;
  }),
  getPushToken: jest.fn(async () => mockPush.token),
}));

let service: typeof ServiceModule;
let storage: typeof AsyncStorageType;
let posts: { path: string; body: { token: string | null } }[];
let holdPosts: Promise<void> | null;

beforeEach(() => {
  jest.resetModules();
  service = require('./PushNotificationService');
  storage = requireStorage();
  Object.assign(mockPush, { status: 'undetermined', answer: 'granted', token: 'device-token-1', prompts: 0 });
  posts = [];
  holdPosts = null;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname;
    if (holdPosts && path === REGISTER) await holdPosts;
    posts.push({ path, body: JSON.parse(String(init?.body)) });
    return new Response('{}');
  }) as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const REGISTER = '/push_notification_tokens/register';
const UNREGISTER = '/push_notification_tokens/unregister';
const key = (name: string) => storage.getItem(name);

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('requestPushNotificationToken', () => {
  it.each<[Permission, Permission, string | null, number]>([
    ['granted', 'denied', 'device-token-1', 0],
    ['undetermined', 'granted', 'device-token-1', 1],
    ['undetermined', 'denied', null, 1],
    ['denied', 'denied', null, 1],
  ])('with the permission %s and the answer %s gives %j', async (status, answer, token, prompts) => {
    Object.assign(mockPush, { status, answer });
    expect(await service.requestPushNotificationToken()).toBe(token);
    expect(mockPush.prompts).toBe(prompts);
  });

  it('gives null when the platform fails', async () => {
    mockPush.status = 'granted';
    mockPush.token = Promise.reject(new Error('no push service'));
    expect(await service.requestPushNotificationToken()).toBeNull();
  });
});

describe('the one-time request', () => {
  it('registers once at the first start when granted and turns the switch on', async () => {
    await service.oneTimeAskToEnablePushNotifications();
    await service.oneTimeAskToEnablePushNotifications();
    expect(posts).toEqual([{ path: REGISTER, body: { token: 'device-token-1' } }]);
    expect(await key('@quilvane:AskedForOneTimeToEnablePushNotifications')).toBe('true');
    expect(await key('@quilvane:notificationSelected')).toBe('true');
    expect(await key('@quilvane:pushNotificationToken')).toBe('device-token-1');
    expect(await service.readNotificationSelected()).toBe(true);
  });

  it('asks once per installation: refused, nothing is sent and the switch stays off', async () => {
    mockPush.answer = 'denied';
    await service.oneTimeAskToEnablePushNotifications();
    expect(posts).toEqual([]);
    expect(await key('@quilvane:AskedForOneTimeToEnablePushNotifications')).toBe('true');
    expect(await service.readNotificationSelected()).toBe(false);

    // The next start: no prompt, no request.
    jest.resetModules();
    const next: typeof ServiceModule = require('./PushNotificationService');
    const nextStorage: typeof AsyncStorageType = requireStorage();
    await nextStorage.setItem('@quilvane:AskedForOneTimeToEnablePushNotifications', 'true');
    mockPush.prompts = 0;
    await next.oneTimeAskToEnablePushNotifications();
    expect(mockPush.prompts).toBe(0);
    expect(posts).toEqual([]);
  });
});

describe('the switch', () => {
  it('registers when turned on and unregisters the stored token when turned off', async () => {
    mockPush.status = 'granted';
    expect(await service.setNotificationsEnabled(true)).toBe(true);
    expect(mockPush.prompts).toBe(0);
    expect(await key('@quilvane:notificationSelected')).toBe('true');
    expect(await service.setNotificationsEnabled(false)).toBe(false);
    expect(await key('@quilvane:notificationSelected')).toBe('false');
    expect(await key('@quilvane:pushNotificationToken')).toBeNull();
    // With no token stored, the unregister request carries null.
    await service.setNotificationsEnabled(false);
    expect(posts).toEqual([
      { path: REGISTER, body: { token: 'device-token-1' } },
      { path: UNREGISTER, body: { token: 'device-token-1' } },
      { path: UNREGISTER, body: { token: null } },
    ]);
  });

  it('ends off, stored off, with nothing sent when the permission is refused', async () => {
    mockPush.answer = 'denied';
    expect(await service.setNotificationsEnabled(true)).toBe(false);
    expect(await key('@quilvane:notificationSelected')).toBe('false');
    expect(posts).toEqual([]);
  });

  it('drops a token that arrives after the user has switched off again', async () => {
    mockPush.status = 'granted';
    const token = deferred<string>();
    mockPush.token = token.promise;
    const on = service.setNotificationsEnabled(true);
    const off = service.setNotificationsEnabled(false);
    token.resolve('late-token');
    await Promise.all([on, off]);
    expect(posts).toEqual([{ path: UNREGISTER, body: { token: null } }]);
    expect(await key('@quilvane:pushNotificationToken')).toBeNull();
    expect(await key('@quilvane:notificationSelected')).toBe('false');
  });

  it('unregisters only after a slow register has gone out', async () => {
    mockPush.status = 'granted';
    const release = deferred<void>();
    holdPosts = release.promise;
    const on = service.setNotificationsEnabled(true);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const off = service.setNotificationsEnabled(false);
    await new Promise((resolve) => setTimeout(resolve, 5));
    release.resolve();
    await Promise.all([on, off]);
    expect(posts.map((p) => [p.path, p.body.token])).toEqual([
      [REGISTER, 'device-token-1'],
      [UNREGISTER, 'device-token-1'],
    ]);
  });

  it('a failed request changes nothing else', async () => {
    mockPush.status = 'granted';
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as typeof fetch;
    expect(await service.setNotificationsEnabled(true)).toBe(true);
    expect(await key('@quilvane:pushNotificationToken')).toBe('device-token-1');
    expect(await service.setNotificationsEnabled(false)).toBe(false);
  });
});

function requireStorage(): typeof AsyncStorageType {
  const m = require('@react-native-async-storage/async-storage');
  return m.default ?? m;
}

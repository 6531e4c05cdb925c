/* eslint-disable @typescript-eslint/no-require-imports -- each start is a fresh module load */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as ServiceModule from './PushNotificationService';
import { deferred } from '../test/deferred';

type Permission = 'granted' | 'denied' | 'undetermined';

/**
 * Lives outside the module registry, so every new load of the mocked push module shares it. Its
 * name has to begin with "mock" for Jest to let the lifted factory below refer to it.
 */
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
/**
 * 'fail' is an HTTP 500, 'offline' a rejected fetch, and 'hang' settles only when the request is
 * aborted.
 */
type Answer = 'ok' | 'fail' | 'offline' | 'hang';
/** What the server does with each path; anything not named answers ok. */
let answers: Record<string, Answer>;
/** Requests as they went out, whatever came of them. */
let posts: { path: string; body: { token: string | null } }[];
let log: jest.SpyInstance;

beforeEach(() => {
  // The service keeps its operation counter, its request in flight and askedThisRun in module
  // variables, so each test needs a new load. Storage is required after the reset too, so that
  // tests and service share one instance.
  jest.resetModules();
  service = require('./PushNotificationService');
  storage = requireStorage();
  Object.assign(mockPush, { status: 'undetermined', answer: 'granted', token: 'device-token-1', prompts: 0 });
  posts = [];
  answers = {};
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname;
    // Recorded before an answer is chosen, so failed and hung requests show up in posts as well.
    posts.push({ path, body: JSON.parse(String(init?.body)) });
    return new Promise<Response>((resolve, reject) => {
      // Gives a hung request its only way to end: the service aborts it on its timeout or when a
      // newer choice begins.
      init?.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
      );
      const answer = answers[path] ?? 'ok';
      if (answer === 'offline') reject(new TypeError('Network request failed'));
      else if (answer !== 'hang') resolve(new Response('{}', { status: answer === 'fail' ? 500 : 200 }));
    });
  }) as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The timeout test installs fake timers; left in place, they would stall the setTimeout in
  // waitUntil.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const REGISTER = '/push_notification_tokens/register';
const UNREGISTER = '/push_notification_tokens/unregister';
const key = (name: string) => storage.getItem(name);
const sent = () => posts.map((p) => [p.path, p.body.token]);
const logged = (text: string) => log.mock.calls.some((call) => String(call[0]).startsWith(text));

/** A fresh module load over the same stored values, as at the next start of the app. */
async function nextStart(): Promise<typeof ServiceModule> {
  // Values are read out before the reset and written into the newly loaded storage after it. The
  // storage variable moves to the new instance, so key() follows it, while service still points at
  // the old load; callers must use the returned module.
  const kept = await storage.multiGet(await storage.getAllKeys());
  jest.resetModules();
  const next: typeof ServiceModule = require('./PushNotificationService');
  storage = requireStorage();
  await storage.multiSet(kept.map(([name, value]) => [name, value ?? '']));
  return next;
}

/** Every write fails, as in a browser whose storage is full; gives the way back. */
function fillStorage(): () => void {
  // Only setItem is replaced, so reads and removals go on working.
  const { setItem } = storage;
  storage.setItem = async () => {
    throw new Error('QuotaExceededError');
  };
  return () => {
    storage.setItem = setItem;
  };
}

describe('requestPushNotificationToken', () => {
  // The columns are the permission at the start, the user's answer, the expected token and the
  // number of prompts. Even a denied permission is asked for again, because the service prompts
  // for anything but granted.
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
    // The mocked getPushToken is async and returns this promise, so the call itself rejects.
    mockPush.token = Promise.reject(new Error('no push service'));
    expect(await service.requestPushNotificationToken()).toBeNull();
  });
});

describe('the one-time request', () => {
  it('registers once at the first start when granted and turns the switch on', async () => {
    await service.oneTimeAskToEnablePushNotifications();
    // Returns at once because askedThisRun is already set in this load of the module.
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
    const next = await nextStart();
    // nextStart does not touch mockPush, so the prompt of the first start is still counted here.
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
    // With no token stored there is nothing to unregister: no request.
    expect(await service.setNotificationsEnabled(false)).toBe(false);
    expect(sent()).toEqual([
      [REGISTER, 'device-token-1'],
      [UNREGISTER, 'device-token-1'],
    ]);
  });

  it('ends off, stored off, with nothing sent when the permission is refused', async () => {
    mockPush.answer = 'denied';
    expect(await service.setNotificationsEnabled(true)).toBe(false);
    // This refusal writes 'false', unlike a refusal at the first start, which leaves the key
    // absent; both read as off.
    expect(await key('@quilvane:notificationSelected')).toBe('false');
    expect(posts).toEqual([]);
  });

  it('drops a token that arrives after the user has switched off again', async () => {
    mockPush.status = 'granted';
    const token = deferred<string>();
    mockPush.token = token.promise;
    const on = service.setNotificationsEnabled(true);
    // Each call takes its operation number synchronously, so the first is superseded here, before
    // its token resolves. When the token comes, the first call returns without storing or sending
    // it, and the second finds no token to unregister.
    const off = service.setNotificationsEnabled(false);
    token.resolve('late-token');
    await Promise.all([on, off]);
    expect(posts).toEqual([]);
    expect(await key('@quilvane:pushNotificationToken')).toBeNull();
    expect(await key('@quilvane:notificationSelected')).toBe('false');
  });
});

describe('when the server or the storage fails', () => {
  beforeEach(async () => {
    // A returning user, asked at an earlier start.
    mockPush.status = 'granted';
    // With this key set, a later start can send an owed unregister but goes no further to a prompt
    // or a register.
    await storage.setItem('@quilvane:AskedForOneTimeToEnablePushNotifications', 'true');
  });

  // The last two columns are the choice made and the state it ends in: a failed switch-on ends
  // off, a failed switch-off ends on.
  it.each([
    ['register', REGISTER, true, false],
    ['unregister', UNREGISTER, false, true],
  ])('gives up on a %s after 10 seconds and leaves the switch as it was', async (action, path, on, ends) => {
    if (!on) expect(await service.setNotificationsEnabled(true)).toBe(true);
    // Installed only after the setup above has finished. The promise below is not awaited, as it
    // cannot settle until the test moves the clock; the async advance also lets the storage calls
    // run that come before the timeout is set.
    jest.useFakeTimers();
    answers[path] = 'hang';
    let ended: boolean | undefined;
    void service.setNotificationsEnabled(on).then((state) => (ended = state));
    await jest.advanceTimersByTimeAsync(9_000);
    expect(ended).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(ended).toBe(ends);
    expect(await service.readNotificationSelected()).toBe(ends);
    expect(logged(`Push ${action} error: `)).toBe(true);
  });

  it('a hung register does not hold back the unregister that follows, which has the last word', async () => {
    answers[REGISTER] = 'hang';
    const on = service.setNotificationsEnabled(true);
    // Without this wait the switch-off would supersede the register before it was sent, and posts
    // would hold no register.
    await waitUntil(() => posts.length === 1);
    expect(await service.setNotificationsEnabled(false)).toBe(false);
    expect(await on).toBe(false);
    // The superseded register does not take itself back, so the one unregister here is the
    // switch-off's own.
    expect(sent()).toEqual([
      [REGISTER, 'device-token-1'],
      [UNREGISTER, 'device-token-1'],
    ]);
    expect(await service.readNotificationSelected()).toBe(false);
    expect(await key('@quilvane:pushNotificationToken')).toBeNull();
  });

  it.each<Answer>(['fail', 'offline'])(
    'a register that meets %s leaves the switch off and takes the registration back',
    async (answer) => {
      answers[REGISTER] = answer;
      expect(await service.setNotificationsEnabled(true)).toBe(false);
      expect(await service.readNotificationSelected()).toBe(false);
      expect(logged('Push register error: ')).toBe(true);
      expect(sent()).toEqual([
        [REGISTER, 'device-token-1'],
        [UNREGISTER, 'device-token-1'],
      ]);
      expect(await key('@quilvane:pushNotificationToken')).toBeNull();
    },
  );

  it.each<Answer>(['fail', 'offline'])(
    'an unregister that meets %s leaves the switch on and is sent again at the next start',
    async (answer) => {
      expect(await service.setNotificationsEnabled(true)).toBe(true);
      answers[UNREGISTER] = answer;
      // The result is the state of the switch, not success: the owed mark is stored, while the
      // token and the choice stay as they were.
      expect(await service.setNotificationsEnabled(false)).toBe(true);
      expect(await service.readNotificationSelected()).toBe(true);
      expect(await key('@quilvane:pushNotificationToken')).toBe('device-token-1');
      expect(logged('Push unregister error: ')).toBe(true);

      // Still failing at the next start: it stays owed.
      let next = await nextStart();
      await next.oneTimeAskToEnablePushNotifications();
      expect(await next.readNotificationSelected()).toBe(true);

      answers[UNREGISTER] = 'ok';
      next = await nextStart();
      await next.oneTimeAskToEnablePushNotifications();
      // One register, then three unregisters: the switch-off, the start that still failed and the
      // start that succeeded.
      expect(sent()).toEqual([
        [REGISTER, 'device-token-1'],
        [UNREGISTER, 'device-token-1'],
        [UNREGISTER, 'device-token-1'],
        [UNREGISTER, 'device-token-1'],
      ]);
      expect(await next.readNotificationSelected()).toBe(false);
      expect(await key('@quilvane:pushNotificationToken')).toBeNull();
      // Settled: nothing more at the start after.
      await (await nextStart()).oneTimeAskToEnablePushNotifications();
      expect(posts).toHaveLength(4);
    },
  );

  it('switching on again before the owed unregister went out keeps the device registered', async () => {
    expect(await service.setNotificationsEnabled(true)).toBe(true);
    answers[UNREGISTER] = 'offline';
    expect(await service.setNotificationsEnabled(false)).toBe(true);
    answers[UNREGISTER] = 'ok';
    // The successful register removes the owed mark. At the next start the token and a choice of
    // 'true' are both stored, so nothing is owed and the requests stay at three.
    expect(await service.setNotificationsEnabled(true)).toBe(true);
    await (await nextStart()).oneTimeAskToEnablePushNotifications();
    expect(sent().map(([path]) => path)).toEqual([REGISTER, UNREGISTER, REGISTER]);
    expect(await key('@quilvane:notificationSelected')).toBe('true');
  });

  it('with full storage, switching on or off changes nothing and sends nothing', async () => {
    expect(await service.setNotificationsEnabled(true)).toBe(true);
    posts = [];
    let restore = fillStorage();
    // The owed mark is written before anything is sent; when that write fails, the switch-off
    // stops there.
    expect(await service.setNotificationsEnabled(false)).toBe(true);
    expect(posts).toEqual([]);
    expect(await service.readNotificationSelected()).toBe(true);
    expect(logged('Notification setting error: ')).toBe(true);

    restore();
    expect(await service.setNotificationsEnabled(false)).toBe(false);
    posts = [];
    restore = fillStorage();
    // Here the token is the first write, and its failure likewise comes before the request.
    expect(await service.setNotificationsEnabled(true)).toBe(false);
    expect(posts).toEqual([]);
    restore();
    expect(await service.readNotificationSelected()).toBe(false);
  });

  it('the first start turns the switch on only once the register has succeeded', async () => {
    mockPush.status = 'undetermined';
    // Removes the asked mark set by beforeEach, so this counts as a first start.
    await storage.clear();
    answers[REGISTER] = 'fail';
    await service.oneTimeAskToEnablePushNotifications();
    expect(await service.readNotificationSelected()).toBe(false);
    expect(sent().map(([path]) => path)).toEqual([REGISTER, UNREGISTER]);
  });
});

async function waitUntil(condition: () => boolean) {
  // Tries up to 100 times, about a millisecond apart, then lets the expect fail the test instead
  // of waiting without end.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(condition()).toBe(true);
}

function requireStorage(): typeof AsyncStorageType {
  // Has to run again after each resetModules to get the instance the service loads. Takes the
  // default export where there is one, else the module itself.
  const m = require('@react-native-async-storage/async-storage');
  return m.default ?? m;
}

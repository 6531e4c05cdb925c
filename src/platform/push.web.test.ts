import * as push from './push.web';

type Api = { permission: string; requestPermission: jest.Mock };
const g = globalThis as unknown as { Notification?: Api; localStorage?: Storage };

function fakeLocalStorage(): Storage {
  const map = new Map<string, string>();
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  } as Storage;
}

afterEach(() => {
  // With the global gone, the test of a browser without notifications really finds none.
  delete g.Notification;
});

describe('browser push adapter', () => {
  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the browser permission %s as %s', async (permission, status) => {
    g.Notification = { permission, requestPermission: jest.fn() };
    expect(await push.getPermissionStatus()).toBe(status);
  });

  it('asks the browser and takes its answer', async () => {
    g.Notification = { permission: 'default', requestPermission: jest.fn(async () => 'granted') };
    expect(await push.requestPermission()).toBe('granted');
    g.Notification = { permission: 'default', requestPermission: jest.fn(async () => 'default') };
    expect(await push.requestPermission()).toBe('undetermined');
  });

  it('counts a browser without notifications as refused', async () => {
    expect(await push.getPermissionStatus()).toBe('denied');
    expect(await push.requestPermission()).toBe('denied');
  });

  it('keeps one generated token per browser', async () => {
    g.localStorage = fakeLocalStorage();
    const first = await push.getPushToken();
    // Fits both a random UUID and the fallback of 32 hex digits.
    expect(first).toMatch(/^web-[0-9a-f-]{20,}$/);
    expect(await push.getPushToken()).toBe(first);
    // The adapter also remembers the token in memory, so the equal second answer alone would not
    // prove that it was stored.
    expect(g.localStorage.getItem('quilvane.webPushToken')).toBe(first);
  });
});

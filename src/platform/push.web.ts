// Browser push: the permission is the browser's Notification permission. The web has no
// push service of ours, so the token is one generated per browser and kept by this adapter.
import type { PushAdapter, PushPermission } from './pushTypes';

export type { PushPermission } from './pushTypes';

const TOKEN_KEY = 'quilvane.webPushToken';

type NotificationApi = { permission: string; requestPermission(): Promise<string> | void };

function notificationApi(): NotificationApi | undefined {
  const api = (globalThis as { Notification?: NotificationApi }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : undefined;
}

function toPermission(permission: string | undefined): PushPermission {
  if (permission === 'granted' || permission === 'denied') return permission;
  return 'undetermined';
}

export async function getPermissionStatus(): Promise<PushPermission> {
  const api = notificationApi();
  return api ? toPermission(api.permission) : 'denied';
}

export async function requestPermission(): Promise<PushPermission> {
  const api = notificationApi();
  if (!api) return 'denied';
  // Older browsers answer through a callback only; the permission field is set either way.
  const answer = await new Promise<string>((resolve) => {
    const result = (api.requestPermission as (cb: (p: string) => void) => Promise<string> | void)(resolve);
    if (result && typeof result.then === 'function') result.then(resolve, () => resolve(api.permission));
  });
  return toPermission(answer);
}

function generateToken(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return `web-${random}`;
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `web-${part()}${part()}${part()}${part()}`;
}

let memoryToken: string | null = null;

export async function getPushToken(): Promise<string> {
  let store: Storage | undefined;
  try {
    store = globalThis.localStorage;
  } catch {
    store = undefined;
  }
  const kept = store?.getItem(TOKEN_KEY) ?? memoryToken;
  if (kept) return kept;
  const token = generateToken();
  memoryToken = token;
  try {
    store?.setItem(TOKEN_KEY, token);
  } catch (error) {
    console.log('Push token store error: ', error);
  }
  return token;
}

export default { getPermissionStatus, requestPermission, getPushToken } satisfies PushAdapter;

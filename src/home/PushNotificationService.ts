// Registers the device's push token with the content server while the user wants
// notifications. Nothing here reaches the user; failures are logged and dropped.
import { PUSH_API_ROOT } from '../config';
import * as push from '../platform/push';
import * as storage from '../platform/storage';

export const NOTIFICATION_SELECTED_KEY = '@quilvane:notificationSelected';
export const PUSH_TOKEN_KEY = '@quilvane:pushNotificationToken';
export const ASKED_ONCE_KEY = '@quilvane:AskedForOneTimeToEnablePushNotifications';

// Register and unregister run one after the other, storage and request included, so a quick
// on-then-off always ends unregistered on the server too.
let queue: Promise<void> = Promise.resolve();

function enqueue(task: () => Promise<void>): Promise<void> {
  queue = queue.then(task).catch((error) => console.log('Push notification error: ', error));
  return queue;
}

// Bumped by every choice of the user; a token that arrives after a later choice is dropped.
let choice = 0;

async function send(action: 'register' | 'unregister', token: string | null): Promise<void> {
  try {
    await fetch(`${PUSH_API_ROOT}/push_notification_tokens/${action}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
  } catch (error) {
    console.log(`Push ${action} error: `, error);
  }
}

/** The device's push token, or null when the notification permission is not granted. */
export async function requestPushNotificationToken(): Promise<string | null> {
  try {
    let status = await push.getPermissionStatus();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') return null;
    return await push.getPushToken();
  } catch (error) {
    console.log('Push token error: ', error);
    return null;
  }
}

/** Stores the token and registers it with the content server. */
export function registerPushNotificationToken(token: string): Promise<void> {
  return enqueue(async () => {
    await storage.setItem(PUSH_TOKEN_KEY, token).catch((error) => console.log('Push token store error: ', error));
    await send('register', token);
  });
}

/** Unregisters the stored token (null when none is stored) and forgets it. */
export function unregisterPushNotificationToken(): Promise<void> {
  return enqueue(async () => {
    let token: string | null = null;
    try {
      token = await storage.getItem(PUSH_TOKEN_KEY);
    } catch (error) {
      console.log('Push token read error: ', error);
    }
    await storage.removeItem(PUSH_TOKEN_KEY).catch((error) => console.log('Push token remove error: ', error));
    await send('unregister', token);
  });
}

/** The stored switch state; an absent or unreadable key is off. */
export async function readNotificationSelected(): Promise<boolean> {
  const value = await storage.getItem(NOTIFICATION_SELECTED_KEY);
  if (value === null) return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

function storeSelected(on: boolean): Promise<void> {
  return storage
    .setItem(NOTIFICATION_SELECTED_KEY, on ? 'true' : 'false')
    .catch((error) => console.log('Notification setting error: ', error));
}

/**
 * Applies the switch's new state and gives the state it ends in: turning on with the
 * permission refused ends off (and stored off), since nothing was registered.
 */
export async function setNotificationsEnabled(on: boolean): Promise<boolean> {
  const mine = ++choice;
  await storeSelected(on);
  if (!on) {
    await unregisterPushNotificationToken();
    return false;
  }
  const token = await requestPushNotificationToken();
  if (mine !== choice) return on; // a later choice decides
  if (token === null) {
    await storeSelected(false);
    return false;
  }
  await registerPushNotificationToken(token);
  return true;
}

let askedThisRun = false;

/** At the first start ever, asks once for the permission and registers when it is granted. */
export async function oneTimeAskToEnablePushNotifications(): Promise<void> {
  if (askedThisRun) return;
  askedThisRun = true;
  const mine = choice;
  try {
    if ((await storage.getItem(ASKED_ONCE_KEY)) !== null) return;
    // Written before the prompt: the prompt shows at most once per installation.
    await storage.setItem(ASKED_ONCE_KEY, 'true');
  } catch (error) {
    console.log('Push notification error: ', error);
    return;
  }
  const token = await requestPushNotificationToken();
  if (token === null || mine !== choice) return;
  await storeSelected(true);
  await registerPushNotificationToken(token);
}

export default {
  requestPushNotificationToken,
  registerPushNotificationToken,
  unregisterPushNotificationToken,
  oneTimeAskToEnablePushNotifications,
  setNotificationsEnabled,
  readNotificationSelected,
};

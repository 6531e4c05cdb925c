// Registers the device's push token with the content server while the user wants
// notifications. Nothing here reaches the user; failures are logged. The stored choice says
// what is true: it turns on only once a register has succeeded and off only once an
// unregister has, and an unregister that could not be sent is owed until one succeeds.
import { PUSH_API_ROOT } from '../config';
import * as push from '../platform/push';
import * as storage from '../platform/storage';

export const NOTIFICATION_SELECTED_KEY = '@quilvane:notificationSelected';
export const PUSH_TOKEN_KEY = '@quilvane:pushNotificationToken';
export const ASKED_ONCE_KEY = '@quilvane:AskedForOneTimeToEnablePushNotifications';
/** Set while the user has asked for off and no unregister has succeeded since. */
export const UNREGISTER_OWED_KEY = '@quilvane:unregisterPending';

/** A register or unregister that has had no answer by then counts as failed. */
export const REQUEST_TIMEOUT_MS = 10_000;

// Every choice (the user's, or the start's own steps) is an operation. A newer one cancels the
// request of the one before and decides alone: a hung request never holds back the next.
let latest = 0;
let inFlight: AbortController | null = null;

function begin(): number {
  inFlight?.abort();
  inFlight = null;
  return ++latest;
}

const superseded = (op: number) => op !== latest;

/** One request with its timeout; true when the server accepted it. */
async function send(op: number, action: 'register' | 'unregister', token: string): Promise<boolean> {
  if (superseded(op)) return false;
  const controller = new AbortController();
  inFlight = controller;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${PUSH_API_ROOT}/push_notification_tokens/${action}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return true;
  } catch (error) {
    // A request cancelled by a newer choice is not a failure of its own.
    if (!superseded(op)) {
      console.log(`Push ${action} error: `, timedOut ? new Error(`no answer in ${REQUEST_TIMEOUT_MS} ms`) : error);
    }
    return false;
  } finally {
    clearTimeout(timer);
    if (inFlight === controller) inFlight = null;
  }
}

async function write(key: string, value: string): Promise<boolean> {
  try {
    await storage.setItem(key, value);
    return true;
  } catch (error) {
    console.log('Notification setting error: ', error);
    return false;
  }
}

async function remove(key: string): Promise<void> {
  await storage.removeItem(key).catch((error) => console.log('Notification setting error: ', error));
}

async function read(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    console.log('Notification setting error: ', error);
    return null;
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

/**
 * Sends the unregister for the stored token; once it has succeeded (or nothing is stored),
 * the choice is off and nothing is owed any more. True when the device is unregistered.
 */
async function unregister(op: number): Promise<boolean> {
  const token = await read(PUSH_TOKEN_KEY);
  if (superseded(op)) return false;
  if (token !== null && !(await send(op, 'unregister', token))) return false;
  if (superseded(op)) return false;
  // Absent reads as off: removing needs no room when "false" finds none.
  if (!(await write(NOTIFICATION_SELECTED_KEY, 'false'))) await remove(NOTIFICATION_SELECTED_KEY);
  await remove(PUSH_TOKEN_KEY);
  await remove(UNREGISTER_OWED_KEY);
  return true;
}

/**
 * Stores the token, registers it and then stores the choice on. A register that failed may
 * still have reached the server, so it is taken back. True when the switch is now on.
 */
async function register(op: number, token: string): Promise<boolean> {
  if (!(await write(PUSH_TOKEN_KEY, token)) || superseded(op)) return false;
  if (!(await send(op, 'register', token))) {
    if (!superseded(op)) await unregister(op);
    return false;
  }
  if (superseded(op)) return false;
  if (!(await write(NOTIFICATION_SELECTED_KEY, 'true'))) {
    await unregister(op);
    return false;
  }
  await remove(UNREGISTER_OWED_KEY);
  return true;
}

/** Stores the token and registers it with the content server; true when that succeeded. */
export function registerPushNotificationToken(token: string): Promise<boolean> {
  return register(begin(), token);
}

/** Unregisters the stored token and forgets it; true when that succeeded. */
export function unregisterPushNotificationToken(): Promise<boolean> {
  return unregister(begin());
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

/**
 * Applies the user's choice and gives the state the switch is in afterwards. Anything that
 * fails leaves the former state: off after a failed switch-on (the permission refused
 * included), on after a failed switch-off, whose unregister is then owed.
 */
export async function setNotificationsEnabled(on: boolean): Promise<boolean> {
  const op = begin();
  if (on) {
    const token = await requestPushNotificationToken();
    if (superseded(op)) return false;
    if (token === null) {
      // Refused: the switch stays off, and says so in storage.
      await write(NOTIFICATION_SELECTED_KEY, 'false');
      return false;
    }
    return register(op, token);
  }
  if (!(await write(UNREGISTER_OWED_KEY, 'true'))) return true;
  return !(await unregister(op));
}

/** An unregister is owed when asked for and not yet done, or when a token was left behind. */
async function unregisterOwed(): Promise<boolean> {
  if ((await read(UNREGISTER_OWED_KEY)) !== null) return true;
  return (await read(PUSH_TOKEN_KEY)) !== null && (await read(NOTIFICATION_SELECTED_KEY)) !== 'true';
}

let askedThisRun = false;

/**
 * Once per start: sends an owed unregister again, and at the first start ever asks once for
 * the permission and registers when it is granted.
 */
export async function oneTimeAskToEnablePushNotifications(): Promise<void> {
  if (askedThisRun) return;
  askedThisRun = true;
  const op = begin();
  if (await unregisterOwed()) await unregister(op);
  if (superseded(op)) return;
  try {
    if ((await storage.getItem(ASKED_ONCE_KEY)) !== null) return;
    // Written before the prompt: the prompt shows at most once per installation.
    await storage.setItem(ASKED_ONCE_KEY, 'true');
  } catch (error) {
    console.log('Push notification error: ', error);
    return;
  }
  const token = await requestPushNotificationToken();
  if (token === null || superseded(op)) return;
  await register(op, token);
}

export default {
  requestPushNotificationToken,
  registerPushNotificationToken,
  unregisterPushNotificationToken,
  oneTimeAskToEnablePushNotifications,
  setNotificationsEnabled,
  readNotificationSelected,
};

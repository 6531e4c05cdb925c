// Android push: permission and the device (FCM) token through expo-notifications.
import * as Notifications from 'expo-notifications';

import type { PushAdapter, PushPermission } from './pushTypes';

export type { PushPermission } from './pushTypes';

/**
 * Any status other than the two named ones, even an unfamiliar one, counts as undetermined.
 */
function toPermission(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

// Android 13 shows the permission prompt only once the app has a notification channel.
async function ensureChannel(): Promise<void> {
  // A failure here is logged and swallowed, so requestPermission still goes on to ask the user.
  try {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  } catch (error) {
    console.log('Notification channel error: ', error);
  }
}

export async function getPermissionStatus(): Promise<PushPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return toPermission(status);
}

export async function requestPermission(): Promise<PushPermission> {
  // Awaited, so that the channel exists before the prompt is requested. getPermissionStatus skips
  // this step because it shows no prompt.
  await ensureChannel();
  const { status } = await Notifications.requestPermissionsAsync();
  return toPermission(status);
}

export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  // The token's data is turned into text, so callers get a string whatever type the library
  // delivers.
  return String(token.data);
}

export default { getPermissionStatus, requestPermission, getPushToken } satisfies PushAdapter;

// The push contract: the Android build speaks to the platform's push service, the browser
// build to the browser's Notification permission.

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushAdapter {
  /** The notification permission as it stands, without asking. */
  getPermissionStatus(): Promise<PushPermission>;
  /** Asks the user (the system prompt) and gives the resulting status. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; call only with the permission granted. */
  getPushToken(): Promise<string>;
}

// The system opener contract: the platform's URL opener on Android, a new window in the browser.

export interface OpenURLAdapter {
  /** Hands an outside address to the system; refuses (and logs) anything but web, mail and phone. */
  openURL(url: string): void;
}

// Hands an outside address to the system (browser, mail, phone).
import { Linking } from 'react-native';

import { checkOpenableUrl } from './openableUrl';
import type { OpenURLAdapter } from './openURLTypes';

export function openURL(url: string): void {
  if (!checkOpenableUrl(url)) return;
  Linking.openURL(url.trim()).catch((error) => console.log('Open URL error: ', error));
}

export default { openURL } satisfies OpenURLAdapter;

// Hands an outside address to the system (browser, mail, phone).
import { Linking } from 'react-native';

import { checkOpenableUrl } from './openableUrl';

export function openURL(url: string): void {
  if (!checkOpenableUrl(url)) return;
  Linking.openURL(url.trim()).catch((error) => console.log('Open URL error: ', error));
}

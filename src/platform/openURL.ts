// Placeholder until the shell lands: hands an address to the system opener.
import { Linking } from 'react-native';

export function openURL(url: string): void {
  Linking.openURL(url).catch((error) => console.log('Open URL error: ', error));
}

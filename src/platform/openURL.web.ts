// In the browser the system opener is a new window; the app's own page stays.
import { checkOpenableUrl } from './openableUrl';
import type { OpenURLAdapter } from './openURLTypes';

export function openURL(url: string): void {
  if (!checkOpenableUrl(url)) return;
  try {
    window.open(url.trim(), '_blank', 'noopener');
  } catch (error) {
    console.log('Open URL error: ', error);
  }
}

export default { openURL } satisfies OpenURLAdapter;

// First-run keys of the home screen; only their absence matters.
import { openURL } from '../platform/openURL';
import * as storage from '../platform/storage';

export const SUBSCRIBE_KEY = 'subKey';
export const VHA_KEY = 'vhaKey';
/** The JSON encoding of the text true: six characters, quotes included. */
export const SHOWN_VALUE = JSON.stringify('true');

/** Marks the special promotion as taken up and opens its link in the system browser. */
export function vhaPress(link: string | undefined): void {
  storage.setItem(VHA_KEY, SHOWN_VALUE).catch((error) => console.log('Storage write error: ', error));
  if (link) openURL(link);
}

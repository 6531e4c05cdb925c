// Only these kinds of address leave the app for the system; a page or a data table must
// not be able to start a script, a local file or another app's intent through a link.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** Logs a refused address; returns whether it may be handed to the system. */
export function checkOpenableUrl(url: unknown): url is string {
  if (isOpenableUrl(url)) return true;
  console.log('Refused to open address: ', url);
  return false;
}

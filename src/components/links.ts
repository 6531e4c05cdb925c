// Local links: an address holding "http://local/" opens the app route named after its last "/".

export const LOCAL_LINK = 'http://local/';

/** The text after the last "/" of an address. */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The route a local link names, found anywhere in the address; null for any other address. */
export function localLinkRoute(address: string): string | null {
  return address.includes(LOCAL_LINK) ? lastSegment(address) : null;
}

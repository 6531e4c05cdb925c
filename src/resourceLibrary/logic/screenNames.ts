// Names under which the library's screens are reported to analytics.
export const LIBRARY_SCREEN = 'ResourceLibrary';

/** A document's PDF screen: the text after the last "/" of its address, query kept. */
export function libraryPdfScreenName(address: string): string {
  return `${LIBRARY_SCREEN}/PDF/${address.slice(address.lastIndexOf('/') + 1)}`;
}

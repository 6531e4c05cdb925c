// The library's document list: downloaded from the library service and kept on the device as
// "LibraryData.json", which stands in when a later download fails. One load runs at a time and
// the kept file is only ever replaced by a whole answer that reads as a list, so no read meets
// a half-written or unusable download.
import type { LibraryResource } from '../navigation/routes/resourceLibrary';
import { LIBRARY_SERVICE_ROOT } from '../config';
import * as FileSystem from '../platform/fileSystem';
import { parseLibraryText } from './logic/libraryList';

export const LIBRARY_URL = `${LIBRARY_SERVICE_ROOT}/api/quilvane/resources`;
export const LIBRARY_FILE = `${FileSystem.documentDirectory}LibraryData.json`;

/** How long the service may take to answer in full before the kept list is used. */
export const LIBRARY_TIMEOUT_MS = 10_000;

async function download(): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error('the library service did not answer in time')),
    LIBRARY_TIMEOUT_MS,
  );
  try {
    const response = await fetch(LIBRARY_URL, { signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

async function downloadOrKept(): Promise<LibraryResource[] | null> {
  try {
    const text = await download();
    const resources = parseLibraryText(text);
    try {
      await FileSystem.writeAsStringAsync(LIBRARY_FILE, text);
    } catch (error) {
      // The list in hand is still good; the next failed download finds the older copy.
      console.log('Save Local error: ', error);
    }
    return resources;
  } catch (error) {
    console.log('Fetch Error: ', error);
  }
  try {
    return parseLibraryText(await FileSystem.readAsStringAsync(LIBRARY_FILE));
  } catch (error) {
    console.log('Load Local error: ', error);
    return null;
  }
}

let pending: Promise<LibraryResource[] | null> | null = null;

/**
 * The list from the service, else the kept list; null when neither is at hand. A call made
 * while a load runs shares that load.
 */
export function loadLibrary(): Promise<LibraryResource[] | null> {
  if (!pending) {
    pending = downloadOrKept().finally(() => {
      pending = null;
    });
  }
  return pending;
}

export type LibraryLoad = (retry?: boolean) => Promise<LibraryResource[] | null>;

/**
 * One load for all the tabs of a library: what it found, a list or nothing, serves every tab.
 * A retry after a load that found nothing loads again; any other call shares the last load.
 */
export function sharedLibraryLoad(): LibraryLoad {
  let shared: Promise<LibraryResource[] | null> | null = null;
  let foundNone = false;
  return (retry = false) => {
    if (!shared || (retry && foundNone)) {
      const load = loadLibrary();
      shared = load;
      foundNone = false;
      void load.then((list) => {
        if (shared === load) foundNone = list === null;
      });
    }
    return shared;
  };
}

// The on-device copy of the reaction and prescriber pages, rebuilt at start when it is missing,
// incomplete or a day old. No screen reads it; every failure is logged and skipped. Where the
// platform's storage is shared with the settings, the copy keeps within a budget.
import * as FileSystem from '../platform/fileSystem';
import { BASE_URL, QUILVANE_CACHE_DIR } from '../store/ActionTypes';

/** A directory older than this (in seconds) is rebuilt. */
export const MAX_AGE_SECONDS = 86400;
export const INDEX_FILE = 'data.json';

const STYLE_OPEN = '<style type="text/css">';
const STYLE_CLOSE = '</style>';

export function cacheRoot(): string {
  return `${FileSystem.documentDirectory}${QUILVANE_CACHE_DIR}`;
}

export const adverseEventsDir = () => `${cacheRoot()}/AdverseEvents`;
export const bloodPrescriberDir = () => `${cacheRoot()}/BloodPrescriber`;
export const checklistDir = () => `${bloodPrescriberDir()}/Checklist`;
export const modificationsDir = () => `${bloodPrescriberDir()}/Modifications`;

type ListRecord = Record<string, unknown>;
/** An index entry: the list's record as received, `result` now the page file's local path. */
export type OfflinePageRecord = ListRecord & { result: string };

const nowSeconds = () => Date.now() / 1000;

async function fetchText(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${address}`);
  return response.text();
}

async function fetchList(path: string): Promise<unknown[]> {
  const list: unknown = JSON.parse(await fetchText(`${BASE_URL}${path}`));
  if (!Array.isArray(list)) throw new TypeError(`${path} is not a list`);
  return list;
}

/** The stylesheet text, or "" when it cannot be had. Never fails. */
function FetchStyleSheet(): Promise<string> {
  return fetchText(`${BASE_URL}styles/screen.css`).catch((error) => {
    console.log('stylesheet error', error);
    return '';
  });
}

const FetchAdverseEvents = () => fetchList('adverseevents/data/AdverseEventData.json');
const FetchBPChecklist = () => fetchList('bloodprescriber/data/ChecklistData.json');
const FetchBPModifications = () => fetchList('bloodprescriber/data/ModificationsData.json');

/** An ".html" page gets the stylesheet appended as a style element; anything else is kept as is. */
export function convertHTMLFile(address: string, body: string, stylesheet: string): string {
  return address.endsWith('.html') ? `${body}${STYLE_OPEN}${stylesheet}${STYLE_CLOSE}` : body;
}

const MAX_NAME_LENGTH = 120;

/**
 * The file name for a page: the text after the address's last "/", with anything but letters,
 * digits, ".", "_" and "-" turned into "_", so no address can reach outside the directory,
 * make a name the file system misreads, or take the index's place.
 */
export function safeFileName(address: string): string {
  let name = address
    .slice(address.lastIndexOf('/') + 1)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .slice(0, MAX_NAME_LENGTH);
  if (/^\.*$/.test(name)) name = `page${name}`;
  if (name.toLowerCase() === INDEX_FILE) name = `page-${name}`;
  return name;
}

/** Safe names for a directory's pages, in list order; a repeated name gets "-2", "-3"... */
export function uniqueFileNames(addresses: readonly string[]): string[] {
  const taken = new Set<string>([INDEX_FILE]);
  return addresses.map((address) => {
    const base = safeFileName(address);
    let name = base;
    const dot = base.lastIndexOf('.');
    const stem = dot > 0 ? base.slice(0, dot) : base;
    const extension = dot > 0 ? base.slice(dot) : '';
    for (let n = 2; taken.has(name.toLowerCase()); n++) name = `${stem}-${n}${extension}`;
    taken.add(name.toLowerCase());
    return name;
  });
}

/**
 * How much of the store one build may still fill. Where the platform sets a budget (browser
 * storage, shared with the settings), each of the two directories gets half of it; a page that
 * does not fit is not kept.
 */
interface Room {
  /** Takes room for a page file and its index entry; false when they do not fit. */
  take(path: string, contents: string, indexPath: string, entry: OfflinePageRecord): boolean;
}

const UNLIMITED: Room = { take: () => true };

/** Room for a build with the given directories and index files, from half the budget. */
function roomFor(directories: readonly string[], indexPaths: readonly string[]): Room {
  const budget = FileSystem.cacheBudget;
  if (!budget) return UNLIMITED;
  let left = budget.bytes / 2;
  for (const path of [...directories, ...indexPaths]) left -= budget.sizeOf(path, '[]');
  return {
    take(path, contents, indexPath, entry) {
      const entryBytes = budget.sizeOf(indexPath, `${JSON.stringify(entry)},`) - budget.sizeOf(indexPath, '');
      const bytes = budget.sizeOf(path, contents) + entryBytes;
      if (bytes > left) return false;
      left -= bytes;
      return true;
    },
  };
}

async function removeDirectory(dir: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(dir, { idempotent: true });
  } catch (error) {
    console.log('deletion error', error);
  }
}

/**
 * Fetches every page of a list into `dir` and writes the index "data.json" once every page has
 * arrived and been written (or found no room); otherwise the pages that did arrive stay,
 * without an index.
 */
async function generateOfflineFiles(
  list: readonly unknown[],
  stylesheet: string,
  dir: string,
  room: Room,
): Promise<void> {
  const addresses = list.map((record) =>
    record !== null && typeof record === 'object' && typeof (record as ListRecord).result === 'string'
      ? ((record as ListRecord).result as string)
      : '',
  );
  const names = uniqueFileNames(addresses);
  const index: OfflinePageRecord[] = [];
  const indexPath = `${dir}/${INDEX_FILE}`;

  const outcomes = await Promise.all(
    list.map(async (record, i) => {
      const address = addresses[i];
      let body: string;
      try {
        if (!address) throw new TypeError('the record holds no page address');
        body = await fetchText(address);
      } catch (error) {
        console.log('could not fetch offline file', address, error);
        return false;
      }
      const path = `${dir}/${names[i]}`;
      const entry: OfflinePageRecord = { ...(record as ListRecord), result: path };
      const contents = convertHTMLFile(address, body, stylesheet);
      if (!room.take(path, contents, indexPath, entry)) {
        console.log('content copy is full, page not kept', path);
        return true;
      }
      index.push(entry);
      try {
        await FileSystem.writeAsStringAsync(path, contents);
        return true;
      } catch (error) {
        console.log('Could not generate offline file', path, error);
        return false;
      }
    }),
  );
  if (!outcomes.every(Boolean)) return;

  try {
    await FileSystem.writeAsStringAsync(indexPath, JSON.stringify(index));
  } catch (error) {
    console.log('could not generate offline data file', indexPath, error);
  }
}

async function makeDirectory(dir: string): Promise<boolean> {
  try {
    await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
    return true;
  } catch (error) {
    console.log('could not create directory', dir, error);
    return false;
  }
}

async function generateAdverseEvents(): Promise<void> {
  const stylesheet = FetchStyleSheet();
  const dir = adverseEventsDir();
  if (!(await makeDirectory(dir))) return;
  let list: unknown[];
  try {
    list = await FetchAdverseEvents();
  } catch (error) {
    console.log('adverse events error', error);
    await removeDirectory(dir);
    return;
  }
  await generateOfflineFiles(list, await stylesheet, dir, roomFor([dir], [`${dir}/${INDEX_FILE}`]));
}

async function generateBloodPrescriber(): Promise<void> {
  const stylesheet = FetchStyleSheet();
  const root = bloodPrescriberDir();
  if (!(await makeDirectory(root))) return;
  const parts = [
    { dir: checklistDir(), fetchList: FetchBPChecklist, failure: 'fetch checklist error' },
    { dir: modificationsDir(), fetchList: FetchBPModifications, failure: 'fetch modifications error' },
  ];
  // The two lists share the directory's room.
  const room = roomFor(
    [root, ...parts.map((part) => part.dir)],
    parts.map((part) => `${part.dir}/${INDEX_FILE}`),
  );
  await Promise.all(
    parts.map(async (part) => {
      try {
        await FileSystem.makeDirectoryAsync(part.dir, { intermediates: true });
      } catch (error) {
        console.log('Could not make offline directory', error);
        return;
      }
      const sheet = await stylesheet;
      let list: unknown[];
      try {
        list = await part.fetchList();
      } catch (error) {
        console.log(part.failure, error);
        await removeDirectory(root);
        return;
      }
      await generateOfflineFiles(list, sheet, part.dir, room);
    }),
  );
}

async function exists(uri: string): Promise<boolean> {
  try {
    return (await FileSystem.getInfoAsync(uri)).exists;
  } catch {
    return false;
  }
}

/**
 * Rebuilds `dir` when it is missing, older than a day, or lacks one of its indexes (a build cut
 * short by a failed page or by the app closing).
 */
async function refresh(dir: string, indexes: readonly string[], build: () => Promise<void>): Promise<void> {
  let info: FileSystem.FileInfo;
  try {
    info = await FileSystem.getInfoAsync(dir);
  } catch {
    return;
  }
  if (info.exists) {
    const stale = nowSeconds() - (info.modificationTime ?? 0) > MAX_AGE_SECONDS;
    if (!stale) {
      const complete = await Promise.all(indexes.map(exists));
      if (complete.every(Boolean)) return;
    }
    try {
      await FileSystem.deleteAsync(dir, { idempotent: true });
    } catch {
      return;
    }
  }
  await build();
}

/** Both directories, checked and built side by side; resolves when both are done. */
export function refreshContentCopy(): Promise<void> {
  return Promise.all([
    refresh(adverseEventsDir(), [`${adverseEventsDir()}/${INDEX_FILE}`], generateAdverseEvents),
    refresh(
      bloodPrescriberDir(),
      [`${checklistDir()}/${INDEX_FILE}`, `${modificationsDir()}/${INDEX_FILE}`],
      generateBloodPrescriber,
    ),
  ]).then(() => undefined);
}

/** Starts the refresh of the content copy and returns at once. */
export function InitialSetup(): void {
  refreshContentCopy().catch((error) => console.log('content copy error', error));
}

export default { InitialSetup };

// Browser files: a small tree of directories and text files kept in browser storage, one
// storage entry per path, with the same failures the device's file system gives.
import type { CacheBudget, DownloadResult, FileEncoding, FileInfo, FileSystemAdapter } from './fileSystemTypes';

export type { CacheBudget, DownloadResult, FileEncoding, FileInfo, FileSystemAdapter } from './fileSystemTypes';

/** Where the entries live: localStorage in the browser, a map in tests. */
export interface KeyValueBackend {
  /**
   * Null means that no entry is stored under the key.
   */
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

/**
 * A directory is stored as an entry of its own, so an empty one can exist. Its m is the
 * modification time in seconds.
 */
interface DirectoryEntry {
  t: 'd';
  m: number;
}

/**
 * The contents stay in d in the encoding they arrived in, which e records; reading converts only
 * when the caller wants the other one.
 */
interface FileEntry {
  t: 'f';
  m: number;
  e: FileEncoding;
  d: string;
}

type Entry = DirectoryEntry | FileEntry;

/**
 * Marks this tree's keys among everything else the site stores. Listing and deletion match on it,
 * so other keys are left alone.
 */
const PREFIX = 'quilvane-fs:';
export const WEB_DOCUMENT_DIRECTORY = 'file:///document/';
/**
 * Browser storage holds about 5 million characters (10 MB) for everything of the site; a
 * copy that can be fetched again takes at most this much of it.
 */
export const WEB_CACHE_BUDGET_BYTES = 2 * 1024 * 1024;

export function memoryBackend(): KeyValueBackend {
  const map = new Map<string, string>();
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

function localStorageBackend(): KeyValueBackend | undefined {
  let store: Storage | undefined;
  try {
    // Merely reading this property can throw when the browser blocks storage for the page.
    store = globalThis.localStorage;
  } catch {
    return undefined;
  }
  if (!store) return undefined;
  const s = store;
  return {
    get: (key) => s.getItem(key),
    // Browser storage throws when its quota is full, and that error reaches whoever asked for the
    // write.
    set: (key, value) => s.setItem(key, value),
    remove: (key) => s.removeItem(key),
    // Copies the keys into an array first. Removing entries while walking the live index would
    // shift later keys and skip some.
    keys: () => {
      const all: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i);
        if (key !== null) all.push(key);
      }
      return all;
    },
  };
}

/** One canonical form per path: "." and ".." resolved, no empty segments, no trailing "/". */
export function normalizePath(uri: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(uri);
  const scheme = match ? match[1] : '';
  const rest = match ? match[2] : uri;
  const segments: string[] = [];
  for (const segment of rest.split('/')) {
    if (segment === '' || segment === '.') continue;
    // Popping an empty list does nothing, so extra ".." segments stop at the top.
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `${scheme}/${segments.join('/')}`;
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || path;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Goes in blocks of 32,768 bytes, because spreading a large file into one call would exceed the
  // engine's argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function convert(data: string, from: FileEncoding, to: FileEncoding): string {
  if (from === to) return data;
  // Decoding bytes that are not valid UTF-8 replaces them with U+FFFD, so binary files should be
  // read as base64.
  return to === 'base64'
    ? bytesToBase64(new TextEncoder().encode(data))
    : new TextDecoder().decode(base64ToBytes(data));
}

function sizeOf(entry: FileEntry): number {
  // Four base64 characters hold three bytes, less one for each "=": AP8B is 3 bytes, and AA== is 3
  // - 2 = 1.
  if (entry.e === 'base64') return Math.floor((entry.d.length * 3) / 4) - (entry.d.match(/=+$/)?.[0].length ?? 0);
  return new TextEncoder().encode(entry.d).length;
}

/**
 * Decides which downloads are kept as text. Types such as application/ld+json match, and a charset
 * after the type does no harm; application/pdf does not match.
 */
const TEXTUAL = /^(text\/|application\/([a-z.+-]*\+)?(json|xml|javascript|xhtml\+xml)\b|image\/svg\+xml)/i;

/**
 * Builds the adapter over any backend and clock. Every path is normalised before use, so two
 * spellings of one path reach the same entry.
 */
export function createBrowserFileSystem(
  backend: KeyValueBackend,
  now: () => number = () => Date.now(),
  documentDirectory: string = WEB_DOCUMENT_DIRECTORY,
  cacheBudgetBytes: number = WEB_CACHE_BUDGET_BYTES,
): FileSystemAdapter {
  const root = normalizePath(documentDirectory);
  const seconds = () => now() / 1000;
  const keyOf = (path: string) => PREFIX + path;

  // The document directory and the folders above it always exist.
  const isFixedDirectory = (path: string) => root === path || root.startsWith(`${path}/`);

  function read(path: string): Entry | null {
    // Fixed directories are answered without storage, so they need no setting up and their time
    // stays 0.
    if (isFixedDirectory(path)) return { t: 'd', m: 0 };
    const raw = backend.get(keyOf(path));
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as Entry;
    } catch {
      // An entry that cannot be parsed counts as absent, so the path can be written afresh.
      return null;
    }
  }

  function write(path: string, entry: Entry): void {
    backend.set(keyOf(path), JSON.stringify(entry));
  }

  // A directory's time changes when an entry is added to it or removed from it.
  function touch(directory: string): void {
    if (isFixedDirectory(directory)) return;
    const entry = read(directory);
    if (entry?.t === 'd') write(directory, { ...entry, m: seconds() });
  }

  function requireDirectory(path: string, what: string): void {
    const entry = read(path);
    if (entry?.t !== 'd') throw new Error(`${what}: directory ${path} does not exist`);
  }

  // Both checks come before the write, so a refused file changes nothing. The parent is touched
  // only for a new file; rewriting one leaves the directory's time alone.
  function putFile(path: string, data: string, encoding: FileEncoding): void {
    const parent = parentOf(path);
    requireDirectory(parent, `Cannot write ${path}`);
    const existing = read(path);
    if (existing?.t === 'd') throw new Error(`Cannot write ${path}: it is a directory`);
    write(path, { t: 'f', m: seconds(), e: encoding, d: data });
    if (!existing) touch(parent);
  }

  // Browsers count two bytes for each character of a key and its value. The time stamp is
  // counted at its widest.
  const TIME_WIDTH = 24;
  const cacheBudget: CacheBudget = {
    bytes: cacheBudgetBytes,
    // Measures the entry as it would be stored, with JSON escapes included: a quote in the
    // contents counts as two characters, hence four bytes.
    sizeOf: (uri, contents) =>
      2 *
      (keyOf(normalizePath(uri)).length + JSON.stringify({ t: 'f', m: 0, e: 'utf8', d: contents }).length + TIME_WIDTH),
  };

  const adapter: FileSystemAdapter = {
    documentDirectory: `${root}/`,
    cacheBudget,

    async getInfoAsync(uri) {
      const path = normalizePath(uri);
      const entry = read(path);
      if (!entry) return { exists: false, uri, isDirectory: false };
      const info: FileInfo = { exists: true, uri, isDirectory: entry.t === 'd', modificationTime: entry.m };
      if (entry.t === 'f') info.size = sizeOf(entry);
      return info;
    },

    async makeDirectoryAsync(uri, options) {
      const path = normalizePath(uri);
      const existing = read(path);
      if (existing) {
        if (existing.t === 'd' && options?.intermediates) return;
        throw new Error(`Cannot make directory ${path}: it already exists`);
      }
      const missing: string[] = [];
      // Climbs until a path exists, putting each missing one in front. For a/b in an empty
      // document directory, the list ends as a, then a/b.
      for (let p = path; !read(p); p = parentOf(p)) {
        missing.unshift(p);
        if (parentOf(p) === p) break;
      }
      const top = parentOf(missing[0]);
      const topEntry = read(top);
      if (topEntry?.t !== 'd') throw new Error(`Cannot make directory ${path}: ${top} is not a directory`);
      // Checked before anything is written, so a refusal leaves no half-made chain.
      if (missing.length > 1 && !options?.intermediates) {
        throw new Error(`Cannot make directory ${path}: its parent does not exist`);
      }
      // Parents come first, so touch finds each parent already stored.
      for (const p of missing) {
        write(p, { t: 'd', m: seconds() });
        touch(parentOf(p));
      }
    },

    async writeAsStringAsync(uri, contents, options) {
      putFile(normalizePath(uri), contents, options?.encoding ?? 'utf8');
    },

    async readAsStringAsync(uri, options) {
      const path = normalizePath(uri);
      const entry = read(path);
      if (entry?.t !== 'f') throw new Error(`Cannot read ${path}: no such file`);
      return convert(entry.d, entry.e, options?.encoding ?? 'utf8');
    },

    async deleteAsync(uri, options) {
      const path = normalizePath(uri);
      if (isFixedDirectory(path)) throw new Error(`Cannot delete ${path}`);
      if (!read(path)) {
        if (options?.idempotent) return;
        throw new Error(`Cannot delete ${path}: it does not exist`);
      }
      // The closing slash keeps a sibling such as ab out when a is deleted.
      const inside = keyOf(`${path}/`);
      for (const key of backend.keys()) if (key.startsWith(inside)) backend.remove(key);
      backend.remove(keyOf(path));
      touch(parentOf(path));
    },

    async readDirectoryAsync(uri) {
      const path = normalizePath(uri);
      requireDirectory(path, `Cannot list ${path}`);
      const inside = keyOf(`${path}/`);
      const names = new Set<string>();
      for (const key of backend.keys()) {
        if (!key.startsWith(inside)) continue;
        const name = key.slice(inside.length);
        // A further slash means a deeper entry; only direct children are listed.
        if (name && !name.includes('/')) names.add(name);
      }
      if (isFixedDirectory(path) && path !== root) names.add(root.slice(path.length + 1).split('/')[0]);
      return [...names].sort();
    },

    async downloadAsync(url, uri): Promise<DownloadResult> {
      const path = normalizePath(uri);
      // Refuses before the network is used, so a wrong target costs no request.
      requireDirectory(parentOf(path), `Cannot download to ${path}`);
      const response = await fetch(url);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const mimeType = response.headers.get('content-type');
      // The body is stored whatever the status, so the caller must check it. A reply without a
      // content type is kept as bytes.
      if (mimeType && TEXTUAL.test(mimeType)) putFile(path, await response.text(), 'utf8');
      else putFile(path, bytesToBase64(new Uint8Array(await response.arrayBuffer())), 'base64');
      return { uri, status: response.status, headers, mimeType: mimeType ? mimeType.split(';')[0].trim() : null };
    },
  };
  return adapter;
}

/**
 * One instance serves the whole page. Without browser storage it falls back to memory, and its
 * files are lost on reload.
 */
const browserFileSystem = createBrowserFileSystem(localStorageBackend() ?? memoryBackend());

export const documentDirectory = browserFileSystem.documentDirectory;
export const cacheBudget = browserFileSystem.cacheBudget;
/**
 * The methods can be exported singly because they use the closure's variables and never this.
 */
export const getInfoAsync = browserFileSystem.getInfoAsync;
export const makeDirectoryAsync = browserFileSystem.makeDirectoryAsync;
export const writeAsStringAsync = browserFileSystem.writeAsStringAsync;
export const readAsStringAsync = browserFileSystem.readAsStringAsync;
export const deleteAsync = browserFileSystem.deleteAsync;
export const readDirectoryAsync = browserFileSystem.readDirectoryAsync;
export const downloadAsync = browserFileSystem.downloadAsync;

export default browserFileSystem;

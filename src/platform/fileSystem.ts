// Android files through expo-file-system.
import * as FS from 'expo-file-system/legacy';

import type { CacheBudget, DownloadResult, FileEncoding, FileInfo, FileSystemAdapter } from './fileSystemTypes';

export type { CacheBudget, DownloadResult, FileEncoding, FileInfo, FileSystemAdapter } from './fileSystemTypes';

/**
 * Read once at load. The library types it as nullable, and the fallback keeps this a plain string.
 */
export const documentDirectory: string = FS.documentDirectory ?? '';

/** The device's disk has room: no copy is held to a budget. */
export const cacheBudget: CacheBudget | undefined = undefined;

/**
 * Narrows the library's reply to the contract's fields. A missing path resolves with exists false
 * instead of rejecting, and echoes the caller's uri; a present one carries the uri the library
 * reports.
 */
export async function getInfoAsync(uri: string): Promise<FileInfo> {
  const info = await FS.getInfoAsync(uri);
  if (!info.exists) return { exists: false, uri, isDirectory: false };
  return {
    exists: true,
    uri: info.uri,
    isDirectory: info.isDirectory,
    modificationTime: info.modificationTime,
    size: info.size,
  };
}

/**
 * Intermediates default to false here, so a caller who needs missing parents made must ask for
 * them.
 */
export function makeDirectoryAsync(uri: string, options?: { intermediates?: boolean }): Promise<void> {
  return FS.makeDirectoryAsync(uri, { intermediates: options?.intermediates ?? false });
}

export function writeAsStringAsync(
  uri: string,
  contents: string,
  options?: { encoding?: FileEncoding },
): Promise<void> {
  // Text is the default. Binary contents must come as base64 with the encoding named, and be read
  // back the same way.
  return FS.writeAsStringAsync(uri, contents, { encoding: options?.encoding ?? 'utf8' });
}

export function readAsStringAsync(uri: string, options?: { encoding?: FileEncoding }): Promise<string> {
  return FS.readAsStringAsync(uri, { encoding: options?.encoding ?? 'utf8' });
}

/**
 * Unless idempotent is asked for, deleting a missing path is an error.
 */
export function deleteAsync(uri: string, options?: { idempotent?: boolean }): Promise<void> {
  return FS.deleteAsync(uri, { idempotent: options?.idempotent ?? false });
}

export function readDirectoryAsync(uri: string): Promise<string[]> {
  return FS.readDirectoryAsync(uri);
}

/**
 * An HTTP error status still resolves, so callers must check status before they use the file.
 */
export async function downloadAsync(url: string, uri: string): Promise<DownloadResult> {
  const result = await FS.downloadAsync(url, uri);
  return { uri: result.uri, status: result.status, headers: result.headers, mimeType: result.mimeType };
}

/**
 * The satisfies check makes a signature that drifts from the contract fail to compile.
 */
export default {
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
  readAsStringAsync,
  deleteAsync,
  readDirectoryAsync,
  downloadAsync,
} satisfies FileSystemAdapter;

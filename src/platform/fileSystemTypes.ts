// The file contract: expo-file-system on Android, browser storage in the web build. Addresses
// are file URIs under `documentDirectory`, which ends in "/".

export type FileEncoding = 'utf8' | 'base64';

export interface FileInfo {
  exists: boolean;
  uri: string;
  isDirectory: boolean;
  /** Seconds since the epoch (fractions allowed). */
  modificationTime?: number;
  size?: number;
}

export interface DownloadResult {
  uri: string;
  status: number;
  headers: Record<string, string>;
  mimeType: string | null;
}

/**
 * Where files share a small store with the settings (browser storage): how much a copy that
 * can be fetched again may take, so that a settings write always finds room.
 */
export interface CacheBudget {
  bytes: number;
  /** What writing `contents` to the file `uri` takes of the store, in bytes. */
  sizeOf(uri: string, contents: string): number;
}

export interface FileSystemAdapter {
  documentDirectory: string;
  /** Absent where files have room of their own (the device's disk). */
  cacheBudget?: CacheBudget;
  getInfoAsync(uri: string): Promise<FileInfo>;
  /** Fails when the parent is missing, unless `intermediates`; with it, an existing directory is fine. */
  makeDirectoryAsync(uri: string, options?: { intermediates?: boolean }): Promise<void>;
  /** Fails when the parent directory is missing. */
  writeAsStringAsync(uri: string, contents: string, options?: { encoding?: FileEncoding }): Promise<void>;
  readAsStringAsync(uri: string, options?: { encoding?: FileEncoding }): Promise<string>;
  /** Removes a file or a directory with everything in it; a missing one fails unless `idempotent`. */
  deleteAsync(uri: string, options?: { idempotent?: boolean }): Promise<void>;
  /** Names of a directory's entries. */
  readDirectoryAsync(uri: string): Promise<string[]>;
  /** Saves what the address answers (any status) to the file. */
  downloadAsync(url: string, uri: string): Promise<DownloadResult>;
}

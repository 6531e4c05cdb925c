/*
 * Checks the thin layer over expo-file-system with the library mocked: what it keeps of a reply,
 * and which defaults it spells out in each call.
 */
import * as Legacy from 'expo-file-system/legacy';

import * as FileSystem from './fileSystem';

// Jest lifts this call above the imports, which matters because the adapter reads
// documentDirectory once, while it loads.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
  writeAsStringAsync: jest.fn(async () => {}),
}));

describe('Android file adapter', () => {
  it('reports a missing path without device fields, and a present one with its time', async () => {
    // The reply's uri differs from the one asked for, proving that a missing path is reported
    // under the caller's own.
    (Legacy.getInfoAsync as jest.Mock).mockResolvedValueOnce({ exists: false, isDirectory: false, uri: 'x' });
    expect(await FileSystem.getInfoAsync('file:///a')).toEqual({ exists: false, uri: 'file:///a', isDirectory: false });
    (Legacy.getInfoAsync as jest.Mock).mockResolvedValueOnce({
      exists: true,
      isDirectory: true,
      uri: 'file:///a/',
      modificationTime: 1700000000.5,
      size: 4096,
      md5: 'x',
    });
    // The md5 is left out: only the contract's fields come through.
    expect(await FileSystem.getInfoAsync('file:///a')).toEqual({
      exists: true,
      isDirectory: true,
      uri: 'file:///a/',
      modificationTime: 1700000000.5,
      size: 4096,
    });
  });

  it('passes the same defaults the browser build has', async () => {
    expect(FileSystem.documentDirectory).toBe('file:///data/user/0/app/files/');
    await FileSystem.makeDirectoryAsync('file:///a');
    await FileSystem.deleteAsync('file:///a');
    await FileSystem.writeAsStringAsync('file:///a/f', 'x');
    // Omitted options must reach the library as explicit values.
    expect(Legacy.makeDirectoryAsync).toHaveBeenCalledWith('file:///a', { intermediates: false });
    expect(Legacy.deleteAsync).toHaveBeenCalledWith('file:///a', { idempotent: false });
    expect(Legacy.writeAsStringAsync).toHaveBeenCalledWith('file:///a/f', 'x', { encoding: 'utf8' });
  });
});

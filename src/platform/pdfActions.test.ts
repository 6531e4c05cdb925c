/*
 * Runs the Android PDF actions with the four Expo modules mocked, and checks the arguments they
 * are given and how their answers become a result or an error. By default the permission is
 * granted and an asset is created; a test sets the album or download answer it depends on.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { downloadToDocuments, printAddress, saveToDownloads, shareFile } from './pdfActions';

// `documentDirectory` ends in a slash because the file name is appended to it directly.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/docs/',
  downloadAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
  getAlbumAsync: jest.fn(),
  addAssetsToAlbumAsync: jest.fn(),
  createAlbumAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-print', () => ({ printAsync: jest.fn() }));

const media = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
const asset = { id: 'asset-1' } as unknown as MediaLibrary.Asset;

beforeEach(() => {
  // Clears recorded calls but not mocked answers, so an album set by one test would still be there
  // in the next; the granted permission is set anew below.
  jest.clearAllMocks();
  media.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as MediaLibrary.PermissionResponse);
  media.createAssetAsync.mockResolvedValue(asset);
});

describe('downloadToDocuments', () => {
  it('downloads into the document directory under the given name', async () => {
    (FileSystem.downloadAsync as jest.Mock).mockResolvedValue({ uri: 'file:///data/docs/a.pdf', status: 200 });
    await expect(downloadToDocuments('https://c.example/a.pdf?v=2', 'a.pdf')).resolves.toBe('file:///data/docs/a.pdf');
    // The local name comes from the caller alone, so the query `?v=2` stays in the address and out
    // of the file name.
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith('https://c.example/a.pdf?v=2', 'file:///data/docs/a.pdf');
  });

  it('fails when the server answers with an error page', async () => {
    // The download itself resolves even for a 404; the rejection comes from the check that the
    // status lies from 200 to 299, and its message carries the number.
    (FileSystem.downloadAsync as jest.Mock).mockResolvedValue({ uri: 'file:///data/docs/a.pdf', status: 404 });
    await expect(downloadToDocuments('https://c.example/a.pdf', 'a.pdf')).rejects.toThrow('404');
  });
});

describe('saveToDownloads', () => {
  it('adds the asset to the existing "Download" album without copying', async () => {
    const album = { id: 'album-1', title: 'Download' } as unknown as MediaLibrary.Album;
    media.getAlbumAsync.mockResolvedValue(album);
    await expect(saveToDownloads('file:///data/docs/a.pdf')).resolves.toBe('saved');
    expect(media.createAssetAsync).toHaveBeenCalledWith('file:///data/docs/a.pdf');
    // The final `false` asks the library to move the asset into the album rather than copy it.
    expect(media.addAssetsToAlbumAsync).toHaveBeenCalledWith([asset], album, false);
    expect(media.createAlbumAsync).not.toHaveBeenCalled();
  });

  it('creates the "Download" album when there is none', async () => {
    // Null stands for a missing album and leads to `createAlbumAsync`, which takes the asset along
    // as the album's first.
    media.getAlbumAsync.mockResolvedValue(null as unknown as MediaLibrary.Album);
    await saveToDownloads('file:///data/docs/a.pdf');
    expect(media.createAlbumAsync).toHaveBeenCalledWith('Download', asset, false);
  });

  it('touches nothing without the permission', async () => {
    media.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as MediaLibrary.PermissionResponse);
    await expect(saveToDownloads('file:///data/docs/a.pdf')).resolves.toBe('denied');
    // The permission is asked before the asset is created, so a refusal returns 'denied' with the
    // media library unchanged.
    expect(media.createAssetAsync).not.toHaveBeenCalled();
  });
});

describe('share and print', () => {
  it('shares the local file as a PDF and prints the remote address', async () => {
    await shareFile('file:///data/docs/a.pdf');
    // Only the MIME type is pinned down here; other share options may change without failing the
    // test.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///data/docs/a.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    // Printing takes the remote address as it is, with no download before it.
    await printAddress('https://c.example/a.pdf');
    expect(Print.printAsync).toHaveBeenCalledWith({ uri: 'https://c.example/a.pdf' });
  });
});

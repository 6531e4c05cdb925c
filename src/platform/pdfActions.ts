// Android: PDFs are downloaded into the app's documents, saved to the "Download" album,
// shared through the system share sheet and printed by the system print service.
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { PdfActionsAdapter } from './pdfActionsTypes';

const ALBUM = 'Download';

/** Downloads an address into the document directory; gives the local file's address. */
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const result = await FileSystem.downloadAsync(url, `${FileSystem.documentDirectory ?? ''}${fileName}`);
  // The download "succeeds" with an error page too; that file is no PDF.
  if (result.status < 200 || result.status >= 300) throw new Error(`Download failed with status ${result.status}`);
  return result.uri;
}

/** Puts a downloaded file into the media library's "Download" album. */
export async function saveToDownloads(localUri: string): Promise<'saved' | 'denied'> {
  const permission = await MediaLibrary.requestPermissionsAsync();
  if (permission.status !== 'granted') return 'denied';
  const asset = await MediaLibrary.createAssetAsync(localUri);
  const album = await MediaLibrary.getAlbumAsync(ALBUM);
  if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
  else await MediaLibrary.createAlbumAsync(ALBUM, asset, false);
  return 'saved';
}

/** Opens the share sheet for a downloaded file; settles when the sheet is done. */
export async function shareFile(localUri: string): Promise<void> {
  await Sharing.shareAsync(localUri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

/** Hands the PDF's own address to the print service, which shows its dialog. */
export async function printAddress(url: string): Promise<void> {
  await Print.printAsync({ uri: url });
}

export default { downloadToDocuments, saveToDownloads, shareFile, printAddress } satisfies PdfActionsAdapter;

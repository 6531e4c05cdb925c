// The PDF menu's contract: the file system, media library, share sheet and print service on
// Android; a download, the Web Share API and the browser's print in the browser.

export interface PdfActionsAdapter {
  /** Downloads an address into local storage; gives the local file's address. */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  /** Saves a downloaded file where the user keeps downloads. */
  saveToDownloads(localUri: string): Promise<'saved' | 'denied'>;
  /** Offers a downloaded file to the share sheet; settles when the sheet is done. */
  shareFile(localUri: string): Promise<void>;
  /** Prints the PDF at an address. */
  printAddress(url: string): Promise<void>;
}

// Browser: "saving" downloads the PDF, sharing uses the Web Share API where the browser has
// it (otherwise a download), printing is the browser's own print of the PDF.
import type { PdfActionsAdapter } from './pdfActionsTypes';

const files = new Map<string, File>();

/** Fetches an address into memory; gives a local (blob) address for it. */
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await response.blob();
  const file = new File([blob], fileName, { type: blob.type || 'application/pdf' });
  const local = URL.createObjectURL(file);
  files.set(local, file);
  return local;
}

function download(localUri: string): void {
  const file = files.get(localUri);
  const link = document.createElement('a');
  link.href = localUri;
  link.download = file?.name ?? 'document.pdf';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function saveToDownloads(localUri: string): Promise<'saved' | 'denied'> {
  if (!files.has(localUri)) throw new Error('Nothing downloaded at this address');
  download(localUri);
  return 'saved';
}

export async function shareFile(localUri: string): Promise<void> {
  const file = files.get(localUri);
  if (!file) throw new Error('Nothing downloaded at this address');
  const share = navigator.share?.bind(navigator);
  if (share && (!navigator.canShare || navigator.canShare({ files: [file] }))) {
    try {
      await share({ files: [file], title: file.name });
    } catch (error) {
      // Closing the share sheet is no failure.
      if ((error as { name?: string })?.name !== 'AbortError') throw error;
    }
    return;
  }
  download(localUri);
}

let printFrame: HTMLIFrameElement | undefined;

/** How long printing waits for the document before it gives up. */
export const PRINT_TIMEOUT_MS = 15_000;

/**
 * Prints the PDF itself: it is fetched first, so an error page is never printed as if it
 * were the document, and a server that does not answer ends the wait.
 */
export async function printAddress(url: string, timeoutMs = PRINT_TIMEOUT_MS): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let blob: Blob;
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (!response.ok) throw new Error(`The PDF answered with status ${response.status}`);
      blob = await response.blob();
    } catch (error) {
      if (controller.signal.aborted) throw new Error('The PDF did not arrive in time for printing');
      throw error;
    }
    const local = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
    await new Promise<void>((resolve, reject) => {
      printFrame?.remove();
      const frame = document.createElement('iframe');
      frame.setAttribute('aria-hidden', 'true');
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:1px;height:1px;border:0;opacity:0;';
      controller.signal.addEventListener('abort', () => reject(new Error('The PDF could not be shown for printing')));
      frame.onload = () => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
          resolve();
        } catch (error) {
          reject(error);
        }
      };
      frame.onerror = () => reject(new Error('The PDF could not be loaded for printing'));
      frame.src = local;
      frame.dataset.address = url;
      printFrame = frame;
      document.body.appendChild(frame);
    });
  } finally {
    clearTimeout(timer);
  }
}

export default { downloadToDocuments, saveToDownloads, shareFile, printAddress } satisfies PdfActionsAdapter;

import { trackEvent } from '@aptabase/react-native';

/** Reports one screen view; the analytics client sends it on its own schedule. */
export function trackScreen(screen: string): void {
  try {
    trackEvent('Screen', { screen });
  } catch (error) {
    // A lost event changes nothing in the app.
    console.log('Analytics error: ', error);
  }
}

/** The file name part of a PDF address: the text after its last "/", query kept. */
export function pdfFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** Screen name of a tool's PDF screen, e.g. "PackCheck/PDF/labels.pdf". */
export function pdfScreenName(tool: string, address: string): string {
  return `${tool}/PDF/${pdfFileName(address)}`;
}

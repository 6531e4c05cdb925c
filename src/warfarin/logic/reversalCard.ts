// The warfarin reversal card, shown as a PDF.
import { baseUrl } from '../../config';
import { pdfScreenName } from '../../store/ActionCreators';

export const REVERSAL_CARD_URL = `${baseUrl}resourcelibrary/pdfs/Warfarin_Reversal_Card.pdf`;

/** The address a route hands over, or the built-in card. */
export function reversalCardAddress(params?: { result?: unknown }): string {
  const given = params?.result;
  return typeof given === 'string' && given !== '' ? given : REVERSAL_CARD_URL;
}

/** The analytics screen name of a shown card. */
export function reversalCardScreenName(address: string): string {
  return pdfScreenName('WarfarinReversal', address);
}

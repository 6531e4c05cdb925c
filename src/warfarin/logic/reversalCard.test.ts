/*
 * Checks that reversalCardAddress passes on the address it is handed and falls back to the
 * built-in card when params or their result are missing.
 */
import { reversalCardAddress, REVERSAL_CARD_URL } from './reversalCard';

describe('reversal card', () => {
  it('shows the address handed over, else the built-in card', () => {
    expect(REVERSAL_CARD_URL).toMatch(/\/static\/assets\/resourcelibrary\/pdfs\/Warfarin_Reversal_Card\.pdf$/);
    expect(reversalCardAddress()).toBe(REVERSAL_CARD_URL);
    expect(reversalCardAddress({})).toBe(REVERSAL_CARD_URL);
    expect(reversalCardAddress({ result: 'https://x.example/a/b/other.pdf' })).toBe('https://x.example/a/b/other.pdf');
  });
});

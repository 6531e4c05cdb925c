/*
 * Lists addresses with the screen name expected for each: a fixed prefix, then whatever follows
 * the last slash, query included.
 */
import { libraryPdfScreenName } from './screenNames';

describe('libraryPdfScreenName', () => {
  it.each([
    ['https://lib.example/static/assets/resourcelibrary/pdfs/consent.pdf', 'ResourceLibrary/PDF/consent.pdf'],
    ['https://lib.example/pdfs/Iron-Guide.pdf?v=6.0.21', 'ResourceLibrary/PDF/Iron-Guide.pdf?v=6.0.21'],
    ['https://lib.example/pdfs/', 'ResourceLibrary/PDF/'],
  ])('%s is reported as %s', (address, name) => {
    expect(libraryPdfScreenName(address)).toBe(name);
  });
});

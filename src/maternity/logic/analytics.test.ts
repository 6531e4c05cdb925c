/*
 * Pins the screen name reported for a PDF: a fixed prefix followed by whatever comes after the
 * address's last slash, with the query kept, so the folder a document lies in does not show in the
 * name.
 */
import { pdfScreenName } from './analytics';

describe('pdfScreenName', () => {
  it.each([
    [
      'https://c.example/static/assets/maternitybloodmanagement/pdfs/HAOIM-First-Trimester.pdf?v=6.0.21',
      'MaternityBloodManagement/PDF/HAOIM-First-Trimester.pdf?v=6.0.21',
    ],
    [
      'https://c.example/static/assets/resourcelibrary/pdfs/Oral_Iron_Choices__a_guide_for_maternity.pdf',
      'MaternityBloodManagement/PDF/Oral_Iron_Choices__a_guide_for_maternity.pdf',
    ],
    // A "/" inside the query still ends the address's last piece.
    ['https://c.example/a.pdf?v=1/2', 'MaternityBloodManagement/PDF/2'],
    ['', 'MaternityBloodManagement/PDF/'],
  ])('names %s as %s', (address, name) => {
    expect(pdfScreenName(address)).toBe(name);
  });
});

/*
 * Checks that any address, even a malformed one, yields a plain file name. For example,
 * `..%2F..%2Fdatabases%2Fx.pdf` decodes to `../../databases/x.pdf`, its slashes become
 * underscores, and stripping the leading dots and underscores leaves `databases_x.pdf`.
 */
import { localPdfFileName } from './pdfFile';

describe('localPdfFileName', () => {
  it.each([
    ['https://c.example/static/assets/maternity/pdfs/HAOIM-Intrapartum.pdf?v=6.0.21', 'HAOIM-Intrapartum.pdf'],
    ['https://c.example/a/guide.pdf#page=2', 'guide.pdf'],
    ['https://c.example/a/Red%20Cell%20Guide.pdf', 'Red_Cell_Guide.pdf'],
    ['https://c.example/a/..%2F..%2Fdatabases%2Fx.pdf', 'databases_x.pdf'],
    ['https://c.example/a/..', 'document.pdf'],
    ['https://c.example/a/', 'document.pdf'],
    ['https://c.example/a/?v=1', 'document.pdf'],
    ['https://c.example/a/%E0%A4%A.pdf', 'E0_A4_A.pdf'],
    ['https://c.example/a/.hidden.pdf', 'hidden.pdf'],
  ])('%s is saved as %s', (address, name) => {
    expect(localPdfFileName(address)).toBe(name);
  });
});

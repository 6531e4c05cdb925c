/*
 * Checks that a screen view goes out as one event and that an error thrown by the client stops
 * inside trackScreen, then pins how a PDF address becomes a file name and a screen name.
 * trackEvent has to be a jest mock already, since the tests clear it and count its calls.
 */
import { trackEvent } from '@aptabase/react-native';

import { pdfFileName, pdfScreenName, trackScreen } from './analytics';

describe('trackScreen', () => {
  it('reports one "Screen" event carrying the screen name', () => {
    // Calls left over from earlier would count towards the single one expected below.
    (trackEvent as jest.Mock).mockClear();
    trackScreen('Home');
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Screen', { screen: 'Home' });
  });

  it('never lets an analytics failure reach the screen', () => {
    // The error is thrown for one call only, so the mock behaves as before afterwards.
    (trackEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    // trackScreen logs the error it catches; this keeps the expected message out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => trackScreen('Home')).not.toThrow();
    log.mockRestore();
  });
});

describe('PDF screen names', () => {
  // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and "guide.pdf" comes back whole.
  // After a trailing "/" nothing is left.
  it.each([
    ['https://x.example/static/assets/resourcelibrary/pdfs/prescribing_ffp.pdf', 'prescribing_ffp.pdf'],
    ['https://x.example/docs/guide.pdf?v=2', 'guide.pdf?v=2'],
    ['https://x.example/docs/', ''],
    ['guide.pdf', 'guide.pdf'],
    [
      'https://c.example/maternitybloodmanagement/pdfs/HAOIM-First-Trimester.pdf?v=6.0.21',
      'HAOIM-First-Trimester.pdf?v=6.0.21',
    ],
    // A "/" inside the query still ends the address's last piece.
    ['https://c.example/a.pdf?v=1/2', '2'],
    ['', ''],
  ])('%s gives the file name %j', (address, name) => {
    expect(pdfFileName(address)).toBe(name);
  });

  it('prefixes the tool, and a trailing "/" gives the bare prefix', () => {
    expect(pdfScreenName('BloodPrescriber', 'https://x.example/a/b.pdf?x=1')).toBe('BloodPrescriber/PDF/b.pdf?x=1');
    expect(pdfScreenName('BloodPrescriber', 'https://x.example/a/')).toBe('BloodPrescriber/PDF/');
    expect(pdfScreenName('PackCheck', 'https://c.example/pdfs/Blood_Product_Administration_Checklist.pdf')).toBe(
      'PackCheck/PDF/Blood_Product_Administration_Checklist.pdf',
    );
    expect(pdfScreenName('MaternityBloodManagement', 'https://c.example/pdfs/Oral_Iron_Choices.pdf')).toBe(
      'MaternityBloodManagement/PDF/Oral_Iron_Choices.pdf',
    );
    expect(pdfScreenName('ResourceLibrary', 'https://lib.example/pdfs/Iron-Guide.pdf?v=6.0.21')).toBe(
      'ResourceLibrary/PDF/Iron-Guide.pdf?v=6.0.21',
    );
  });
});

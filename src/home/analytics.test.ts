import { trackEvent } from '@aptabase/react-native';

import { pdfFileName, pdfScreenName, trackScreen } from './analytics';

describe('trackScreen', () => {
  it('reports one "Screen" event carrying the screen name', () => {
    (trackEvent as jest.Mock).mockClear();
    trackScreen('Home');
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Screen', { screen: 'Home' });
  });

  it('never lets an analytics failure reach the screen', () => {
    (trackEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => trackScreen('Home')).not.toThrow();
    log.mockRestore();
  });
});

describe('PDF screen names', () => {
  it.each([
    ['https://x.example/static/assets/resourcelibrary/pdfs/prescribing_ffp.pdf', 'prescribing_ffp.pdf'],
    ['https://x.example/docs/guide.pdf?v=2', 'guide.pdf?v=2'],
    ['https://x.example/docs/', ''],
    ['guide.pdf', 'guide.pdf'],
  ])('%s gives the file name %j', (address, name) => {
    expect(pdfFileName(address)).toBe(name);
  });

  it('prefixes the tool, and a trailing "/" gives the bare prefix', () => {
    expect(pdfScreenName('BloodPrescriber', 'https://x.example/a/b.pdf?x=1')).toBe('BloodPrescriber/PDF/b.pdf?x=1');
    expect(pdfScreenName('BloodPrescriber', 'https://x.example/a/')).toBe('BloodPrescriber/PDF/');
  });

  it.each([
    [
      'PackCheck',
      'https://c.example/static/assets/resourcelibrary/pdfs/Blood_Product_Administration_Checklist.pdf',
      'PackCheck/PDF/Blood_Product_Administration_Checklist.pdf',
    ],
    ['PackCheck', 'https://c.example/pdfs/list.pdf?v=6.0.21', 'PackCheck/PDF/list.pdf?v=6.0.21'],
    ['PackCheck', '', 'PackCheck/PDF/'],
    [
      'MaternityBloodManagement',
      'https://c.example/static/assets/maternitybloodmanagement/pdfs/HAOIM-First-Trimester.pdf?v=6.0.21',
      'MaternityBloodManagement/PDF/HAOIM-First-Trimester.pdf?v=6.0.21',
    ],
    [
      'MaternityBloodManagement',
      'https://c.example/static/assets/resourcelibrary/pdfs/Oral_Iron_Choices__a_guide_for_maternity.pdf',
      'MaternityBloodManagement/PDF/Oral_Iron_Choices__a_guide_for_maternity.pdf',
    ],
    // A "/" inside the query still ends the address's last piece.
    ['MaternityBloodManagement', 'https://c.example/a.pdf?v=1/2', 'MaternityBloodManagement/PDF/2'],
    [
      'ResourceLibrary',
      'https://lib.example/static/assets/resourcelibrary/pdfs/consent.pdf',
      'ResourceLibrary/PDF/consent.pdf',
    ],
    [
      'ResourceLibrary',
      'https://lib.example/pdfs/Iron-Guide.pdf?v=6.0.21',
      'ResourceLibrary/PDF/Iron-Guide.pdf?v=6.0.21',
    ],
    ['ResourceLibrary', 'https://lib.example/pdfs/', 'ResourceLibrary/PDF/'],
  ])('%s reports %s as %s', (tool, address, name) => {
    expect(pdfScreenName(tool, address)).toBe(name);
  });
});

import { refractorinessFigures } from './refractoriness';

describe('refractorinessFigures', () => {
  it.each([
    [{}, { ppi: '', bsa: '', cci: '' }],
    [{ preCount: '10' }, { ppi: '', bsa: '', cci: '' }],
    [
      { preCount: '10', postCount: '50', weight: '70', height: '167' },
      { ppi: '40', bsa: '1.8', cci: '26.67' },
    ],
    [
      { preCount: '20', postCount: '15', weight: '70', height: '167' },
      { ppi: '-5', bsa: '1.8', cci: '-3.33' },
    ],
    [
      { preCount: '5', postCount: '12', weight: '80', height: '180' },
      { ppi: '7', bsa: '2.0', cci: '5.19' },
    ],
    [
      { preCount: '10', postCount: '50', weight: '60', height: '160' },
      { ppi: '40', bsa: '1.6', cci: '23.70' },
    ],
    [
      { weight: '70', height: '167' },
      { ppi: '', bsa: '1.8', cci: '' },
    ],
    [
      { preCount: '10.5', postCount: '50' },
      { ppi: '39.5', bsa: '', cci: '' },
    ],
    [
      { preCount: '10.1', postCount: '50.3' },
      { ppi: '40.2', bsa: '', cci: '' },
    ],
    // An emptied field counts as 0 and its results stay shown.
    [
      { preCount: '', postCount: '50' },
      { ppi: '50', bsa: '', cci: '' },
    ],
    [
      { preCount: '10', postCount: '10', weight: '', height: '167' },
      { ppi: '0', bsa: '0.0', cci: '0.00' },
    ],
    // No -0 on screen.
    [
      { preCount: '10', postCount: '9.999', weight: '1', height: '1' },
      { ppi: '-0.001', bsa: '0.0', cci: '0.00' },
    ],
  ])('%o gives %o', (inputs, figures) => {
    expect(refractorinessFigures(inputs)).toEqual(figures);
  });

  it.each([
    [
      { preCount: '.', postCount: '50', weight: '70', height: '167' },
      { ppi: '', bsa: '1.8', cci: '' },
    ],
    [
      { preCount: '10', postCount: '-', weight: '70', height: '167' },
      { ppi: '', bsa: '1.8', cci: '' },
    ],
    [
      { preCount: '10', postCount: '50', weight: '-70', height: '167' },
      { ppi: '40', bsa: '', cci: '' },
    ],
    [
      { preCount: '10', postCount: '50', weight: '70', height: 'abc' },
      { ppi: '40', bsa: '', cci: '' },
    ],
  ])('a figure that is not a number stays empty: %o', (inputs, figures) => {
    const shown = refractorinessFigures(inputs);
    expect(shown).toEqual(figures);
    for (const text of Object.values(shown)) expect(text).not.toMatch(/NaN|Infinity|^-0/);
  });
});

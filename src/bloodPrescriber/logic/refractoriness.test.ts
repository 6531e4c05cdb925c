import { placeholdersShown, ppiValue, refractorinessFigures, type RefractorinessInputs } from './refractoriness';

// A field never typed in.
const _ = undefined;

type Row = [preCount?: string, postCount?: string, weight?: string, height?: string];

const inputs = ([preCount, postCount, weight, height]: Row): RefractorinessInputs => ({
  preCount,
  postCount,
  weight,
  height,
});

describe('refractorinessFigures', () => {
  // pre, post, weight, height  ->  PPI, body surface area, CCI
  it.each<[Row, string, string, string]>([
    [[], '', '', ''],
    [['10'], '', '', ''],
    [['10', '50', '70', '167'], '40', '1.8', '26.67'],
    [['20', '15', '70', '167'], '-5', '1.8', '-3.33'],
    [['5', '12', '80', '180'], '7', '2.0', '5.19'],
    [['10', '50', '60', '160'], '40', '1.6', '23.70'],
    [[_, _, '70', '167'], '', '1.8', ''],
    [['10.5', '50'], '39.5', '', ''],
    [['10.1', '50.3'], '40.2', '', ''],
    // An emptied field counts as 0 and its results stay shown.
    [['', '50'], '50', '', ''],
    [['10', '10', '', '167'], '0', '0.0', '0.00'],
    // No -0 on screen.
    [['10', '9.999', '1', '1'], '-0.001', '0.0', '0.00'],
  ])('%p gives PPI %p, area %p, CCI %p', (row, ppi, bsa, cci) => {
    expect(refractorinessFigures(inputs(row))).toEqual({ ppi, bsa, cci });
  });

  it.each<[Row, string, string, string]>([
    [['.', '50', '70', '167'], '', '1.8', ''],
    [['10', '-', '70', '167'], '', '1.8', ''],
    [['10', '50', '-70', '167'], '40', '', ''],
    [['10', '50', '70', 'abc'], '40', '', ''],
    // Two negatives make a positive product: the area must not come out as the worked example's.
    [['10', '50', '-70', '-167'], '40', '', ''],
    [['10', '50', '70', '9'.repeat(30)], '40', '', ''],
  ])('a figure that is not a number stays empty: %p', (row, ppi, bsa, cci) => {
    const shown = refractorinessFigures(inputs(row));
    expect(shown).toEqual({ ppi, bsa, cci });
    for (const text of Object.values(shown)) expect(text).not.toMatch(/NaN|Infinity|^-0/);
  });
});

describe('ppiValue', () => {
  it('works on the decimals typed, not their binary difference', () => {
    expect(ppiValue('63.1', '64.1')).toBe(1);
    expect(ppiValue('10.1', '50.3')).toBe(40.2);
  });
});

describe('placeholdersShown', () => {
  // pre, post, weight, height  ->  whether the PPI, area and CCI show the worked example
  it.each<[Row, boolean, boolean, boolean]>([
    [[], true, true, true],
    [['10'], true, true, true],
    [['10', '50'], false, true, true],
    [[_, _, '70', '167'], true, false, true],
    [['10', '50', '70', '167'], false, false, false],
    [['.'], false, true, false],
    [[_, '-'], false, true, false],
    [[_, _, '-70'], true, false, false],
    [[_, _, _, 'abc'], true, false, false],
    [['-10'], true, true, true],
    [['', ''], false, true, true],
  ])('%p: PPI %p, area %p, CCI %p', (row, ppi, bsa, cci) => {
    expect(placeholdersShown(inputs(row))).toEqual({ ppi, bsa, cci });
  });
});

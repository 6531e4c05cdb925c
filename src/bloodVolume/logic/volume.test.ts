/*
 * Checks the volume calculation from typed text to the figures shown, then the unit conversions on
 * their own. Cases start from the calculator's initial inputs and change only the fields they
 * name, so an edit to those initial values moves many expected figures. Results are flattened to
 * the total followed by the components in table order, which lets one string describe a whole
 * screen.
 */
import { INITIAL_INPUTS, PAEDIATRIC_BANDS } from '../data/tables';
import type { BloodVolumeInputs } from './inputs';
import { calculateVolume, heightInMetres, splitComponents, weightInKg, type VolumeResult } from './volume';

/**
 * With no changes this is a female adult of 70 kg and 180 cm: 2.0768 + 2.3156 + 0.1833 = 4.5757,
 * shown as 4.6.
 */
const adult = (changes: Partial<BloodVolumeInputs>): BloodVolumeInputs => ({ ...INITIAL_INPUTS, ...changes });
/**
 * The changes are spread last, so a case could override even ageUnit. The age band stays "1 year
 * +" unless a case names another.
 */
const child = (changes: Partial<BloodVolumeInputs>): BloodVolumeInputs => ({
  ...INITIAL_INPUTS,
  ageUnit: 'paedi',
  ...changes,
});

/** What the results screen shows: the total, then each component's figure with its label. */
function shown(result: VolumeResult): string[] | null {
  // Null keeps "no result" apart from a list of figures, so a case expecting figures fails when
  // there are none.
  if (result.kind === 'none') return null;
  return [result.totalText, ...result.components.map((component) => component.text)];
}

describe('calculateVolume', () => {
  // Each case: what the results show, the total and then each component, in litres.
  it.each<[string, Partial<BloodVolumeInputs>, string]>([
    ['female, 70 kg, 180 cm (the initial values)', {}, '4.6 | 2.5 | 1.8–2.1 | 0.0 | 0.0'],
    ['male, 70 kg, 180 cm', { gender: 'male' }, '5.0 | 2.8 | 2.0–2.3 | 0.1 | 0.1'],
    [
      'male, 154 lb, 71 in',
      { gender: 'male', weight: '154', weightUnit: 'lb', height: '71', heightUnit: 'in' },
      '5.0 | 2.8 | 2.0–2.3 | 0.1 | 0.1',
    ],
    ['female, 60 kg, 165 cm', { weight: '60', height: '165' }, '3.8 | 2.1 | 1.5–1.7 | 0.0 | 0.0'],
    ['a weight typed with spaces and a trailing point', { weight: ' 70. ' }, '4.6 | 2.5 | 1.8–2.1 | 0.0 | 0.0'],
  ])('adult, %s', (_name, changes, expected) => {
    expect(shown(calculateVolume(adult(changes)))).toEqual(expected.split(' | '));
  });

  it.each<[string, Partial<BloodVolumeInputs>, string]>([
    ['below 30 minutes, 3.5 kg', { paedi: '<30', weight: '3.5' }, '0.3 | 0.2 | 0.1–0.1 | 0.0 | 0.0'],
    ['30 minutes to 24 hours, 3.5 kg', { paedi: '24', weight: '3.5' }, '0.3 | 0.2 | 0.1–0.1 | 0.0 | 0.0'],
    ['24 hours to 1 year, 8 kg', { paedi: '1', weight: '8' }, '0.7 | 0.4 | 0.3–0.3 | 0.0 | 0.0'],
    ['1 year and over, 20 kg', { paedi: '1+', weight: '20' }, '1.7 | 0.9 | 0.7–0.8 | 0.0 | 0.0'],
    ['1 year and over, 44 lb', { paedi: '1+', weight: '44', weightUnit: 'lb' }, '1.7 | 0.9 | 0.7–0.8 | 0.0 | 0.0'],
    ['1 year and over, 70 kg', { weight: '70' }, '6.1 | 3.4 | 2.4–2.7 | 0.1 | 0.1'],
    ['a four-digit weight', { weight: '9999' }, '864.9 | 475.7 | 346.0–389.2 | 8.6 | 8.6'],
  ])('paediatric, %s', (_name, changes, expected) => {
    // A range keeps both ends even when they round alike: 3.5 kg at 76.5 ml/kg is 0.26775, shown
    // as 0.3, whose 40 % and 45 % are 0.12 and 0.135, hence "0.1–0.1".
    expect(shown(calculateVolume(child(changes)))).toEqual(expected.split(' | '));
  });

  it('rounds halves up: 5.0 × 0.45 is 2.25 and shows 2.3, 5.0 × 0.01 shows 0.1', () => {
    // The formula gives 2.1398 + 2.2533 + 0.6041 = 4.9972, which rounds to the 5.0 that is split
    // below.
    const result = calculateVolume(adult({ gender: 'male' }));
    // The check on kind narrows the union for the compiler; with no result the expression is false
    // and the comparison fails.
    expect(result.kind === 'volume' && result.total).toBe(5);
    expect(splitComponents(5).map((component) => component.values)).toEqual([[2.8], [2, 2.3], [0.1], [0.1]]);
  });

  it('works the components from the total as shown, not the unrounded one', () => {
    // 4.26 L unrounded: as shown 4.3, whose 55 % is 2.4 (2.3 from 4.26).
    const result = calculateVolume(child({ paedi: '1', weight: '49.25' }));
    // Only the plasma figure tells the two ways apart: the red cells come to 1.7–1.9 from either
    // 4.26 or 4.3.
    expect(shown(result)).toEqual(['4.3', '2.4', '1.7–1.9', '0.0', '0.0']);
  });

  // Both bands hold 86.5 ml/kg under separate rows, so changing one row alone breaks this.
  it('gives the same total for "24 hours–1 year" and "1 year +"', () => {
    for (const weight of ['0.8', '8', '19.5', '44']) {
      expect(calculateVolume(child({ paedi: '1', weight }))).toEqual(calculateVolume(child({ paedi: '1+', weight })));
    }
  });

  it('labels the components in the order shown', () => {
    const result = calculateVolume(INITIAL_INPUTS);
    expect(result.kind === 'volume' && result.components.map((component) => component.label)).toEqual([
      'Plasma (55%)',
      'Red Cells (40–45%)',
      'Platelets (< 1%)',
      'White Cells (< 1%)',
    ]);
  });

  it('for a child ignores the height, its unit and the sex; for an adult the age band', () => {
    const base = calculateVolume(child({ weight: '20' }));
    expect(calculateVolume(child({ weight: '20', height: '', heightUnit: 'in', gender: 'male' }))).toEqual(base);
    // A child's total is returned before the height is read, so even text that is no number does
    // no harm there.
    expect(calculateVolume(child({ weight: '20', height: 'abc' }))).toEqual(base);
    expect(calculateVolume(adult({ paedi: '<30' }))).toEqual(calculateVolume(INITIAL_INPUTS));
  });

  // Signs and zeros have to be caught on the typed values, as the adult formula can hide them: −70
  // lb would still total about 1.2 L, and a height of 0 about 2.5 L. "1e3" has to be refused by
  // readNumber, since plain Number would read it as 1000. Four hundred nines exceed the largest
  // double and fail the finite check.
  it.each<[string, BloodVolumeInputs]>([
    ['an empty weight', adult({ weight: '' })],
    ['a weight of spaces', adult({ weight: '  ' })],
    ['a lone "."', adult({ weight: '.' })],
    ['a lone "-"', child({ weight: '-' })],
    ['a weight that is not a number', child({ weight: '7O' })],
    ['a weight in exponent form', adult({ weight: '1e3' })],
    ['a weight of 0', child({ weight: '0' })],
    ['a negative weight', child({ weight: '-3' })],
    ['a negative weight in pounds', adult({ weight: '-70', weightUnit: 'lb' })],
    ['an adult without a height', adult({ height: '' })],
    ['an adult height that is a lone "."', adult({ height: '.' })],
    ['an adult height of 0', adult({ height: '0' })],
    ['a negative adult height', adult({ height: '-180', heightUnit: 'in' })],
    ['a weight too long to be a number', adult({ weight: '9'.repeat(400) })],
  ])('%s gives no result', (_name, inputs) => {
    expect(calculateVolume(inputs)).toEqual({ kind: 'none' });
  });

  it('never shows an exponent or a float tail', () => {
    for (const weight of ['0.001', '0.1', '1', '2.5', '33.3', '999', '9999'])
      for (const band of PAEDIATRIC_BANDS) {
        // The empty list satisfies the type only: these weights are all positive and the bands
        // come from the table, so there are figures to check.
        for (const figure of shown(calculateVolume(child({ weight, paedi: band.value }))) ?? []) {
          // One decimal exactly, optionally followed by the range dash and a second figure; 0.001
          // kg has to appear as "0.0".
          expect(figure).toMatch(/^\d+\.\d(–\d+\.\d)?$/);
        }
      }
  });
});

describe('unit conversions', () => {
  it.each<[string, 'kg' | 'lb', number]>([
    ['70', 'kg', 70],
    ['154', 'lb', 69.853168],
    ['44', 'lb', 19.958048],
    ['1', 'lb', 0.453592],
  ])('a weight of %s %s is %d kg, unrounded', (weight, unit, kg) => {
    // Nine decimals of agreement would expose any rounding of the converted pounds, which would
    // shift the total before its own rounding.
    expect(weightInKg(weight, unit)).toBeCloseTo(kg, 9);
  });

  it.each<[string, 'cm' | 'in', number]>([
    ['180', 'cm', 1.8],
    ['71', 'in', 1.8034],
    ['1', 'in', 0.0254],
  ])('a height of %s %s is %d m', (height, unit, metres) => {
    // Inches go through centimetres: 71 × 2.54 / 100 = 1.8034.
    expect(heightInMetres(height, unit)).toBeCloseTo(metres, 12);
  });

  // Null is what totalLitres tests for to stop early; a NaN or 0 returned here would pass that
  // test and reach the formulas.
  it.each(['', '.', '-', 'abc', '0', '-1'])('%p is no measure', (text) => {
    expect(weightInKg(text, 'kg')).toBeNull();
    expect(heightInMetres(text, 'in')).toBeNull();
  });
});

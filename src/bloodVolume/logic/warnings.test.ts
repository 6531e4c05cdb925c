/*
 * Checks the warnings for weight and height, alone and against the calculation itself. By default
 * an empty field counts as still being typed and gets no warning; a second argument of true makes
 * it count as wrong. The last group holds warnings and results together, so a change to what one
 * accepts has to be made in the other.
 */
import { INITIAL_INPUTS } from '../data/tables';
import type { BloodVolumeInputs } from './inputs';
import { calculateVolume } from './volume';
import { HEIGHT_CHECK, inputWarnings, WEIGHT_CHECK } from './warnings';

const inputs = (changes: Partial<BloodVolumeInputs>): BloodVolumeInputs => ({ ...INITIAL_INPUTS, ...changes });

describe('inputWarnings', () => {
  it.each<[string, Partial<BloodVolumeInputs>, string | null, string | null]>([
    ['the initial values', {}, null, null],
    ['a weight and height being typed', { weight: '', height: '' }, null, null],
    ['a lone "."', { weight: '.' }, WEIGHT_CHECK, null],
    ['a lone "-" in pounds', { weight: '-', weightUnit: 'lb' }, WEIGHT_CHECK, null],
    ['a weight of spaces', { weight: '  ' }, WEIGHT_CHECK, null],
    ['a weight of 0', { weight: '0' }, WEIGHT_CHECK, null],
    ['a weight in exponent form', { weight: '1e3' }, WEIGHT_CHECK, null],
    ['a height that is not a number', { height: '18O' }, null, HEIGHT_CHECK],
    ['a negative height in inches', { height: '-71', heightUnit: 'in' }, null, HEIGHT_CHECK],
    ['both wrong', { weight: 'abc', height: '.' }, WEIGHT_CHECK, HEIGHT_CHECK],
    ['a child with a wrong height', { ageUnit: 'paedi', height: '.' }, null, null],
    ['a child with a wrong weight', { ageUnit: 'paedi', weight: '-3' }, WEIGHT_CHECK, null],
  ])('%s', (_name, changes, weight, height) => {
    // Both fields are compared in each case, which shows that they are judged separately: a bad
    // weight neither hides nor causes a height warning.
    expect(inputWarnings(inputs(changes))).toEqual({ weight, height });
  });

  it('counts an empty field as wrong when asked, as on the results', () => {
    expect(inputWarnings(inputs({ weight: '', height: '' }), true)).toEqual({
      weight: WEIGHT_CHECK,
      height: HEIGHT_CHECK,
    });
    // A child's total does not use the height, so an empty one stays without a warning even in the
    // strict mode.
    expect(inputWarnings(inputs({ ageUnit: 'paedi', height: '' }), true)).toEqual({ weight: null, height: null });
  });

  // A result and a warning never show together, and no result shows without one.
  it.each<Partial<BloodVolumeInputs>>([
    {},
    { weight: '.' },
    { weight: '0', ageUnit: 'paedi' },
    { height: '' },
    { height: '-', ageUnit: 'paedi' },
    { weight: '9'.repeat(400) },
    { weight: ' 70. ', height: ' 1' },
  ])('warns exactly when there is no result: %p', (changes) => {
    // Strict mode is needed for the match: an adult's empty height gives no result, yet the
    // default mode would not warn about it.
    const warnings = inputWarnings(inputs(changes), true);
    const warned = warnings.weight !== null || warnings.height !== null;
    // Comparing two booleans tests both directions at once. The last case has a height of 1 cm,
    // which is positive and so gives a result and no warning.
    expect(warned).toBe(calculateVolume(inputs(changes)).kind === 'none');
  });
});

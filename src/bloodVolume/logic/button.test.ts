/*
 * Checks when the calculate button is held back: an empty weight disables it for everyone, an
 * empty height for an adult only. Text that is no number still enables it.
 */
import type { BloodVolumeInputs } from './inputs';
import { getButton } from './button';

type Fields = Pick<BloodVolumeInputs, 'ageUnit' | 'weight' | 'height'>;

describe('getButton', () => {
  it.each<[string, Fields, boolean]>([
    ['adult with weight and height', { ageUnit: 'adult', weight: '70', height: '180' }, false],
    ['adult without a height', { ageUnit: 'adult', weight: '70', height: '' }, true],
    ['adult without a weight', { ageUnit: 'adult', weight: '', height: '180' }, true],
    ['paediatric without a height', { ageUnit: 'paedi', weight: '3.5', height: '' }, false],
    ['paediatric without a weight', { ageUnit: 'paedi', weight: '', height: '180' }, true],
    // Only an empty field holds it back; what is typed is read by the results.
    ['a weight that is not a number', { ageUnit: 'paedi', weight: '.', height: '' }, false],
  ])('%s: disabled %p', (_name, fields, disabled) => {
    // The whole object is compared, so each case also fixes the label and the highlight.
    expect(getButton(fields)).toEqual({ label: 'Calculate', highlight: true, disabled });
  });
});

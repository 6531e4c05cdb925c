/*
 * Checks the red-cell dose, the rule that enables Calculate and the warnings, as plain functions
 * with no screen or store. A case lays a few typed fields over the initial calculator record,
 * passes it to redCellsResult, canCalculate or redCellsWarnings, and compares the figures that
 * come back. Dose cases also read the app's own condition table, so a change to its bands or
 * wording can fail them. Cases build their own record and share nothing that changes, so their
 * order does not matter.
 */
import { prescriberGreen, prescriberRed, prescriberYellow } from '../../components/Palette';
import { initialRedCellsCalc } from '../../store/initialState';
import type { RedCellsCalc } from '../../store/types';
import { redCellsTable } from '../data/redCells';
import { canCalculate, redCellsResult, redCellsWarnings } from './redCells';

/**
 * The spread makes a fresh record, so the shared initial one is never altered, and the values
 * given win because they come last.
 */
const adult = (values: Partial<RedCellsCalc>): RedCellsCalc => ({ ...initialRedCellsCalc, ...values });
/**
 * Factor 0.5 selects the paediatric dose and condition 7 the Paediatrics row. Both sit before the
 * spread, so a case can still override them.
 */
const child = (values: Partial<RedCellsCalc>): RedCellsCalc => adult({ factor: 0.5, condition: 7, ...values });

describe('red-cell dose', () => {
  type Inputs = [weight: string, patienthb: string, targethb: string, weightType?: 'kgs' | 'lbs'];
  // Volume is factor x kg x Hb rise: 0.4 x 70 x 10 = 280 mL, and one whole 260 mL unit fits. Units
  // of 60 mL apply only when the volume is under 200 mL and the patient is a child or weighs at
  // most 50 kg. An adult of 40 kg therefore gets 160 / 60, floored to 2 paediatric units, while 50
  // kg at exactly 200 mL falls to the adult size.
  const dose = (who: typeof adult, [weight, patienthb, targethb, weightType = 'kgs']: Inputs) =>
    redCellsResult(who({ weight, patienthb, targethb, weightType }), redCellsTable);

  // weight, patient Hb, target Hb (, unit)  ->  kg shown, volume, headline
  it.each<[string, typeof adult, Inputs, string, number, string]>([
    ['initial values', adult, ['70', '60', '70'], '70', 280, '1 red cells unit'],
    ['child 10 kg, 70 to 100', child, ['10', '70', '100'], '10', 150, '2 red cells paediatric units'],
    ['child 15 kg: 225 mL is adult-sized', child, ['15', '70', '100'], '15', 225, '225 mL'],
    ['child 13.3 kg: 199.5 rounds to 200', child, ['13.3', '68', '98'], '13.3', 200, '200 mL'],
    ['child 11.9 kg: 178.5 rounds to 179', child, ['11.9', '70', '100'], '11.9', 179, '2 red cells paediatric units'],
    ['child 4 kg: one paediatric unit', child, ['4', '60', '90'], '4', 60, '1 red cells paediatric unit'],
    ['child 3 kg: under one unit', child, ['3', '60', '90'], '3', 45, '45 mL'],
    ['adult 40 kg gets paediatric units', adult, ['40', '70', '80'], '40', 160, '2 red cells paediatric units'],
    ['adult 50 kg at 200 mL', adult, ['50', '60', '70'], '50', 200, '200 mL'],
    ['adult 51 kg stays adult', adult, ['51', '60', '69'], '51', 184, '184 mL'],
    ['adult 80 kg, 70 to 95', adult, ['80', '70', '95'], '80', 800, '3 red cells units'],
    ['adult 150 lbs', adult, ['150', '60', '80', 'lbs'], '68.0', 544, '2 red cells units'],
    ['adult 100 lbs', adult, ['100', '60', '70', 'lbs'], '45.4', 182, '3 red cells paediatric units'],
    ['empty weight', adult, ['', '60', '70'], '0', 0, '0 mL'],
    // The calculation shows the weight the dose used, every typed digit of it.
    ['weight with three decimals', adult, ['70.125', '60', '70'], '70.125', 281, '1 red cells unit'],
    ['weight typed as -0', adult, ['-0', '60', '70'], '0', 0, '0 mL'],
    ['spaces around figures', adult, [' 70 ', ' 60', '70 '], '70', 280, '1 red cells unit'],
  ])('%s', (_name, who, inputs, kgText, volume, headline) => {
    const result = dose(who, inputs);
    expect(result.kgText).toBe(kgText);
    expect(result.volume).toBe(volume);
    // The headline counts units only when at least one whole unit fits. A child of 15 kg needs 225
    // mL, too much for paediatric units and less than one adult unit, so the millilitres are shown
    // instead.
    expect(result.headline).toBe(headline);
  });

  it('rounds half a millilitre up on the decimal value, not its binary tail', () => {
    // 0.5 x 1.4 x 45 comes out of floating point as 31.499999999999996.
    const result = redCellsResult(child({ weight: '1.4', patienthb: '55', targethb: '100' }), redCellsTable);
    // The exact product is 31.5, which goes up to 32; rounding the raw floating-point value would
    // give 31. As 32 mL is less than one 60 mL unit, the headline stays in millilitres.
    expect(result.volume).toBe(32);
    expect(result.headline).toBe('32 mL');
  });

  it('works the Hb rise out on the decimal values typed', () => {
    // 64.1 - 63.1 comes out of floating point as 0.9999999999999929: 0.5 x 13 x that is under 6.5.
    const result = redCellsResult(child({ weight: '13', patienthb: '63.1', targethb: '64.1' }), redCellsTable);
    // The rise must be exactly 1 before it is multiplied: 0.5 x 13 x 1 = 6.5 rounds up to 7,
    // whereas the raw difference would end at 6.
    expect(result.rise).toBe(1);
    expect(result.riseText).toBe('1');
    expect(result.volume).toBe(7);
    expect(result.headline).toBe('7 mL');
  });

  it('gives no dose for a negative Hb', () => {
    // In the second pair the target is above the patient figure, so a bare subtraction would give
    // a rise of 15. Reading each Hb as non-negative first turns the volume into NaN, which leaves
    // the headline empty and the units at 0.
    for (const [patienthb, targethb] of [
      ['-5', '70'],
      ['-20', '-5'],
    ]) {
      const result = redCellsResult(adult({ patienthb, targethb }), redCellsTable);
      expect(result.headline).toBe('');
      expect(result.units).toBe(0);
    }
  });

  it('shows the Hb rise in its shortest form', () => {
    expect(redCellsResult(adult({ patienthb: '60.5', targethb: '70' }), redCellsTable).riseText).toBe('9.5');
    expect(redCellsResult(adult({ patienthb: '59.9', targethb: '70' }), redCellsTable).riseText).toBe('10.1');
    expect(redCellsResult(adult({}), redCellsTable).riseText).toBe('10');
    expect(redCellsResult(adult({ patienthb: '60', targethb: '70.125' }), redCellsTable).riseText).toBe('10.125');
    expect(redCellsResult(adult({ patienthb: '60.005', targethb: '70' }), redCellsTable).riseText).toBe('9.995');
  });

  it.each([
    [3, 60, prescriberGreen, 'Transfusion likely to be appropriate'],
    [3, 70, prescriberYellow, 'Transfusion may not be required'],
    [3, 100, prescriberRed, 'Transfusion is usually inappropriate'],
    [7, 70, prescriberYellow, 'Transfusion may be appropriate'],
    [7, 90.5, prescriberYellow, 'Transfusion may be appropriate'],
    [7, 91, prescriberRed, 'Transfusion is often unnecessary and may be inappropriate'],
    [9, 60, prescriberYellow, redCellsTable[9].table[0].description],
  ])('condition %p at Hb %p: banner %p', (condition, patienthb, color, text) => {
    // The banner depends on the condition and the patient Hb alone; the target is fixed at 120
    // just to keep it above each patient figure. For condition 7, 90.5 still belongs to the band
    // below 91.
    const result = redCellsResult(adult({ condition, patienthb, targethb: 120 }), redCellsTable);
    expect(result.banner.color).toBe(color);
    expect(result.banner.text).toBe(text);
  });

  it('has no band for a negative Hb', () => {
    const result = redCellsResult(adult({ patienthb: '-10' }), redCellsTable);
    // The row is looked up by condition id without regard to Hb, so it is still found when no band
    // matches and the banner is an empty object.
    expect(result.banner).toEqual({});
    expect(result.row?.title).toBe('General medical');
  });

  it('shows no number for a weight that is not one', () => {
    // Exponent notation is refused as well: '1e3' must not be read as 1000 kg.
    for (const weight of ['abc', '-5', '1e3']) {
      const result = redCellsResult(adult({ weight }), redCellsTable);
      expect(result.headline).toBe('');
      expect(result.kgText).toBe('');
      expect(result.units).toBe(0);
    }
  });
});

describe('red-cell inputs', () => {
  // An empty field counts as 0, so it does not block Calculate. A rise of 0.5 is enough here even
  // though the same inputs raise the targetNotAbove warning. The misread Hb '6O' ends in a letter
  // O, not a zero.
  it.each([
    ['initial values', {}, true],
    ['patient equal to target', { patienthb: '90', targethb: '90' }, false],
    ['patient above target', { patienthb: '100', targethb: '90' }, false],
    ['half a g/L of rise', { patienthb: '69.5', targethb: '70' }, true],
    ['empty patient Hb', { patienthb: '' }, true],
    ['empty weight', { weight: '' }, true],
    ['weight not a number', { weight: 'abc' }, false],
    ['negative weight', { weight: '-5' }, false],
    ['Hb not a number', { patienthb: '6O' }, false],
    ['target not a number', { targethb: '.' }, false],
    ['negative patient Hb', { patienthb: '-5' }, false],
    ['negative patient and target Hb', { patienthb: '-20', targethb: '-5' }, false],
    ['a rise of exactly 1 g/L', { patienthb: '63.1', targethb: '64.1' }, true],
  ])('%s: Calculate enabled %p', (_name, values, enabled) => {
    expect(canCalculate(adult(values))).toBe(enabled);
  });

  // targetNotAbove is set when patient minus target is greater than -1: 63.15 to 64.1 gives -0.95
  // and warns, 63.1 to 64.1 gives exactly -1 and does not. highTarget needs a target strictly
  // above 90 and a condition other than 0 or 8.
  it.each([
    ['rise of 10', {}, false, false],
    ['rise of half a g/L', { patienthb: '69.5', targethb: '70' }, true, false],
    ['no rise', { patienthb: '100', targethb: '90' }, true, false],
    ['target 95, General medical', { targethb: '95' }, false, true],
    ['target 95, Paediatrics', { targethb: '95', condition: 7, factor: 0.5 }, false, true],
    ['target 95, Postoperative with AMI or CVI', { targethb: '95', condition: 0 }, false, false],
    ['target 95, Thalassaemia', { targethb: '95', condition: 8 }, false, false],
    ['target 90', { targethb: '90' }, false, false],
    ['a rise of exactly 1 g/L', { patienthb: '63.1', targethb: '64.1' }, false, false],
    ['a rise just under 1 g/L', { patienthb: '63.15', targethb: '64.1' }, true, false],
  ])('%s: warnings', (_name, values, targetNotAbove, highTarget) => {
    const warnings = redCellsWarnings(adult(values));
    expect(warnings.targetNotAbove).toBe(targetNotAbove);
    expect(warnings.highTarget).toBe(highTarget);
  });

  it('flags values that are not numbers', () => {
    expect(redCellsWarnings(adult({ weight: 'abc' })).badWeight).toBe(true);
    expect(redCellsWarnings(adult({ weight: '-1' })).badWeight).toBe(true);
    // Empty reads as 0, which is an accepted weight, so only unreadable or negative text is
    // flagged.
    expect(redCellsWarnings(adult({ weight: '' })).badWeight).toBe(false);
    expect(redCellsWarnings(adult({ targethb: 'x' })).badHb).toBe(true);
    expect(redCellsWarnings(adult({ patienthb: '-5' })).badHb).toBe(true);
    // '-0' is not below zero, so it passes the non-negative check just as the empty field does.
    expect(redCellsWarnings(adult({ patienthb: '', targethb: '-0' })).badHb).toBe(false);
  });
});

/*
 * Checks the plasma dose from typed weight to headline. A weight becomes kilograms, the dose per
 * kilogram turns that into whole millilitres, and the volume picks the unit count and noun. An
 * unusable weight travels through the same chain as NaN and ends as empty text.
 */
import { ffpHeadline, ffpVolume, ffpWeightKg, ffpWeightText, getTotalUnits } from './ffp';

describe('getTotalUnits', () => {
  // Volumes come in pairs, the last millilitre of one count and the first of the next. The count
  // falls from 3 to 1 at 241 mL because larger adult units take over there.
  it.each([
    [0, 0],
    [60, 0],
    [61, 1],
    [100, 1],
    [101, 2],
    [170, 2],
    [171, 3],
    [240, 3],
    [241, 1],
    [375, 1],
    [376, 2],
    [650, 2],
    [651, 3],
    [925, 3],
    [926, 4],
    [1200, 4],
    [1201, 5],
    [5000, 5],
  ])('%p mL gives %p units', (volume, units) => {
    expect(getTotalUnits(volume)).toBe(units);
  });

  // NaN is not at or below any bound, so without its own check it would fall through to 5 units.
  it('gives no units without a volume', () => {
    expect(getTotalUnits(NaN)).toBe(0);
  });
});

describe('plasma dose', () => {
  // Pounds are rounded before the dose is applied: 154 lbs is 69.85 kg, used as 69.9, and 69.9 x
  // 15 = 1048.5 goes up to 1049 mL. A blank weight counts as 0 and still gets a headline, unlike
  // text that is not a number.
  it.each([
    [70, 'kgs', 15, 1050, '4 fresh frozen plasma units', '70'],
    ['10', 'kgs', 15, 150, '2 fresh frozen plasma paediatric units', '10'],
    ['5', 'kgs', 15, 75, '1 fresh frozen plasma paediatric unit', '5'],
    ['4', 'kgs', 15, 60, '60 mL', '4'],
    ['3.5', 'kgs', 15, 53, '53 mL', '3.5'],
    ['16', 'kgs', 15, 240, '3 fresh frozen plasma paediatric units', '16'],
    ['17', 'kgs', 15, 255, '1 fresh frozen plasma unit', '17'],
    ['12', 'kgs', 20, 240, '3 fresh frozen plasma paediatric units', '12'],
    ['6', 'kgs', 10, 60, '60 mL', '6'],
    ['37.5', 'kgs', 10, 375, '1 fresh frozen plasma unit', '37.5'],
    ['80', 'kgs', 15, 1200, '4 fresh frozen plasma units', '80'],
    ['100', 'kgs', 20, 2000, '5 fresh frozen plasma units', '100'],
    ['154', 'lbs', 15, 1049, '4 fresh frozen plasma units', '69.9'],
    ['150', 'lbs', 10, 680, '3 fresh frozen plasma units', '68.0'],
    ['', 'kgs', 15, 0, '0 mL', '0'],
  ])('%p %s at %p mL/kg: %p mL, %p', (weight, unit, dose, volume, headline, shown) => {
    const kg = ffpWeightKg(weight, unit);
    expect(ffpVolume(dose, kg)).toBe(volume);
    expect(ffpHeadline(ffpVolume(dose, kg))).toBe(headline);
    expect(ffpWeightText(weight, unit)).toBe(shown);
  });

  it.each(['abc', '.', '-3', '-'])('%p gives no volume and no headline', (weight) => {
    const kg = ffpWeightKg(weight, 'kgs');
    expect(kg).toBeNaN();
    // The headline must be empty here, not "0 mL", which is what a blank weight gives.
    expect(ffpHeadline(ffpVolume(15, kg))).toBe('');
    expect(ffpWeightText(weight, 'lbs')).toBe('');
  });
});

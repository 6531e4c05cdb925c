/*
 * Checks the conversion to kilograms, its rounding, and the text shown for the result.
 */
import { poundsToKg, weightInKg, weightText } from './weight';

describe('weight in kilograms', () => {
  it.each([
    ['70', 'kgs', 1, 70],
    [' 12 ', 'kgs', 1, 12],
    ['', 'kgs', 1, 0],
    [70, 'kgs', 1, 70],
    ['150', 'lbs', 1, 68],
    ['154', 'lbs', 1, 69.9],
    ['66', 'lbs', 2, 29.94],
    ['66.13', 'lbs', 2, 30],
  ])('%p %s (pounds to %i places) is %p kg', (weight, unit, places, kg) => {
    // The places apply to pounds only: 154 lbs is 69.853168 kg, giving 69.9, while a kg entry is
    // never rounded here.
    expect(weightInKg(weight, unit, places)).toBe(kg);
  });

  it.each(['abc', '-5', '.', '1e3'])('%p has no weight', (weight) => {
    expect(weightInKg(weight, 'kgs', 1)).toBeNaN();
    expect(weightInKg(weight, 'lbs', 1)).toBeNaN();
    // The NaN weight turns into an empty text, not "NaN".
    expect(weightText(weight, 'lbs', 1)).toBe('');
  });

  it('converts pounds unrounded unless asked', () => {
    expect(poundsToKg(10)).toBeCloseTo(4.53592, 10);
    expect(poundsToKg(10, 1)).toBe(4.5);
  });
});

describe('the weight a calculation shows', () => {
  it.each([
    ['70.125', 'kgs', '70.125'],
    ['70', 'kgs', '70'],
    ['150', 'lbs', '68.0'],
    ['154', 'lbs', '69.9'],
  ])('%p %s shows %p', (weight, unit, shown) => {
    // 70.125 kg keeps its three decimals despite the one place asked for; 150 lbs keeps the zero
    // of "68.0".
    expect(weightText(weight, unit, 1)).toBe(shown);
  });
});

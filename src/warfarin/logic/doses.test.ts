/*
 * Pins the figures and wording of the dose texts, and the weight reading they depend on. A typed
 * weight and its unit become kilograms through `weightKg`, `checkWeight` sorts those into classes,
 * and `calcVitK`, `calcPtx` and `calcFfp` turn a per-kg dose and kilograms into text. Most tables
 * sit on either side of a rounding step or threshold. The closing sweep runs typed weights through
 * the whole chain and checks only the shape of the text.
 */
import { calcFfp, calcPtx, calcVitK } from './doses';
import { checkWeight, weightKg } from './weight';

describe('weight', () => {
  // An empty weight reads as 0 kg, not as an invalid one. Pounds are rounded to one decimal: 88 ×
  // 0.453592 = 39.916 gives 39.9 and 89 × 0.453592 = 40.37 gives 40.4, so one pound crosses the 40
  // kg boundary.
  it.each<[unknown, string, number]>([
    [70, 'kgs', 70],
    ['39.9', 'kgs', 39.9],
    [' 12 ', 'kgs', 12],
    ['', 'kgs', 0],
    ['88', 'lbs', 39.9],
    ['89', 'lbs', 40.4],
    [150, 'lbs', 68],
    ['20.5', 'lbs', 9.3],
  ])('%p %s is %p kg', (weight, unit, kg) => {
    expect(weightKg(weight, unit)).toBe(kg);
  });

  // Unusable input must be NaN and not 0, because 0 is a weight that still gets doses, while NaN
  // makes each dose function return an empty text.
  it.each(['abc', '7a', '.', '-1', '1e3', '1000000', null])('%p is no weight', (weight) => {
    expect(weightKg(weight, 'kgs')).toBeNaN();
    expect(weightKg(weight, 'lbs')).toBeNaN();
  });

  // NaN has to fail even the class that takes all weights; otherwise an option without a weight
  // limit would match an unreadable weight.
  it.each<[number, boolean, boolean, boolean]>([
    [40, true, false, true],
    [39.9, false, true, true],
    [0, false, true, true],
    [NaN, false, false, false],
  ])('%p kg: over %p, under %p, all %p', (kg, over, under, all) => {
    expect([checkWeight(kg, 'over'), checkWeight(kg, 'under'), checkWeight(kg, 'all')]).toEqual([over, under, all]);
  });
});

describe('vitamin K', () => {
  it.each<[number, number, boolean, string]>([
    [0.3, 20, false, '6.0 mg IV'],
    [0.1, 25, true, '2.5 mg PO or IV'],
    [0.3, 15.5, false, '4.7 mg IV'],
    [0.3, 39.9, false, '12.0 mg IV'],
    [0.1, 39.9, true, '4.0 mg PO or IV'],
    [0.1, 9.3, false, '0.9 mg IV'],
    [0.3, 0, false, '0.0 mg IV'],
    // Halves whose binary product falls just short: 0.3 × 1.5 = 0.45 (0.44999999999999996),
    // 0.3 × 11.5 = 3.45 (3.4499999999999997), 0.3 × 26.5 = 7.95 (7.949999999999999), all up.
    [0.3, 1.5, false, '0.5 mg IV'],
    [0.3, 11.5, false, '3.5 mg IV'],
    [0.3, 26.5, false, '8.0 mg IV'],
    // 0.1 × 21.5 = 2.15 → 2.2
    [0.1, 21.5, true, '2.2 mg PO or IV'],
  ])('%p mg/kg at %p kg (no current bleeding %p): %s', (dose, kg, none, text) => {
    expect(calcVitK(dose, kg, none)).toBe(text);
  });
});

describe('prothrombin complex', () => {
  // Vials round half up: 50 × 15 = 750 units is 1.5 vials, so 2. At 15 units/kg the switch to
  // vials lies between 16.6 kg (249 units, 0.498 vial, rounds to none) and 16.7 kg (250.5 units,
  // 0.501 vial, rounds to one).
  it.each<[number, number, string]>([
    [50, 70, '3500 units (7 vials)'],
    [50, 15, '1000 units (2 vials)'],
    [50, 14, '500 units (1 vials)'],
    [30, 39.9, '1000 units (2 vials)'],
    [25, 10, '500 units (1 vials)'],
    [15, 16.7, '500 units (1 vials)'],
    // From 10 kg, under half a vial: the units themselves, never "0 units (0 vials)".
    [15, 16, '240 units'],
    [15, 16.6, '249 units'],
    // Below 10 kg: a number of units, not a volume.
    [50, 9.9, '495 units'],
    [35, 9.3, '325.5 units'],
    [15, 9.55, '143.3 units'],
    [50, 0, '0 units'],
  ])('%p units/kg at %p kg: %s', (dose, kg, text) => {
    expect(calcPtx(dose, kg)).toBe(text);
  });
});

describe('fresh frozen plasma', () => {
  // A remainder of zero adds no unit: 15 × 36 = 540 mL is exactly 2 × 270. At 70 kg, 1050 mL is 3
  // × 270 + 240, and the large remainder makes it 4.
  it.each<[number, number, string]>([
    [15, 12, '180mL (15mL/kg)'],
    [15, 18, '270mL (15mL/kg)'],
    [15, 17.3, '259.5mL (15mL/kg)'],
    [15, 9.15, '137.3mL (15mL/kg)'],
    [15, 0, '0mL (15mL/kg)'],
    [15, 18.1, '1 units (15mL/kg)'],
    [15, 70, '4 units (15mL/kg)'],
    // 399 mL leaves 129 mL over a whole unit, 400.5 mL leaves 130.5 mL.
    [15, 26.6, '1 units (15mL/kg)'],
    [15, 26.7, '2 units (15mL/kg)'],
    [15, 36, '2 units (15mL/kg)'],
  ])('%p mL/kg at %p kg: %s', (dose, kg, text) => {
    expect(calcFfp(dose, kg)).toBe(text);
  });
});

describe('every dose text', () => {
  it('is empty without a weight', () => {
    expect([calcVitK(0.3, NaN, false), calcPtx(50, NaN), calcFfp(15, NaN)]).toEqual(['', '', '']);
  });

  it('shows plain figures with at most one decimal for every weight typed in kg or lbs', () => {
    // Anchored at the start, so a second decimal digit or an empty text fails; the other pattern
    // below searches the rest of the text too.
    const plain = /^\d+(\.\d)?( |mL)/;
    const seen: string[] = [];
    // Counting whole tenths and dividing afterwards keeps binary error from building up over the
    // 3001 steps.
    for (let tenths = 0; tenths <= 3000; tenths += 1) {
      for (const unit of ['kgs', 'lbs']) {
        const kg = weightKg((tenths / 10).toFixed(1), unit);
        for (const text of [
          calcVitK(0.3, kg, false),
          calcVitK(0.1, kg, true),
          ...[15, 25, 30, 35, 40, 50].map((dose) => calcPtx(dose, kg)),
          calcFfp(15, kg),
        ]) {
          // Failures are collected with their weight and unit, so one run lists each bad text
          // instead of stopping at the first.
          if (!plain.test(text) || /NaN|Infinity|e[+-]/.test(text)) seen.push(`${tenths / 10} ${unit}: ${text}`);
        }
      }
    }
    expect(seen).toEqual([]);
  });
});

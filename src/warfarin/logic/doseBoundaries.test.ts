import { warfarinInputs } from '../../test/warfarin';
import type { WarfarinCalc } from '../../store/types';
import { warfarinReversalData } from '../data/warfarinReversal';
import { calcFfp } from './doses';
import { warfarinResult } from './result';

const C1 = 'Restart warfarin when bleeding is controlled.';
const C9 = 'For low bleeding risk procedures, continue warfarin.';

/** The advice rows as "label: value", then the comment. */
function advice(fields: Partial<WarfarinCalc>): string[] {
  const result = warfarinResult(warfarinInputs(fields), warfarinReversalData);
  return [
    `Warfarin: ${result.warfarin}`,
    ...result.rows.map((row) => `${row.label}: ${row.value}`),
    ...(result.comment ? [result.comment] : []),
  ];
}

const lifeNoPtx = (weight: string): Partial<WarfarinCalc> => ({
  situation: 'bleeding',
  bleeding: 'life',
  ptxavailable: false,
  inr: '2.6-3.5',
  weight,
  weightType: 'lbs',
});

// Urgent procedure at INR 2.6–3.5: 35 units/kg for the target 0.9–1.3 with prothrombin
// complex (option 3), 15 mL/kg of plasma without it (option 7, no comment).
const urgent = (ptxavailable: boolean, weight: string): Partial<WarfarinCalc> => ({
  situation: 'invasive',
  invasive: 'urgent',
  ptxavailable,
  inr: '2.6-3.5',
  targetinr: '0.9-1.3',
  weight,
  weightType: 'lbs',
});

describe('pound weights at the edges, converted to one decimal before anything else', () => {
  it.each<[string, Partial<WarfarinCalc>, string[]]>([
    // 88.07 × 0.453592 = 39.94784744 → 39.9 kg, under 40: life option 7.
    // 0.3 × 39.9 = 11.97 → 12.0 mg; 15 × 39.9 = 598.5 mL = 2 × 270 + 58.5 → 2 units
    [
      '88.07 lbs is 39.9 kg, under 40',
      lifeNoPtx('88.07'),
      ['Warfarin: Stop', 'Vitamin K: 12.0 mg IV', 'Prothrombinex-VF: -', 'Fresh frozen plasma: 2 units (15mL/kg)', C1],
    ],
    // 88.08 × 0.453592 = 39.95238336 → 40.0 kg: over, though the pounds are below 40 kg.
    // Life option 3; 15 × 40 = 600 mL = 2 × 270 + 60 → 2 units
    [
      '88.08 lbs is 40.0 kg, over',
      lifeNoPtx('88.08'),
      ['Warfarin: Stop', 'Vitamin K: 5-10 mg IV', 'Prothrombinex-VF: -', 'Fresh frozen plasma: 2 units (15mL/kg)', C1],
    ],
    // 21.9 × 0.453592 = 9.9336648 → 9.9 kg, below 10: 35 × 9.9 = 346.5 units, no vials
    [
      '21.9 lbs is 9.9 kg: units without vials',
      urgent(true, '21.9'),
      ['Warfarin: Stop', 'Vitamin K: -', 'Prothrombinex-VF: 346.5 units', 'Fresh frozen plasma: -', C9],
    ],
    // 22 × 0.453592 = 9.979024 → 10.0 kg: 35 × 10 = 350 units = 0.7 vial → 1 vial, 500 units
    [
      '22 lbs is 10.0 kg: whole vials',
      urgent(true, '22'),
      ['Warfarin: Stop', 'Vitamin K: -', 'Prothrombinex-VF: 500 units (1 vials)', 'Fresh frozen plasma: -', C9],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(advice(fields)).toEqual(expected);
  });

  // Without prothrombin complex: plasma only.
  it.each<[string, string]>([
    // 39.7 × 0.453592 = 18.0076024 → 18.0 kg, up to 18: 15 × 18 = 270 mL
    ['39.7', '270mL (15mL/kg)'],
    // 39.8 × 0.453592 = 18.0529616 → 18.1 kg: 15 × 18.1 = 271.5 mL = 1 × 270 + 1.5 → 1 unit
    ['39.8', '1 units (15mL/kg)'],
    // 98.3 × 0.453592 = 44.5880936 → 44.6 kg: 15 × 44.6 = 669 mL = 2 × 270 + 129, no more → 2 units
    ['98.3', '2 units (15mL/kg)'],
    // 98.5 × 0.453592 = 44.678812 → 44.7 kg: 15 × 44.7 = 670.5 mL = 2 × 270 + 130.5 → 3 units
    ['98.5', '3 units (15mL/kg)'],
  ])('%s lbs: plasma %s', (weight, plasma) => {
    expect(advice(urgent(false, weight))).toEqual([
      'Warfarin: Stop',
      'Vitamin K: -',
      'Prothrombinex-VF: -',
      `Fresh frozen plasma: ${plasma}`,
    ]);
  });
});

describe('plasma remainders of exactly 129 mL', () => {
  it.each<[number, string]>([
    // 15 × 44.6 = 669 mL: 2 whole units and exactly 129 mL over → 2 units
    [44.6, '2 units (15mL/kg)'],
    // 15 × 62.6 = 939 mL: 3 whole units and exactly 129 mL over → 3 units
    [62.6, '3 units (15mL/kg)'],
    // 15 × 62.7 = 940.5 mL: 3 whole units and 130.5 mL over → 4 units
    [62.7, '4 units (15mL/kg)'],
  ])('plasma 15 mL/kg at %p kg: %s', (kg, text) => {
    expect(calcFfp(15, kg)).toBe(text);
  });
});

// Doses on either side of every edge a clinician can land on: unit sizes, the paediatric/adult
// switch, count bands against threshold starts, pound conversions and halves. Each expected
// value is worked out by hand in its row's comment.
import { initialRedCellsCalc } from '../../store/initialState';
import type { RedCellsCalc } from '../../store/types';
import { plateletsTable } from '../data/platelets';
import { redCellsTable } from '../data/redCells';
import { findTableTarget } from './bands';
import { ffpHeadline, ffpVolume, ffpWeightKg, ffpWeightText } from './ffp';
import { PLATELET_COUNT_BANDS, calcDose, guidanceFor, plateletWeightKg } from './platelets';
import { redCellsResult } from './redCells';
import { refractorinessFigures } from './refractoriness';

describe('red-cell units either side of their edges', () => {
  type Row = [
    factor: number,
    weight: string,
    weightType: 'kgs' | 'lbs',
    rise: number,
    kgText: string,
    headline: string,
  ];
  const dose = ([factor, weight, weightType, rise]: Row) => {
    const calc: RedCellsCalc = { ...initialRedCellsCalc, factor, weight, weightType, patienthb: '60' };
    return redCellsResult({ ...calc, targethb: String(60 + rise) }, redCellsTable);
  };

  it.each<[string, Row]>([
    // 0.4 x 50 x 9 = 180; kg <= 50 and 180 < 200: paediatric, floor(180 / 60) = 3
    ['50 kg is still small', [0.4, '50', 'kgs', 9, '50', '3 red cells paediatric units']],
    // 0.4 x 50.1 x 9 = 180.36 -> 180; kg > 50: adult, floor(180 / 260) = 0
    ['50.1 kg is adult-sized', [0.4, '50.1', 'kgs', 9, '50.1', '180 mL']],
    // 110.34 x 0.453592 = 50.04934128 -> 50.0 kg; 0.4 x 50 x 9 = 180: paediatric, 3 units
    ['110.34 lbs rounds to 50.0 kg', [0.4, '110.34', 'lbs', 9, '50.0', '3 red cells paediatric units']],
    // 110.35 x 0.453592 = 50.0538772 -> 50.1 kg; 0.4 x 50.1 x 9 = 180.36 -> 180: adult, 0 units
    ['110.35 lbs rounds to 50.1 kg', [0.4, '110.35', 'lbs', 9, '50.1', '180 mL']],
    // 0.4 x 49.8 x 10 = 199.2 -> 199 < 200: paediatric, floor(199 / 60) = 3
    ['199 mL for a small adult', [0.4, '49.8', 'kgs', 10, '49.8', '3 red cells paediatric units']],
    // 0.4 x 49.9 x 10 = 199.6 -> 200, not < 200: adult, floor(200 / 260) = 0
    ['200 mL for a small adult', [0.4, '49.9', 'kgs', 10, '49.9', '200 mL']],
    // 0.4 x 64.8 x 10 = 259.2 -> 259: adult, floor(259 / 260) = 0
    ['259 mL is under an adult unit', [0.4, '64.8', 'kgs', 10, '64.8', '259 mL']],
    // 0.4 x 64.9 x 10 = 259.6 -> 260: floor(260 / 260) = 1
    ['259.6 mL rounds up to an adult unit', [0.4, '64.9', 'kgs', 10, '64.9', '1 red cells unit']],
    // 0.4 x 129.8 x 10 = 519.2 -> 519: floor(519 / 260) = 1
    ['519 mL is one adult unit', [0.4, '129.8', 'kgs', 10, '129.8', '1 red cells unit']],
    // 0.4 x 129.9 x 10 = 519.6 -> 520: floor(520 / 260) = 2
    ['520 mL is two adult units', [0.4, '129.9', 'kgs', 10, '129.9', '2 red cells units']],
    // 0.5 x 11.8 x 10 = 59: paediatric, floor(59 / 60) = 0
    ['59 mL is under a paediatric unit', [0.5, '11.8', 'kgs', 10, '11.8', '59 mL']],
    // 0.5 x 12 x 10 = 60: floor(60 / 60) = 1
    ['60 mL is one paediatric unit', [0.5, '12', 'kgs', 10, '12', '1 red cells paediatric unit']],
    // 0.5 x 23.8 x 10 = 119: floor(119 / 60) = 1
    ['119 mL is one paediatric unit', [0.5, '23.8', 'kgs', 10, '23.8', '1 red cells paediatric unit']],
    // 0.5 x 24 x 10 = 120: floor(120 / 60) = 2
    ['120 mL is two paediatric units', [0.5, '24', 'kgs', 10, '24', '2 red cells paediatric units']],
    // 0.5 x 39.8 x 10 = 199 < 200: paediatric, floor(199 / 60) = 3
    ['199 mL for a child', [0.5, '39.8', 'kgs', 10, '39.8', '3 red cells paediatric units']],
    // 0.5 x 60 x 5 = 150: the child's factor alone makes it paediatric above 50 kg, floor(150 / 60) = 2
    ['a child over 50 kg', [0.5, '60', 'kgs', 5, '60', '2 red cells paediatric units']],
  ])('%s', (_name, row) => {
    const result = dose(row);
    expect(result.kgText).toBe(row[4]);
    expect(result.headline).toBe(row[5]);
  });
});

describe('plasma units either side of their bounds', () => {
  // weight, unit, mL/kg -> weight shown, volume, headline
  it.each<[string, 'kgs' | 'lbs', number, string, number, string]>([
    ['6.04', 'kgs', 10, '6.04', 60, '60 mL'], // 10 x 6.04 = 60.4 -> 60: 60 or less, no unit
    ['6.05', 'kgs', 10, '6.05', 61, '1 fresh frozen plasma paediatric unit'], // 60.5 -> 61: over 60
    ['10.05', 'kgs', 10, '10.05', 101, '2 fresh frozen plasma paediatric units'], // 100.5 -> 101: over 100
    ['17.05', 'kgs', 10, '17.05', 171, '3 fresh frozen plasma paediatric units'], // 170.5 -> 171: over 170
    ['24.04', 'kgs', 10, '24.04', 240, '3 fresh frozen plasma paediatric units'], // 240.4 -> 240: up to 240
    ['24.05', 'kgs', 10, '24.05', 241, '1 fresh frozen plasma unit'], // 240.5 -> 241: over 240, adult
    ['37.55', 'kgs', 10, '37.55', 376, '2 fresh frozen plasma units'], // 375.5 -> 376: over 375
    ['65.05', 'kgs', 10, '65.05', 651, '3 fresh frozen plasma units'], // 650.5 -> 651: over 650
    ['92.55', 'kgs', 10, '92.55', 926, '4 fresh frozen plasma units'], // 925.5 -> 926: over 925
    ['120.04', 'kgs', 10, '120.04', 1200, '4 fresh frozen plasma units'], // 1200.4 -> 1200: up to 1200
    ['120.05', 'kgs', 10, '120.05', 1201, '5 fresh frozen plasma units'], // 1200.5 -> 1201: over 1200
    // 16.9 x 15 = 253.5 -> 254 (floating point makes it 253.49999999999997)
    ['16.9', 'kgs', 15, '16.9', 254, '1 fresh frozen plasma unit'],
    // 35.3 x 0.453592 = 16.0117976 -> 16.0 kg; 16 x 15 = 240: 3 paediatric units
    ['35.3', 'lbs', 15, '16.0', 240, '3 fresh frozen plasma paediatric units'],
    // 35.4 x 0.453592 = 16.0571568 -> 16.1 kg; 16.1 x 15 = 241.5 -> 242: 1 adult unit
    ['35.4', 'lbs', 15, '16.1', 242, '1 fresh frozen plasma unit'],
    // 176.4 x 0.453592 = 80.0136288 -> 80.0 kg; 80 x 15 = 1200: 4 units
    ['176.4', 'lbs', 15, '80.0', 1200, '4 fresh frozen plasma units'],
    // 176.5 x 0.453592 = 80.058988 -> 80.1 kg; 80.1 x 15 = 1201.5 -> 1202: 5 units
    ['176.5', 'lbs', 15, '80.1', 1202, '5 fresh frozen plasma units'],
  ])('%p %s at %p mL/kg', (weight, unit, perKg, shown, volume, headline) => {
    const used = ffpVolume(perKg, ffpWeightKg(weight, unit));
    expect(ffpWeightText(weight, unit)).toBe(shown);
    expect(used).toBe(volume);
    expect(ffpHeadline(used)).toBe(headline);
  });
});

describe('platelet doses either side of the weight edges, in pounds', () => {
  // Pounds convert to two decimals, half up, before the dose table is read.
  it.each([
    ['11.01', 4.99, '50 mL'], // 11.01 x 0.453592 = 4.99404792 -> 4.99 < 5; 10 x 4.99 = 49.9 -> 50 mL
    ['11.02', 5, '1 platelet paediatric unit'], // 4.99858384 -> 5.00
    ['22.03', 9.99, '1 platelet paediatric unit'], // 9.99263176 -> 9.99
    ['22.04', 10, '2 platelet paediatric units'], // 9.99716768 -> 10.00
    ['44.08', 19.99, '2 platelet paediatric units'], // 19.99433536 -> 19.99
    ['44.09', 20, '3 platelet paediatric units'], // 19.99887128 -> 20.00
    ['66.12', 29.99, '3 platelet paediatric units'], // 29.99150304 -> 29.99, still under 30
  ])('%p lbs is %p kg: %p', (pounds, kg, dose) => {
    const used = plateletWeightKg(pounds, 'lbs');
    expect(used).toBe(kg);
    expect(calcDose(used)).toBe(dose);
    expect(guidanceFor(used)).toBe('paediatric');
  });
});

describe('platelet count bands against threshold starts', () => {
  const tops = ['< 10', '10–19', '20–29', '30–49', '50–99', '≥ 100'].map((title) => {
    const band = PLATELET_COUNT_BANDS.find((entry) => entry.title === title);
    if (!band) throw new Error(`no count band ${title}`);
    return band.value;
  });

  // Each count band stores its top (9, 19, 29, 49, 99, 100), so it lands in the threshold band
  // with the highest start at or below that top. Expected: the start matched by each count
  // band, from "< 10" to "≥ 100".
  it.each([
    [14, [0, 10, 10, 30, 30, 30]], // starts 0, 10, 30
    [11, [0, 0, 20, 30, 30, 30]], // starts 0, 20, 30
    [12, [0, 0, 20, 20, 50, 50]], // starts 0, 20, 50
    [9, [0, 0, 0, 0, 50, 50]], // starts 0, 50
    [0, [0, 0, 0, 30, 30, 100]], // starts 0, 30, 100
    [2, [0, 0, 0, 0, 0, 100]], // starts 0, 100
  ])('row %p', (row, starts) => {
    expect(tops.map((top) => findTableTarget(plateletsTable[row].table, top)?.start)).toEqual(starts);
  });
});

describe('body surface area on an exact half', () => {
  // Weight x height / 3600 is a perfect square here, so the area lies exactly on a half and
  // rounds up; the CCI is PPI 40 x the one-decimal area / 2.7, to two places.
  it.each([
    ['45', '125', '1.3', '19.26'], // 5625 / 3600 = 1.5625, root 1.25 -> 1.3; 52 / 2.7 = 19.259... -> 19.26
    ['81', '121', '1.7', '25.19'], // 9801 / 3600 = 2.7225, root 1.65 -> 1.7; 68 / 2.7 = 25.185... -> 25.19
    ['63', '175', '1.8', '26.67'], // 11025 / 3600 = 3.0625, root 1.75 -> 1.8; 72 / 2.7 = 26.666... -> 26.67
    // 12321 / 3600 = 3.4225, root 1.85 -> 1.9 (floating point gives 1.8499999999999999);
    // 76 / 2.7 = 28.148... -> 28.15
    ['74', '166.5', '1.9', '28.15'],
    ['78', '175.5', '2.0', '29.63'], // 13689 / 3600 = 3.8025, root 1.95 -> 2.0; 80 / 2.7 = 29.629... -> 29.63
  ])('%p kg and %p cm give %p m² and a CCI of %p', (weight, height, bsa, cci) => {
    expect(refractorinessFigures({ preCount: '10', postCount: '50', weight, height })).toEqual({ ppi: '40', bsa, cci });
  });

  it('rounds a CCI on an exact half up', () => {
    // PPI 11.005 - 10 = 1.005; 162 x 162 / 3600 = 7.29, root 2.7; 1.005 x 2.7 / 2.7 = 1.005 -> 1.01
    expect(refractorinessFigures({ preCount: '10', postCount: '11.005', weight: '162', height: '162' })).toEqual({
      ppi: '1.005',
      bsa: '2.7',
      cci: '1.01',
    });
  });
});

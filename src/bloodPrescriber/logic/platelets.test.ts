/*
 * Checks how weight and patient state decide which platelet conditions are listed, which one is
 * selected and what dose is shown. Weights are converted to kilograms first, and 30 kg is the edge
 * that separates the two weight classes. The calculator state remembers one condition for each
 * pairing of state and weight class; changing a control yields an ordered list of writes that
 * brings the matching memory back. The tests replay those writes on plain objects, and the last
 * group holds the local fixture and the built-in table to the same listings.
 */
import { initialPlateletsCalc } from '../../store/initialState';
import type { PlateletsCalc } from '../../store/types';
import { plateletsTable } from '../data/platelets';
import {
  PLATELET_COUNT_BANDS,
  calcDose,
  checkCondition,
  controlWrites,
  findPlateletTitle,
  findResultRow,
  guidanceFor,
  hasValidWeight,
  listConditions,
  plateletWeightKg,
  selectConditionWrites,
  type PlateletConditionRow,
  type Write,
} from './platelets';

// State and weight class of the platelet rows, in table order.
const shape: [PlateletConditionRow['state'], PlateletConditionRow['weightcat']][] = [
  ['bleeding', 'all'],
  ['bleeding', 'all'],
  ['bleeding', 'all'],
  ['bleeding', 'all'],
  ['bleeding', 'all'],
  ['bleeding', 'all'],
  ['bleeding', 'under'],
  ['bleeding', 'under'],
  ['prophylaxis', 'all'],
  ['prophylaxis', 'all'],
  ['prophylaxis', 'over'],
  ['prophylaxis', 'all'],
  ['prophylaxis', 'all'],
  ['prophylaxis', 'all'],
  ['prophylaxis', 'all'],
  ['prophylaxis', 'all'],
  ['prophylaxis', 'under'],
  ['prophylaxis', 'under'],
  ['prophylaxis', 'under'],
];
/**
 * Each id is the row's position in the list above, so table[6] is the row with id 6.
 */
const table: PlateletConditionRow[] = shape.map(([state, weightcat], id) => ({ id, state, weightcat }));

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);
/**
 * Both ends are included: range(0, 5) gives the six ids 0 to 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Applies writes the way the store does: one field at a time, in order. */
function apply(calc: PlateletsCalc, writes: Write[]): PlateletsCalc {
  // Each write produces a new object, so the shared starting states can be reused by later tests
  // without carrying changes over.
  return writes.reduce((next, w) => ({ ...next, [w.prop]: w.value }) as PlateletsCalc, calc);
}

describe('weight in kilograms', () => {
  // Pounds are rounded to two decimals, and that can decide the weight class: 66 lbs becomes 29.94
  // kg and stays under 30, while 66.13 lbs is 29.996 kg and becomes exactly 30.
  it.each([
    [70, 'kgs', 70],
    ['29.99', 'kgs', 29.99],
    ['', 'kgs', 0],
    ['66', 'lbs', 29.94],
    ['66.13', 'lbs', 30],
    ['50', 'lbs', 22.68],
  ])('%p %s is %p kg', (weight, unit, kg) => {
    expect(plateletWeightKg(weight, unit)).toBe(kg);
  });

  // A decimal comma is refused like any other text that is not a number; '1,5' is not read as 1.5
  // or 15.
  it.each(['abc', '.', '-', '-5', '1,5'])('%p has no weight, so no dose', (weight) => {
    expect(plateletWeightKg(weight, 'kgs')).toBeNaN();
    expect(hasValidWeight(weight, 'lbs')).toBe(false);
    expect(calcDose(plateletWeightKg(weight, 'kgs'))).toBe('');
  });
});

describe('listed conditions', () => {
  // Rows marked 'under' appear below 30 kg and rows marked 'over' from 30 kg up, so at 20 kg row
  // 10 drops out and rows 16 to 18 come in. A blank weight counts as 0 kg, which is why bleeding
  // then also lists rows 6 and 7.
  it.each([
    ['prophylaxis', 70, 'kgs', [8, 9, 10, 11, 12, 13, 14, 15]],
    ['prophylaxis', 20, 'kgs', [8, 9, 11, 12, 13, 14, 15, 16, 17, 18]],
    ['bleeding', 70, 'kgs', range(0, 5)],
    ['bleeding', '', 'kgs', range(0, 7)],
    ['prophylaxis', '66', 'lbs', [8, 9, 11, 12, 13, 14, 15, 16, 17, 18]],
    ['prophylaxis', '66.13', 'lbs', [8, 9, 10, 11, 12, 13, 14, 15]],
    // Without a usable weight only the rows for every weight are offered.
    ['prophylaxis', 'x', 'kgs', [8, 9, 11, 12, 13, 14, 15]],
    ['bleeding', '-10', 'kgs', range(0, 5)],
  ])('%s at %p %s', (patient, weight, unit, expected) => {
    expect(ids(listConditions(table, patient, weight, unit))).toEqual(expected);
  });
});

describe('remembered conditions', () => {
  // Common starting point for the tests below: the initial state after "Bleeding" has been
  // pressed.
  const bleed70 = apply(initialPlateletsCalc, controlWrites(initialPlateletsCalc, 'patient', 'bleeding'));

  it('brings back the bleeding memory when "Bleeding" is pressed, writing the state first', () => {
    expect(controlWrites(initialPlateletsCalc, 'patient', 'bleeding')).toEqual([
      { prop: 'patient', value: 'bleeding' },
      { prop: 'condition', value: 0 },
    ]);
    expect(bleed70.condition).toBe(0);
  });

  it('keeps a row chosen under 30 kg for that weight class only', () => {
    // Row 0 stays selected because both bleeding memories start out the same.
    const at20 = apply(bleed70, controlWrites(bleed70, 'weight', '20'));
    expect(at20.condition).toBe(0);
    // Row 6 is listed only under 30 kg, so choosing it leaves the memory for heavier patients at
    // 0. That is what brings row 0 back at 70 kg and row 6 again at 20 kg.
    const chose6 = apply(at20, selectConditionWrites(at20, table[6]));
    expect(chose6).toMatchObject({ condition: 6, underBleedCondition: 6, overBleedCondition: 0 });
    const back70 = apply(chose6, controlWrites(chose6, 'weight', '70'));
    expect(back70.condition).toBe(0);
    const again20 = apply(back70, controlWrites(back70, 'weight', '20'));
    expect(again20.condition).toBe(6);
  });

  it('writes both memories of the state, under first, for a row listed at every weight', () => {
    expect(selectConditionWrites(bleed70, table[1])).toEqual([
      { prop: 'condition', value: 1 },
      { prop: 'underBleedCondition', value: 1 },
      { prop: 'overBleedCondition', value: 1 },
    ]);
    // Row 1 is valid on both sides of 30 kg, so a later change of weight must not lose the choice.
    const chose1 = apply(bleed70, selectConditionWrites(bleed70, table[1]));
    expect(apply(chose1, controlWrites(chose1, 'weight', '20')).condition).toBe(1);
    // The other state's memories stay.
    expect(chose1).toMatchObject({ overProCondition: 12, underProCondition: 12 });
  });

  // 50 lbs is 22.68 kg, so the under-30 memory is the one to write; taking 50 as kilograms would
  // pick the other one.
  it('converts pounds before choosing which memory to write', () => {
    const lbs50 = { ...initialPlateletsCalc, weight: '50', weightType: 'lbs' } as PlateletsCalc;
    expect(selectConditionWrites(lbs50, table[16])).toEqual([
      { prop: 'condition', value: 16 },
      { prop: 'underProCondition', value: 16 },
    ]);
  });

  // The typed figure stays at 40, but its meaning moves from 40 kg to under 30 kg, so the selected
  // condition has to follow.
  it('switching the unit re-reads the memory of the new weight class', () => {
    const calc = { ...initialPlateletsCalc, weight: '40', underProCondition: 17 } as PlateletsCalc;
    // 40 lbs is 18.14 kg.
    expect(controlWrites(calc, 'weightType', 'lbs')).toEqual([
      { prop: 'weightType', value: 'lbs' },
      { prop: 'condition', value: 17 },
    ]);
  });

  it('reads and writes the over-30 kg memories for a weight that is not a number', () => {
    const calc = {
      ...initialPlateletsCalc,
      weight: 'abc',
      underProCondition: 17,
      overProCondition: 10,
    } as PlateletsCalc;
    expect(checkCondition(calc, 'prophylaxis', 'abc', 'kgs')).toBe(10);
    // The first write sets the condition itself, so the memory write is the second entry.
    expect(selectConditionWrites(calc, table[10])[1]).toEqual({ prop: 'overProCondition', value: 10 });
  });
});

describe('calcDose', () => {
  // Below 5 kg the dose is 10 mL per kg in whole millilitres, so 4.99 kg gives 49.9, shown as 50
  // mL. From 5 kg it is counted in units, with steps at 5, 10 and 20 kg, and from 30 kg it is one
  // adult unit whatever the weight.
  it.each([
    [0, '0 mL'],
    [4.5, '45 mL'],
    [4.99, '50 mL'],
    [4.45, '45 mL'], // 44.5 mL rounds half up
    [1.13, '11 mL'],
    [2.27, '23 mL'], // 5 lbs
    [5, '1 platelet paediatric unit'],
    [9.99, '1 platelet paediatric unit'],
    [10, '2 platelet paediatric units'],
    [19.99, '2 platelet paediatric units'],
    [20, '3 platelet paediatric units'],
    [29.99, '3 platelet paediatric units'],
    [30, '1 platelet unit'],
    [120, '1 platelet unit'],
  ])('%p kg gives %p', (kg, dose) => {
    expect(calcDose(kg)).toBe(dose);
  });

  // Walks through every two-decimal weight from 0 to 4.99 kg; the pattern allows digits only, so a
  // single decimal point in a dose fails.
  it('never shows a float tail below 5 kg', () => {
    for (let hundredths = 0; hundredths < 500; hundredths += 1) {
      expect(calcDose(hundredths / 100)).toMatch(/^\d+ mL$/);
    }
  });

  // Infinity must not pass as a weight above 30 kg and receive an adult unit.
  it.each([NaN, Infinity, -1])('%p gives no dose', (kg) => {
    expect(calcDose(kg)).toBe('');
  });

  // NaN gets adult guidance although it has no dose, in line with the over-30 kg memories used for
  // such a weight.
  it('gives paediatric guidance below 30 kg only', () => {
    expect([guidanceFor(0), guidanceFor(29.99), guidanceFor(30), guidanceFor(NaN)]).toEqual([
      'paediatric',
      'paediatric',
      'adult',
      'adult',
    ]);
  });
});

describe('count bands and rows', () => {
  it('titles the stored band values', () => {
    expect(PLATELET_COUNT_BANDS.map((b) => findPlateletTitle(PLATELET_COUNT_BANDS, b.value))).toEqual([
      '< 10',
      '10–19',
      '20–29',
      '30–49',
      '50–99',
      '≥ 100',
    ]);
    // The stored value is the top of its band, so 29 stands for 20–29.
    expect(findPlateletTitle(PLATELET_COUNT_BANDS, 29)).toBe('20–29');
  });

  it('finds the row in force, the first row without a condition', () => {
    expect(findResultRow(table, 12)?.id).toBe(12);
    expect(findResultRow(table, null)?.id).toBe(0);
  });
});

describe('the built-in platelet table', () => {
  it.each([
    ['bleeding', '20', range(0, 7)],
    ['bleeding', '30', range(0, 5)],
    ['prophylaxis', '29.99', [8, 9, 11, 12, 13, 14, 15, 16, 17, 18]],
    ['prophylaxis', '70', range(8, 15)],
  ])('lists %s rows at %p kg as the fixture does', (patient, weight, expected) => {
    // The built-in table and the fixture must give the same ids, so a changed state or weight
    // class in one has to be carried into the other.
    expect(ids(listConditions(plateletsTable, patient, weight, 'kgs'))).toEqual(expected);
    expect(ids(listConditions(table, patient, weight, 'kgs'))).toEqual(expected);
  });

  // A starting row tied to one weight class would drop out of the list as soon as the weight
  // crossed 30 kg.
  it('starts from rows listed at every weight of their state', () => {
    const { condition, overBleedCondition, underBleedCondition } = initialPlateletsCalc;
    expect(plateletsTable[condition]).toMatchObject({ state: 'prophylaxis', weightcat: 'all' });
    expect(plateletsTable[overBleedCondition]).toMatchObject({ state: 'bleeding', weightcat: 'all' });
    expect(underBleedCondition).toBe(overBleedCondition);
  });
});

// Platelet dose: weight class, the condition lists and memories, and the dose by weight.
import { roundHalfUp } from '../../components/calculator/figures';
import { weightInKg } from '../../components/calculator/weight';
import type { CalcValuePayload, PlateletsCalc } from '../../store/types';
import type { PlateletCondition } from '../../store/rows/bloodPrescriber';

export const PAEDIATRIC_LIMIT_KG = 30;

export type PatientState = 'prophylaxis' | 'bleeding';

/** The patient-state toggles, prophylaxis above bleeding. */
export const PATIENT_STATES = [
  ['Prophylaxis', 'prophylaxis'],
  ['Bleeding', 'bleeding'],
] as const satisfies readonly (readonly [string, PatientState])[];
export type WeightClass = 'under' | 'over';

/** The fields of a platelet condition row that the listing and the memories read. */
export type PlateletConditionRow = Pick<PlateletCondition, 'id' | 'state' | 'weightcat'>;

export interface PlateletCountBand {
  title: string;
  value: number;
}

// Each band stores its top value, so a threshold at 10, 20, 30, 50 or 100 falls between two bands.
export const PLATELET_COUNT_BANDS: readonly PlateletCountBand[] = [
  { title: '< 10', value: 9 },
  { title: '10–19', value: 19 },
  { title: '20–29', value: 29 },
  { title: '30–49', value: 49 },
  { title: '50–99', value: 99 },
  { title: '≥ 100', value: 100 },
];

/**
 * Weight in kilograms; pounds convert to two decimals. NaN for a weight that is not a
 * number or is negative: such a weight has no dose.
 */
export function plateletWeightKg(weight: unknown, weightType: string): number {
  return weightInKg(weight, weightType, 2);
}

export function hasValidWeight(weight: unknown, weightType: string): boolean {
  return Number.isFinite(plateletWeightKg(weight, weightType));
}

/** The weight class used to list conditions; none for a weight without a dose. */
export function listingClass(weight: unknown, weightType: string): WeightClass | null {
  const kg = plateletWeightKg(weight, weightType);
  if (!Number.isFinite(kg)) return null;
  return kg < PAEDIATRIC_LIMIT_KG ? 'under' : 'over';
}

/** The weight class whose memory is read or written; a weight without a dose counts as over. */
export function memoryClass(weight: unknown, weightType: string): WeightClass {
  return listingClass(weight, weightType) ?? 'over';
}

/** Rows offered for the patient state and weight class, in table order. */
export function listConditions<R extends PlateletConditionRow>(
  table: readonly R[],
  patient: string,
  weight: unknown,
  weightType: string,
): R[] {
  const weightClass = listingClass(weight, weightType);
  return table.filter(
    (row) =>
      row.state === patient && (row.weightcat === 'all' || (weightClass !== null && row.weightcat === weightClass)),
  );
}

type Memories = Pick<
  PlateletsCalc,
  'overBleedCondition' | 'underBleedCondition' | 'overProCondition' | 'underProCondition'
>;
type MemoryField = keyof Memories;

function memoryField(state: string, weightClass: WeightClass): MemoryField {
  if (state === 'bleeding') return weightClass === 'under' ? 'underBleedCondition' : 'overBleedCondition';
  return weightClass === 'under' ? 'underProCondition' : 'overProCondition';
}

/** The condition remembered for a state and the weight class of a weight in a unit. */
export function checkCondition(calc: Memories, state: string, weight: unknown, weightType: string): number {
  return calc[memoryField(state, memoryClass(weight, weightType))];
}

/** One write of the platelet record, as `BPPlateletsCalcValues` takes it. */
export type Write = CalcValuePayload<PlateletsCalc>;

/** The controls whose writes bring back a remembered condition. */
export type ControlProp = 'weight' | 'weightType' | 'patient';

/**
 * The writes of a weight, unit or state control: its own field first, then the condition
 * remembered for the new combination.
 */
export function controlWrites<Prop extends ControlProp>(
  calc: PlateletsCalc,
  prop: Prop,
  value: PlateletsCalc[Prop],
): Write[] {
  const next = { ...calc };
  next[prop] = value;
  return [
    { prop, value },
    { prop: 'condition', value: checkCondition(next, next.patient, next.weight, next.weightType) },
  ];
}

/**
 * The writes of choosing a condition: the condition in force, then the memories of the
 * current state it belongs to (both classes for a row listed at every weight, under first).
 */
export function selectConditionWrites(
  calc: PlateletsCalc,
  row: Pick<PlateletConditionRow, 'id' | 'weightcat'>,
): Write[] {
  const writes: Write[] = [{ prop: 'condition', value: row.id }];
  if (row.weightcat === 'all') {
    writes.push({ prop: memoryField(calc.patient, 'under'), value: row.id });
    writes.push({ prop: memoryField(calc.patient, 'over'), value: row.id });
  } else {
    writes.push({ prop: memoryField(calc.patient, memoryClass(calc.weight, calc.weightType)), value: row.id });
  }
  return writes;
}

export function findPlateletTitle(bands: readonly PlateletCountBand[], value: unknown): string {
  return bands.find((band) => band.value === value)?.title ?? '';
}

/** The row in force; the first row when no condition is set. */
export function findResultRow<R extends { id: number }>(data: readonly R[], condition: number | null): R | undefined {
  if (condition === null || condition === undefined) return data[0];
  return data.find((row) => row.id === condition);
}

/**
 * The dose by weight in kilograms. Below 5 kg it is 10 mL/kg in whole millilitres;
 * no dose ("") for a weight that is not a number or is negative.
 */
export function calcDose(kg: number): string {
  if (!Number.isFinite(kg) || kg < 0) return '';
  if (kg < 5) return `${roundHalfUp(kg * 10, 0)} mL`;
  if (kg < 10) return '1 platelet paediatric unit';
  if (kg < 20) return '2 platelet paediatric units';
  if (kg < PAEDIATRIC_LIMIT_KG) return '3 platelet paediatric units';
  return '1 platelet unit';
}

export type Guidance = 'paediatric' | 'adult';

export function guidanceFor(kg: number): Guidance {
  return Number.isFinite(kg) && kg < PAEDIATRIC_LIMIT_KG ? 'paediatric' : 'adult';
}

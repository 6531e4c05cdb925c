// The blood volume calculator's built-in tables.
import type { BloodVolumeInputs, Gender, PaediatricBand } from '../logic/inputs';

/** The calculator's fields when it opens. */
export const INITIAL_INPUTS: Readonly<BloodVolumeInputs> = {
  ageUnit: 'adult',
  paedi: '1+',
  weight: '70',
  weightUnit: 'kg',
  height: '180',
  heightUnit: 'cm',
  gender: 'female',
};

export interface PaediatricBandRow {
  label: string;
  value: PaediatricBand;
  /** Blood volume in millilitres per kilogram. */
  mlPerKg: number;
}

/** The age bands in the order offered. */
export const PAEDIATRIC_BANDS: readonly PaediatricBandRow[] = [
  { label: '< 30 mins', value: '<30', mlPerKg: 76.5 },
  { label: '30 minutes–24 hours', value: '24', mlPerKg: 83.3 },
  { label: '24 hours–1 year', value: '1', mlPerKg: 86.5 },
  { label: '1 year +', value: '1+', mlPerKg: 86.5 },
];

/** Nadler's formula: litres = a × (height in metres)³ + b × weight in kilograms + c. */
export interface NadlerCoefficients {
  a: number;
  b: number;
  c: number;
}

export const ADULT_COEFFICIENTS: Readonly<Record<Gender, NadlerCoefficients>> = {
  male: { a: 0.3669, b: 0.03219, c: 0.6041 },
  female: { a: 0.3561, b: 0.03308, c: 0.1833 },
};

export type ComponentKey = 'plasma' | 'redCells' | 'platelets' | 'whiteCells';

export interface ComponentShareRow {
  key: ComponentKey;
  label: string;
  /** Shares of the total; red cells give a range of two. */
  shares: readonly number[];
}

/** The split of the total into components, in the order shown. */
export const COMPONENT_SPLIT: readonly ComponentShareRow[] = [
  { key: 'plasma', label: 'Plasma (55%)', shares: [0.55] },
  { key: 'redCells', label: 'Red Cells (40–45%)', shares: [0.4, 0.45] },
  { key: 'platelets', label: 'Platelets (< 1%)', shares: [0.01] },
  { key: 'whiteCells', label: 'White Cells (< 1%)', shares: [0.01] },
];

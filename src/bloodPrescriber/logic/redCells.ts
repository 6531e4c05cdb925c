// Red-cell dose: inputs read as numbers, the volume, the unit count and the band.
import { decimalDifference, roundHalfUp, shortestFigure } from '../../components/calculator/figures';
import { readNonNegative, readNumber } from '../../components/calculator/readNumber';
import { weightInKg, weightText } from '../../components/calculator/weight';
import type { RedCellsCalc } from '../../store/types';
import { bandBanner, type BandBanner } from './bands';
import type { RedCellCondition } from '../../store/rows/bloodPrescriber';

export const ADULT_FACTOR = 0.4;
export const PAEDIATRIC_FACTOR = 0.5;

/** Conditions that expect a target above 90 g/L: Postoperative with AMI or CVI, Thalassaemia. */
const HIGH_TARGET_CONDITIONS: readonly number[] = [0, 8];
const HIGH_TARGET = 90;

// Below this volume a small patient gets paediatric units.
const PAEDIATRIC_VOLUME_LIMIT = 200;
const PAEDIATRIC_WEIGHT_LIMIT_KG = 50;
const PAEDIATRIC_UNIT_ML = 60;
const ADULT_UNIT_ML = 260;

/** Weight in kg as used: kg as typed, pounds converted to one decimal; NaN when unusable. */
export function redCellsWeightKg(weight: unknown, weightType: string): number {
  return weightInKg(weight, weightType, 1);
}

/** The weight as the calculation shows it: the kg figure typed, or "68.0" for 150 lbs. */
export function redCellsWeightText(weight: unknown, weightType: string): string {
  return weightText(weight, weightType, 1);
}

export function isPaediatric(factor: unknown): boolean {
  return readNumber(factor) === PAEDIATRIC_FACTOR;
}

export function isAdult(factor: unknown): boolean {
  return readNumber(factor) === ADULT_FACTOR;
}

export interface RedCellsWarnings {
  targetNotAbove: boolean;
  highTarget: boolean;
  badWeight: boolean;
  badHb: boolean;
}

export function redCellsWarnings(calc: RedCellsCalc): RedCellsWarnings {
  const patient = readNumber(calc.patienthb);
  const target = readNumber(calc.targethb);
  return {
    // Within 1 g/L counts as no rise; judged on the decimals typed (63.1 to 64.1 is a rise of 1).
    targetNotAbove: decimalDifference(patient, target) > -1,
    highTarget: target > HIGH_TARGET && !HIGH_TARGET_CONDITIONS.includes(calc.condition),
    badWeight: Number.isNaN(redCellsWeightKg(calc.weight, calc.weightType)),
    badHb: Number.isNaN(readNonNegative(calc.patienthb)) || Number.isNaN(readNonNegative(calc.targethb)),
  };
}

/** A dose needs Hb values of 0 or more, a target above the patient Hb and a weight of 0 or more. */
export function canCalculate(calc: RedCellsCalc): boolean {
  const patient = readNonNegative(calc.patienthb);
  const target = readNonNegative(calc.targethb);
  return patient < target && Number.isFinite(redCellsWeightKg(calc.weight, calc.weightType));
}

export interface RedCellsResult {
  row?: RedCellCondition;
  kg: number;
  kgText: string;
  factor: number;
  rise: number;
  riseText: string;
  /** Whole mL; NaN when the inputs give no dose. */
  volume: number;
  banner: BandBanner;
  paediatricUnits: boolean;
  units: number;
  headline: string;
}

/** Everything the result screen shows, from the stored inputs and the condition table. */
export function redCellsResult(calc: RedCellsCalc, table: readonly RedCellCondition[]): RedCellsResult {
  const row = table.find((entry) => entry.id === calc.condition);
  const kg = redCellsWeightKg(calc.weight, calc.weightType);
  const factor = readNumber(calc.factor);
  const rise = decimalDifference(readNonNegative(calc.targethb), readNonNegative(calc.patienthb));
  const volume = roundHalfUp(factor * kg * rise, 0);
  const paediatricUnits =
    (factor === PAEDIATRIC_FACTOR || kg <= PAEDIATRIC_WEIGHT_LIMIT_KG) && volume < PAEDIATRIC_VOLUME_LIMIT;
  const units = Number.isFinite(volume)
    ? Math.floor(volume / (paediatricUnits ? PAEDIATRIC_UNIT_ML : ADULT_UNIT_ML))
    : 0;
  const noun = paediatricUnits ? 'red cells paediatric unit' : 'red cells unit';
  let headline = '';
  if (units > 0) headline = `${units} ${noun}${units > 1 ? 's' : ''}`;
  else if (Number.isFinite(volume)) headline = `${volume} mL`;
  return {
    row,
    kg,
    kgText: redCellsWeightText(calc.weight, calc.weightType),
    factor,
    rise,
    riseText: shortestFigure(rise),
    volume,
    banner: bandBanner(row?.table, calc.patienthb),
    paediatricUnits,
    units,
    headline,
  };
}

// The kg/lbs conversion every calculator's weight goes through.
import { formatFixed, roundHalfUp, shortestFigure } from './figures';
import { readNonNegative } from './readNumber';

/** How the weight entry's unit toggles store the unit. */
export type WeightUnit = 'kgs' | 'lbs';

/** Kilograms in a pound. */
export const KG_PER_LB = 0.453592;

/** Shown under the weight entry instead of a dose while the weight is unusable. */
export const WEIGHT_WARNING = 'Enter the weight as a number of 0 or more';

/** Pounds in kilograms, rounded half up to `decimals` places when given. */
export function poundsToKg(pounds: number, decimals?: number): number {
  const kg = pounds * KG_PER_LB;
  return decimals === undefined ? kg : roundHalfUp(kg, decimals);
}

/**
 * Weight in kilograms as a calculator uses it: a kg entry as typed, a pound entry converted
 * and rounded to `lbsDecimals` (a half going up). NaN for a weight that is not a number or
 * is negative: such a weight has no dose.
 */
export function weightInKg(weight: unknown, unit: string, lbsDecimals?: number): number {
  const value = readNonNegative(weight);
  if (Number.isNaN(value)) return NaN;
  return unit === 'lbs' ? poundsToKg(value, lbsDecimals) : value;
}

/**
 * The weight as a calculation shows it: a kg entry with every typed digit, a converted
 * pound entry with its `lbsDecimals` places (150 lbs to one place is "68.0"); "" when unusable.
 */
export function weightText(weight: unknown, unit: string, lbsDecimals: number): string {
  const kg = weightInKg(weight, unit, lbsDecimals);
  return unit === 'lbs' ? formatFixed(kg, lbsDecimals) : shortestFigure(kg);
}

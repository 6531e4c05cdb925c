// The weight every dose calculator reads: kilograms as typed, or pounds converted.
import { readNumber, roundHalfUp } from '../components/numbers';

export const KG_PER_LB = 0.453592;

/** Shown instead of a dose while the weight is unusable. */
export const WEIGHT_WARNING = 'Enter the weight as a number of 0 or more';

/**
 * Weight in kilograms as used: a kg entry as typed, a pound entry converted and rounded to
 * `lbsDecimals` (a half going up). NaN for a weight that is not a number or is negative:
 * such a weight has no dose.
 */
export function weightInKg(weight: unknown, weightType: string, lbsDecimals: number): number {
  const value = readNumber(weight);
  if (!Number.isFinite(value) || value < 0) return NaN;
  return weightType === 'lbs' ? roundHalfUp(value * KG_PER_LB, lbsDecimals) : value;
}

// The patient's weight as the reversal doses use it, and the table's weight classes.
import { readNumber } from '../../components/calculator/readNumber';
import { weightInKg } from '../../components/calculator/weight';
import type { WeightClass } from '../data/types';

/** The options' dividing line: 40 kg and more is "over". */
export const OVER_KG = 40;

// No patient weighs this much; past it figures would lose digits or come out as exponents.
const WEIGHT_LIMIT = 1e6;

/**
 * Weight in kilograms: a kg entry as typed, a pound entry converted to one decimal, a half
 * going up. NaN for a weight that is not a number, is negative or is out of all scale:
 * such a weight gives no advice.
 */
export function weightKg(weight: unknown, weightType: string): number {
  return readNumber(weight) < WEIGHT_LIMIT ? weightInKg(weight, weightType, 1) : NaN;
}

/** Whether a weight falls in an option's class; a weight that is not a number falls in none. */
export function checkWeight(kg: number, weightClass: WeightClass): boolean {
  if (!Number.isFinite(kg)) return false;
  if (weightClass === 'over') return kg >= OVER_KG;
  if (weightClass === 'under') return kg < OVER_KG;
  return true;
}

// Fresh-frozen-plasma dose: weight, volume and unit count.
import { roundHalfUp } from '../../components/calculator/figures';
import { readNumber } from '../../components/calculator/readNumber';
import { weightInKg, weightText } from '../../components/calculator/weight';

export const FFP_DOSES = [10, 15, 20] as const;

/** The dose toggles: label and mL per kg. */
export const DOSE_CHOICES = FFP_DOSES.map((dose) => [String(dose), dose] as const);

/** The age toggles; the age is stored and read by nothing. */
export const AGE_GROUPS = [
  ['Paediatric', 'paediatric'],
  ['Adult', 'adult'],
] as const;

/**
 * Weight in kilograms as used: kg entries as typed, pounds converted to one decimal.
 * NaN for a weight that is not a number or is negative: such a weight has no dose.
 */
export function ffpWeightKg(weight: unknown, weightType: string): number {
  return weightInKg(weight, weightType, 1);
}

/** The weight as the calculation shows it: the kg figure typed, or the converted one-decimal value. */
export function ffpWeightText(weight: unknown, weightType: string): string {
  return weightText(weight, weightType, 1);
}

/** Dose times weight in whole millilitres, a half going up; NaN without a valid weight. */
export function ffpVolume(dose: unknown, kg: number): number {
  const perKg = readNumber(dose);
  if (!Number.isFinite(kg) || !Number.isFinite(perKg)) return NaN;
  return roundHalfUp(perKg * kg, 0);
}

// Upper bound of each unit count, inclusive; above the last bound the count stays 5.
const UNIT_BOUNDS: readonly { upTo: number; units: number }[] = [
  { upTo: 60, units: 0 },
  { upTo: 100, units: 1 },
  { upTo: 170, units: 2 },
  { upTo: 240, units: 3 },
  { upTo: 375, units: 1 },
  { upTo: 650, units: 2 },
  { upTo: 925, units: 3 },
  { upTo: 1200, units: 4 },
];

export const ADULT_UNIT_ABOVE_ML = 240;

/** Units for a rounded volume; 0 (shown in mL) for small volumes and for no volume at all. */
export function getTotalUnits(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  for (const band of UNIT_BOUNDS) if (volume <= band.upTo) return band.units;
  return 5;
}

/** The headline: the unit count and noun, or the volume in mL; "" without a volume. */
export function ffpHeadline(volume: number): string {
  if (!Number.isFinite(volume)) return '';
  const units = getTotalUnits(volume);
  if (units === 0) return `${volume} mL`;
  const noun = volume > ADULT_UNIT_ABOVE_ML ? 'fresh frozen plasma unit' : 'fresh frozen plasma paediatric unit';
  return `${units} ${noun}${units > 1 ? 's' : ''}`;
}

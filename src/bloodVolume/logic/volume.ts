// The estimated total blood volume and its split into components. A weight or height that is
// not a positive number gives no result, never a figure such as "NaN".
import { formatFixed, roundHalfUp } from '../../components/calculator/figures';
import { readNumber } from '../../components/calculator/readNumber';
import { poundsToKg } from '../../components/calculator/weight';
import { ADULT_COEFFICIENTS, COMPONENT_SPLIT, PAEDIATRIC_BANDS, type ComponentKey } from '../data/tables';
import type { BloodVolumeInputs, Gender, HeightUnit, PaediatricBand, WeightUnit } from './inputs';

export const CM_PER_IN = 2.54;

/** Litres and each component are shown to one decimal, a half going up. */
const DECIMALS = 1;

/** Joins the two ends of the red-cell range. */
export const RANGE_DASH = '–';

export interface ComponentVolume {
  key: ComponentKey;
  label: string;
  /** Litres, rounded; two values for a range. */
  values: readonly number[];
  /** The figure as shown before " L": "2.8", or "2.0–2.3" for a range. */
  text: string;
}

export type VolumeResult =
  | { kind: 'none' }
  | {
      kind: 'volume';
      /** Litres, rounded to one decimal. */
      total: number;
      /** The total as shown: "5.0". */
      totalText: string;
      components: readonly ComponentVolume[];
    };

export const NO_RESULT: VolumeResult = { kind: 'none' };

/** A typed measure as a positive number, or null. */
function positive(text: string): number | null {
  const value = readNumber(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** Kilograms from the weight as typed; pounds are converted without rounding. */
export function weightInKg(weight: string, unit: WeightUnit): number | null {
  const value = positive(weight);
  if (value === null) return null;
  return unit === 'lb' ? poundsToKg(value) : value;
}

/** Metres from the height as typed, in centimetres or inches. */
export function heightInMetres(height: string, unit: HeightUnit): number | null {
  const value = positive(height);
  if (value === null) return null;
  return (unit === 'in' ? value * CM_PER_IN : value) / 100;
}

/** A child's total in litres: the band's millilitres per kilogram times the weight. */
export function paediatricLitres(band: PaediatricBand, kg: number): number | null {
  const row = PAEDIATRIC_BANDS.find((entry) => entry.value === band);
  return row ? (row.mlPerKg * kg) / 1000 : null;
}

/** An adult's total in litres by Nadler's formula; any sex but "male" takes the female row. */
export function adultLitres(gender: Gender, metres: number, kg: number): number {
  const { a, b, c } = ADULT_COEFFICIENTS[gender === 'male' ? 'male' : 'female'];
  return a * metres ** 3 + b * kg + c;
}

/** The unrounded total in litres, or null when the inputs give none. */
export function totalLitres(inputs: BloodVolumeInputs): number | null {
  const kg = weightInKg(inputs.weight, inputs.weightUnit);
  if (kg === null) return null;
  if (inputs.ageUnit === 'paedi') return paediatricLitres(inputs.paedi, kg);
  const metres = heightInMetres(inputs.height, inputs.heightUnit);
  return metres === null ? null : adultLitres(inputs.gender, metres, kg);
}

/** Each component of a total as shown: that total times its share, rounded again. */
export function splitComponents(shownTotal: number): ComponentVolume[] {
  return COMPONENT_SPLIT.map(({ key, label, shares }) => {
    const values = shares.map((share) => roundHalfUp(shownTotal * share, DECIMALS));
    return { key, label, values, text: values.map((value) => formatFixed(value, DECIMALS)).join(RANGE_DASH) };
  });
}

/** The results screen's figures for the calculator's inputs. */
export function calculateVolume(inputs: BloodVolumeInputs): VolumeResult {
  const litres = totalLitres(inputs);
  if (litres === null || !Number.isFinite(litres)) return NO_RESULT;
  const total = roundHalfUp(litres, DECIMALS);
  return { kind: 'volume', total, totalText: formatFixed(total, DECIMALS), components: splitComponents(total) };
}

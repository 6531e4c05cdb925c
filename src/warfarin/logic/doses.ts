// Dose texts worked out from a per-kg dose and the weight in kg. Each is "" without a
// weight, so a screen never shows "NaN".
import { formatFigure, formatFixed, roundHalfUp } from '../../components/calculator/figures';

/** Prothrombin complex comes in vials of 500 units. */
export const UNITS_PER_VIAL = 500;
/** Below this weight the prothrombin complex dose is given in units, without vials. */
export const VIAL_FROM_KG = 10;
/** Up to this weight plasma is given as a volume. */
export const FFP_VOLUME_UP_TO_KG = 18;
/** A plasma unit holds 270 mL; a remainder above 129 mL counts as one more unit. */
export const FFP_UNIT_ML = 270;
export const FFP_EXTRA_UNIT_ABOVE_ML = 129;

// Dose times weight as the decimal a clinician would work out (15 x 26.6 is 399, not 398.99…).
function product(dose: number, kg: number): number {
  return roundHalfUp(dose * kg, 6);
}

/** Vitamin K: the mg with one decimal, by mouth or vein without current bleeding, else by vein. */
export function calcVitK(dose: number, kg: number, noCurrentBleeding: boolean): string {
  const mg = product(dose, kg);
  if (!Number.isFinite(mg)) return '';
  return `${formatFixed(mg, 1)} mg ${noCurrentBleeding ? 'PO or ' : ''}IV`;
}

/**
 * Prothrombin complex: whole vials (a half going up) and their units from 10 kg; below
 * 10 kg, or for a dose under half a vial, the units themselves (at most one decimal).
 */
export function calcPtx(dose: number, kg: number): string {
  const units = product(dose, kg);
  if (!Number.isFinite(units)) return '';
  const vials = roundHalfUp(units / UNITS_PER_VIAL, 0);
  if (kg < VIAL_FROM_KG || vials === 0) return `${formatFigure(units, 1)} units`;
  return `${vials * UNITS_PER_VIAL} units (${vials} vials)`;
}

/** Fresh frozen plasma: the volume up to 18 kg, else whole units (a large remainder adds one). */
export function calcFfp(dose: number, kg: number): string {
  const volume = product(dose, kg);
  if (!Number.isFinite(volume)) return '';
  const perKg = formatFigure(dose, 1);
  if (kg <= FFP_VOLUME_UP_TO_KG) return `${formatFigure(volume, 1)}mL (${perKg}mL/kg)`;
  const whole = Math.floor(volume / FFP_UNIT_ML);
  const units = whole + (volume - whole * FFP_UNIT_ML > FFP_EXTRA_UNIT_ABOVE_ML ? 1 : 0);
  return `${units} units (${perKg}mL/kg)`;
}

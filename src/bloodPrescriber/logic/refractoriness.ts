// Platelet refractoriness: post-transfusion increment, body surface area and corrected count increment.
import { formatFixed, roundHalfUp, shortestFigure } from '../../components/calculator/figures';
import { readNumber } from '../../components/calculator/readNumber';

/** What the user typed; undefined until a field has been typed in. */
export interface RefractorinessInputs {
  preCount?: string;
  postCount?: string;
  weight?: string;
  height?: string;
}

/** The shown figures; "" (the field then shows its placeholder) for a figure that is not a finite number. */
export interface RefractorinessFigures {
  ppi: string;
  bsa: string;
  cci: string;
}

/** post − pre, unrounded; NaN until both counts have been typed. */
export function ppiValue(preCount?: string, postCount?: string): number {
  if (preCount === undefined || postCount === undefined) return NaN;
  return readNumber(postCount) - readNumber(preCount);
}

/** Mosteller body surface area in m², rounded to the one decimal shown; NaN until both are typed. */
export function bsaValue(weight?: string, height?: string): number {
  if (weight === undefined || height === undefined) return NaN;
  return roundHalfUp(Math.sqrt((readNumber(weight) * readNumber(height)) / 3600), 1);
}

/** CCI from the PPI and the body surface area as shown, to two decimals. */
export function cciValue(ppi: number, bsa: number): number {
  return roundHalfUp((ppi * bsa) / 2.7, 2);
}

export function refractorinessFigures(inputs: RefractorinessInputs): RefractorinessFigures {
  const ppi = ppiValue(inputs.preCount, inputs.postCount);
  const bsa = bsaValue(inputs.weight, inputs.height);
  return {
    ppi: shortestFigure(ppi),
    bsa: formatFixed(bsa, 1),
    cci: formatFixed(cciValue(ppi, bsa), 2),
  };
}

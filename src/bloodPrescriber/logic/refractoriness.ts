// Platelet refractoriness: post-transfusion increment, body surface area and corrected count increment.
import { decimalDifference, formatFixed, roundHalfUp, shortestFigure } from '../../components/calculator/figures';
import { readNonNegative, readNumber } from '../../components/calculator/readNumber';

/** What the user typed; undefined until a field has been typed in. */
export interface RefractorinessInputs {
  preCount?: string;
  postCount?: string;
  weight?: string;
  height?: string;
}

/** The shown figures; "" for a figure that is not a finite number. */
export interface RefractorinessFigures {
  ppi: string;
  bsa: string;
  cci: string;
}

type Input = keyof RefractorinessInputs;
type Figure = keyof RefractorinessFigures;

// The inputs each figure is worked out from.
const FIGURE_INPUTS: Record<Figure, readonly Input[]> = {
  ppi: ['preCount', 'postCount'],
  bsa: ['weight', 'height'],
  cci: ['preCount', 'postCount', 'weight', 'height'],
};

/** A count as typed; a weight or height as typed, NaN when negative: no body has one. */
function readInput(input: Input, text: string | undefined): number {
  return input === 'weight' || input === 'height' ? readNonNegative(text) : readNumber(text);
}

/** post − pre on the decimals typed, unrounded; NaN until both counts have been typed. */
export function ppiValue(preCount?: string, postCount?: string): number {
  if (preCount === undefined || postCount === undefined) return NaN;
  return decimalDifference(readInput('postCount', postCount), readInput('preCount', preCount));
}

/** Mosteller body surface area in m², rounded to the one decimal shown; NaN until both are typed. */
export function bsaValue(weight?: string, height?: string): number {
  if (weight === undefined || height === undefined) return NaN;
  return roundHalfUp(Math.sqrt((readInput('weight', weight) * readInput('height', height)) / 3600), 1);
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

/**
 * Which figures show the worked example: those still waiting for an input never typed in,
 * as long as nothing typed into their inputs is unusable. A figure that a bad input keeps
 * from being worked out stays empty, so it never passes for the example's result.
 */
export function placeholdersShown(inputs: RefractorinessInputs): Record<Figure, boolean> {
  const shown = (figure: Figure) => {
    const fields = FIGURE_INPUTS[figure];
    const typed = fields.filter((input) => inputs[input] !== undefined);
    return typed.length < fields.length && typed.every((input) => Number.isFinite(readInput(input, inputs[input])));
  };
  return { ppi: shown('ppi'), bsa: shown('bsa'), cci: shown('cci') };
}

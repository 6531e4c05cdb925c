// The one rounding rule and the figure formats of every calculator: halves round up (away
// from zero), fixed decimals keep their trailing zeros, and no figure is ever "NaN",
// "Infinity", an exponent or a binary float tail.

// Products such as 0.3 x 15.5 come out of binary floating point as 4.6499999999999995;
// the clinician means 4.65. Twelve significant digits drop that tail and nothing real.
function decimalValue(value: number): string {
  return Number(value.toPrecision(12)).toString();
}

function shiftDecimal(text: string, places: number): number {
  const [mantissa, exponent = '0'] = text.split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to `decimals` places, halves away from zero, judged on the decimal value the
 * user sees rather than on its binary approximation. Non-finite values pass through.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const magnitude = decimalValue(Math.abs(value));
  const rounded = Math.floor(shiftDecimal(magnitude, decimals) + 0.5);
  const result = sign * shiftDecimal(String(rounded), -decimals);
  return result === 0 ? 0 : result; // never -0
}

/** Fixed decimals with trailing zeros kept (5.0, 23.70); "" for a value that is not a number. */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  return roundHalfUp(value, decimals).toFixed(decimals);
}

/** Shortest decimal form, at most `maxDecimals` places (30, 9.5, 10.1); "" when not a number. */
export function formatFigure(value: number, maxDecimals = 2): string {
  if (!Number.isFinite(value)) return '';
  return String(roundHalfUp(value, maxDecimals));
}

// Enough places to keep every digit a user types, while dropping binary tails (50.3 - 10.1).
const ALL_TYPED_DECIMALS = 10;

/**
 * A typed figure, or one worked out from typed figures by adding or subtracting, in its
 * shortest form with every typed digit kept (30, 9.5, 70.125); "" when not a number.
 */
export function shortestFigure(value: number): string {
  return formatFigure(value, ALL_TYPED_DECIMALS);
}

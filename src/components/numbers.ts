// The one number reader and the one rounding rule of every calculator.

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A number is taken unchanged; a decimal text (optional sign, surrounding spaces) is its
 * number; an empty or all-space text is 0; anything else is NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  if (value.trim() === '') return 0;
  return DECIMAL_TEXT.test(value) ? Number(value) : NaN;
}

/** True for a value that reads as a finite number. */
export function isNumeric(value: unknown): boolean {
  return Number.isFinite(readNumber(value));
}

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

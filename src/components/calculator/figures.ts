// The one rounding rule and the figure formats of every calculator: halves round up (away
// from zero), fixed decimals keep their trailing zeros, and no figure is ever "NaN",
// "Infinity", "-0", an exponent or a binary float tail.
import { FIGURE_DIGITS } from './readNumber';

// A double stands for the decimal of its first 15 significant digits: that is every digit of
// a typed value (the reader takes no more), and it drops the binary tail of a sum or product
// (0.3 x 15.5 comes out as 4.6499999999999995; the clinician means 4.65). Rounding works on
// those digits as text, so no binary step can tip a half either way.
function significantDigits(magnitude: number): { digits: string; exponent: number } {
  const [mantissa, exponent] = magnitude.toExponential(FIGURE_DIGITS - 1).split('e');
  return { digits: mantissa.replace('.', ''), exponent: Number(exponent) };
}

/** A text of decimal digits plus one, carried (0999 gives 1000, 99 gives 100). */
function increment(digits: string): string {
  let index = digits.length - 1;
  while (index >= 0 && digits[index] === '9') index -= 1;
  if (index < 0) return `1${'0'.repeat(digits.length)}`;
  return `${digits.slice(0, index)}${Number(digits[index]) + 1}${'0'.repeat(digits.length - index - 1)}`;
}

/**
 * `value` in `places` decimal places, halves away from zero, trailing zeros kept (5.0, 23.70);
 * "" when the value is not finite or its figure would need more than 15 digits.
 */
export function formatFixed(value: number, places: number): string {
  if (!Number.isFinite(value)) return '';
  const decimals = Math.max(0, Math.floor(places));
  const { digits, exponent } = significantDigits(Math.abs(value));
  // How many of the significant digits are kept, up to the last place shown.
  const kept = exponent + 1 + decimals;
  let scaled: string;
  if (kept < 0) scaled = '0';
  else if (kept === 0) scaled = digits[0] >= '5' ? '1' : '0';
  else if (kept >= digits.length) scaled = digits + '0'.repeat(kept - digits.length);
  else scaled = digits[kept] >= '5' ? increment(digits.slice(0, kept)) : digits.slice(0, kept);
  scaled = scaled.replace(/^0+(?=\d)/, '');
  if (scaled.length > FIGURE_DIGITS) return '';
  const padded = scaled.padStart(decimals + 1, '0');
  const whole = padded.slice(0, padded.length - decimals);
  const text = decimals > 0 ? `${whole}.${padded.slice(-decimals)}` : whole;
  return value < 0 && /[1-9]/.test(scaled) ? `-${text}` : text; // never -0
}

/**
 * Rounds to `decimals` places (0 or more), halves away from zero, judged on the decimal value
 * rather than on its binary approximation. NaN for a value that is not finite, or whose
 * rounded figure would need more than 15 digits (1e15 and above for whole numbers).
 */
export function roundHalfUp(value: number, decimals = 0): number {
  const text = formatFixed(value, decimals);
  return text === '' ? NaN : Number(text);
}

/**
 * Shortest decimal form, at most `maxDecimals` places and 15 digits (30, 9.5, 10.1); a value
 * too small for those places shows as "0"; "" when not a figure.
 */
export function formatFigure(value: number, maxDecimals = 2): string {
  for (let places = maxDecimals; places >= 0; places -= 1) {
    const text = formatFixed(value, places);
    if (text !== '') return places > 0 ? text.replace(/\.?0+$/, '') : text;
  }
  return '';
}

// Every digit a clinician types (a weight to the gram, an Hb to a hundredth), while a value
// below a millionth shows as "0" and the binary tail of 50.3 - 10.1 is dropped.
const TYPED_DECIMALS = 6;

/**
 * A typed figure, or one worked out from typed figures by adding or subtracting, in its
 * shortest form (30, 9.5, 70.125), to at most six places; "" when not a figure.
 */
export function shortestFigure(value: number): string {
  return formatFigure(value, TYPED_DECIMALS);
}

// The places a typed decimal carries: 63.1 has one, 0.0000001 seven.
function decimalPlaces(value: number): number {
  const { digits, exponent } = significantDigits(Math.abs(value));
  return Math.max(0, digits.replace(/0+$/, '').length - 1 - exponent);
}

/**
 * a − b on the decimal values: 64.1 − 63.1 is exactly 1, where binary subtraction gives
 * 0.9999999999999929. A difference that needs more than 15 digits is the binary one.
 */
export function decimalDifference(a: number, b: number): number {
  const difference = a - b;
  if (!Number.isFinite(difference)) return NaN;
  const exact = roundHalfUp(difference, Math.max(decimalPlaces(a), decimalPlaces(b)));
  return Number.isNaN(exact) ? difference : exact;
}

// The one reader of the numbers a user types into a calculator.

const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * A double holds every decimal of up to this many significant digits faithfully, and a
 * screen shows figures below `FIGURE_LIMIT` as plain digits. Anything longer or larger
 * would be read, and shown, as some other number.
 */
export const FIGURE_DIGITS = 15;
export const FIGURE_LIMIT = 1e15;

/** The significant digits of a decimal text's integer and fraction parts; padding zeros carry none. */
function significantDigits(whole: string, fraction: string): number {
  return `${whole}${fraction.replace(/0+$/, '')}`.replace(/^0+/, '').length;
}

/** NaN for a value beyond what a screen shows as plain digits; never -0. */
function withinFigures(value: number): number {
  if (!(Math.abs(value) < FIGURE_LIMIT)) return NaN;
  return value === 0 ? 0 : value;
}

/**
 * Reads a typed value as a number: a number is taken unchanged; a decimal text (optional
 * sign, surrounding spaces) is its number; an empty or all-space text is 0; anything else
 * (exponents, commas, "Infinity", a lone ".") is NaN. So is a value beyond what a screen
 * shows as plain digits: more than 15 significant digits, or 1e15 and above.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return withinFigures(value);
  if (typeof value !== 'string') return NaN;
  if (value.trim() === '') return 0;
  const match = DECIMAL_TEXT.exec(value);
  if (!match) return NaN;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return NaN;
  if (significantDigits(whole, fraction) > FIGURE_DIGITS) return NaN;
  return withinFigures(Number(`${sign}${whole || '0'}.${fraction || '0'}`));
}

/** A typed measure, which has no negative values: NaN for one that is not a number or is negative. */
export function readNonNegative(value: unknown): number {
  const number = readNumber(value);
  return number >= 0 ? number : NaN;
}

/** True for a value that reads as a finite number. */
export function isNumeric(value: unknown): boolean {
  return Number.isFinite(readNumber(value));
}

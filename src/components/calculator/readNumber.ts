// The one reader of the numbers a user types into a calculator.

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * Reads a typed value as a number: a number is taken unchanged; a decimal text (optional
 * sign, surrounding spaces) is its number; an empty or all-space text is 0; anything else
 * (exponents, commas, "Infinity", a lone ".") is NaN.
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

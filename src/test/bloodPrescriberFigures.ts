// What the prescriber's calculators must never show, and the texts that once made them show it.
// Plain data: the unit tests and the browser tests both read it.

/**
 * A figure no screen may show: "NaN", "Infinity", an exponent (1e-7, 4e+29), "-0", a float
 * tail (seven or more decimals) or more digits than a double holds.
 */
export const BAD_FIGURE = /NaN|Infinity|\d[eE][+-]?\d|(^|[^\w.])-0(\.0*)?(?![\d.])|\d\.\d{7,}|\d{16,}/;

/**
 * Texts at the edges of what a field accepts: exponents, overflow, digits a double cannot
 * hold, values too small for any screen, "-0".
 */
export const EXTREME_TEXTS: readonly string[] = [
  '1e400',
  '9'.repeat(30),
  '999999999999999',
  '99999999999999.99',
  '123456789.123456',
  '0.0000001',
  '-0.0000001',
  '0.000000000000001',
  '-0',
  '1e-20',
];

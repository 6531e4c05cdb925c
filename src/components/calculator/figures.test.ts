/*
 * Pins the rounding rule and the figure formats built on it. formatFixed does the digit work; the
 * other functions go through it, so a change there can move rows in every group below. The tables
 * mix ordinary doses with values chosen for their binary tails, their closeness to a half, or
 * their size.
 */
import { decimalDifference, formatFigure, formatFixed, roundHalfUp, shortestFigure } from './figures';

describe('roundHalfUp', () => {
  it.each([
    [7.0 * 0.45, 1, 3.2],
    [0.3 * 15.5, 1, 4.7],
    [1.005, 2, 1.01],
    [199.5, 0, 200],
    [52.5, 0, 53],
    [2.45, 1, 2.5],
    [2.44, 1, 2.4],
    [-2.5, 0, -3],
    [-0.0001, 2, 0],
    [68.0388, 1, 68],
  ])('%p to %p places is %p', (value, places, expected) => {
    // toBe tells 0 from -0, so the -0.0001 row also proves the sign is dropped. For 0.3 * 15.5 the
    // 15 digits are 465000000000000: two are kept, the next is 5, and 46 becomes 47, read as 4.7.
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  // Decimals a field accepts (up to 15 significant digits) lying just below or above a half:
  // rounding judges them by every digit typed.
  it.each([
    [2.44999999999999, 1, 2.4],
    [2.45000000000001, 1, 2.5],
    [-2.44999999999999, 1, -2.4],
    [0.00499999999999999, 2, 0],
    [0.00500000000000001, 2, 0.01],
    [1.4999999999999, 0, 1],
    [199.499999999999, 0, 199],
    [123456789.444999, 2, 123456789.44],
    [999999999999.995, 2, 1000000000000],
    [0.0000001, 6, 0],
    [0.0000005, 6, 0.000001],
  ])('%p to %p places is %p', (value, places, expected) => {
    // 999999999999.995 keeps 14 nines and carries to a 1 with 14 zeros, just within 15 digits.
    // 0.0000005 keeps no digit at six places, so its leading 5 alone decides the last place.
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  it('passes non-finite values through', () => {
    expect(roundHalfUp(NaN, 1)).toBeNaN();
  });

  it.each([
    [1e15, 0],
    [-1e15, 0],
    [999999999999999.6, 0],
    [1e14, 1],
    [Infinity, 0],
  ])('%p to %p places needs more digits than a figure has: not a number', (value, places) => {
    // The count includes the decimals asked for: 1e14 to one place takes 16 digits.
    // 999999999999999.6 is already 1e15 once cut to 15 significant digits.
    expect(roundHalfUp(value, places)).toBeNaN();
  });
});

describe('formatting', () => {
  it('keeps trailing zeros for fixed decimals', () => {
    expect(formatFixed(150 * 0.453592, 1)).toBe('68.0');
    expect(formatFixed(23.7, 2)).toBe('23.70');
  });

  it('shows the shortest form without float tails, never NaN or -0', () => {
    // Two places give "10.10", and the trailing zero is then stripped.
    expect(formatFigure(10.099999999999994)).toBe('10.1');
    expect(formatFigure(30)).toBe('30');
    expect(formatFigure(9.5)).toBe('9.5');
    expect(formatFigure(-0.001)).toBe('0');
    expect(formatFigure(NaN)).toBe('');
    expect(formatFigure(Infinity)).toBe('');
  });
});

describe('figures at the extremes', () => {
  // Never an exponent, a float tail, "-0" or more digits than a double holds.
  it.each([
    [1e-7, '0', '0.0', '0'],
    [-1e-7, '0', '0.0', '0'],
    [1e-9, '0', '0.0', '0'],
    [-0, '0', '0.0', '0'],
    [0.0000005, '0', '0.0', '0.000001'],
    [1e20, '', '', ''],
    [1e21, '', '', ''],
    [-1e21, '', '', ''],
    [999999999999999, '999999999999999', '', '999999999999999'],
    [123456789012.345678, '123456789012.35', '123456789012.3', '123456789012.346'],
    [12345678901234.56, '12345678901234.6', '12345678901234.6', '12345678901234.6'],
  ])('%p shows as %p (2 places), %p (1 fixed place), %p (shortest)', (value, figure, fixed, shortest) => {
    // formatFigure and shortestFigure give up places until the figure fits, while formatFixed
    // keeps the places asked for or returns "". So 999999999999999 is empty only in the fixed
    // column, and 123456789012.345678 falls from six places to three.
    expect(formatFigure(value)).toBe(figure);
    expect(formatFixed(value, 1)).toBe(fixed);
    expect(shortestFigure(value)).toBe(shortest);
  });
});

describe('shortestFigure', () => {
  it.each([
    [70.125, '70.125'],
    [50.3 - 10.1, '40.2'],
    [-5, '-5'],
    [30, '30'],
    [NaN, ''],
  ])('%p shows as %p', (value, expected) => {
    expect(shortestFigure(value)).toBe(expected);
  });
});

describe('decimalDifference', () => {
  it.each([
    [64.1, 63.1, 1],
    [63.1, 64.1, -1],
    [70, 69.5, 0.5],
    [50.3, 10.1, 40.2],
    [0.3, 0.1, 0.2],
    [70.125, 60, 10.125],
    [0.0000001, 0, 0.0000001],
    [100, 100, 0],
  ])('%p - %p is %p', (a, b, expected) => {
    // The difference is rounded to the larger number of places of the two operands: 70.125 - 60 to
    // three, 50.3 - 10.1 to one.
    expect(decimalDifference(a, b)).toBe(expected);
  });

  it('keeps the binary difference where the exact one needs more digits than a double holds', () => {
    // One decimal place on a 15-digit whole number makes 16 digits, so roundHalfUp gives NaN and
    // the plain subtraction is returned.
    expect(decimalDifference(123456789012345, 0.5)).toBe(123456789012345 - 0.5);
    expect(decimalDifference(NaN, 1)).toBeNaN();
  });
});

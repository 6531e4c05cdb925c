/*
 * Pins which typed texts count as numbers, and the limits of 15 significant digits and 1e15 beyond
 * which a value is refused rather than approximated.
 */
import { isNumeric, readNonNegative, readNumber } from './readNumber';

describe('readNumber', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    [' 12 ', 12],
    ['12.5', 12.5],
    ['-5', -5],
    ['+3', 3],
    ['.5', 0.5],
    ['7.', 7],
    [42, 42],
  ])('%p reads as %p', (text, expected) => {
    // An empty field is 0, not an error, so callers can't tell it from a typed 0.
    expect(readNumber(text)).toBe(expected);
  });

  // The lone "." does match the decimal pattern, with both parts empty, and is refused by a
  // separate check; the other texts fail the pattern.
  it.each(['1e3', '.', 'abc', '12abc', '1,5', '--1', 'Infinity', '0x10'])('%p is not a number', (text) => {
    expect(readNumber(text)).toBeNaN();
  });

  // A double holds 15 significant digits faithfully, and a screen shows figures below 1e15 as
  // plain digits: a longer or larger text is not read as some other, nearby number.
  it.each([
    '9'.repeat(30),
    '1234567890123456',
    '1000000000000000',
    '-1000000000000000',
    '999999999999999.9',
    '0.12345678901234567',
    '1.0000000000000001',
  ])('%p is beyond what a screen shows, so not a number', (text) => {
    // Digits are counted on the text, before conversion: '1.0000000000000001' has 17 and is
    // refused, although as a double it would be 1.
    expect(readNumber(text)).toBeNaN();
  });

  it.each([
    ['999999999999999', 999999999999999],
    ['-999999999999999', -999999999999999],
    ['123456789.012345', 123456789.012345],
    ['0.000000000000001', 1e-15],
    ['0.0000001', 1e-7],
    // Zeros that only pad the text carry no digits.
    ['0000000000000000012', 12],
    ['1.000000000000000000', 1],
  ])('%p reads as %p', (text, expected) => {
    // Leading zeros and a fraction's trailing zeros aren't counted, so '0.000000000000001' has one
    // significant digit.
    expect(readNumber(text)).toBe(expected);
  });

  it('reads -0 as 0 and a number beyond a screen as not a number', () => {
    expect(Object.is(readNumber('-0'), 0)).toBe(true);
    expect(Object.is(readNumber(-0), 0)).toBe(true);
    // The limit itself is excluded; 999999999999999 is the largest whole number read.
    expect(readNumber(1e15)).toBeNaN();
    expect(readNumber(-Infinity)).toBeNaN();
  });

  it('reads null and undefined as not a number', () => {
    expect(readNumber(null)).toBeNaN();
    expect(readNumber(undefined)).toBeNaN();
  });
});

describe('readNonNegative', () => {
  test.each<[unknown, number]>([
    ['70', 70],
    ['0', 0],
    ['-0', 0],
    ['', 0],
    ['-0.1', NaN],
    ['abc', NaN],
    [-5, NaN],
  ])('%p reads as %p', (value, expected) => {
    // '-0' passes because readNumber has already turned it into 0.
    expect(readNonNegative(value)).toBe(expected);
  });
});

describe('isNumeric', () => {
  it.each([
    ['12.5', true],
    ['', true],
    [0, true],
    ['abc', false],
    [NaN, false],
    [Infinity, false],
  ])('%p is numeric: %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

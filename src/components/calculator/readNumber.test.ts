import { isNumeric, readNumber } from './readNumber';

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
    expect(readNumber(text)).toBe(expected);
  });

  it.each(['1e3', '.', 'abc', '12abc', '1,5', '--1', 'Infinity', '0x10'])('%p is not a number', (text) => {
    expect(readNumber(text)).toBeNaN();
  });

  it('reads null and undefined as not a number', () => {
    expect(readNumber(null)).toBeNaN();
    expect(readNumber(undefined)).toBeNaN();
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

import { formatFigure, formatFixed, roundHalfUp, shortestFigure } from './figures';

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
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  it('passes non-finite values through', () => {
    expect(roundHalfUp(NaN, 1)).toBeNaN();
  });
});

describe('formatting', () => {
  it('keeps trailing zeros for fixed decimals', () => {
    expect(formatFixed(150 * 0.453592, 1)).toBe('68.0');
    expect(formatFixed(23.7, 2)).toBe('23.70');
  });

  it('shows the shortest form without float tails, never NaN or -0', () => {
    expect(formatFigure(10.099999999999994)).toBe('10.1');
    expect(formatFigure(30)).toBe('30');
    expect(formatFigure(9.5)).toBe('9.5');
    expect(formatFigure(-0.001)).toBe('0');
    expect(formatFigure(NaN)).toBe('');
    expect(formatFigure(Infinity)).toBe('');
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

/*
 * Pins the rounding where it is most fragile: totals whose shares fall on a half, and children's
 * weights at the extremes of what can be typed. The first group calls splitComponents directly
 * with a total already rounded; the second goes through calculateVolume, so the total is rounded
 * first and its components are rounded again from that figure.
 */
import { INITIAL_INPUTS } from '../data/tables';
import type { BloodVolumeInputs } from './inputs';
import { calculateVolume, splitComponents } from './volume';

/**
 * Weight stays in kilograms unless a case names pounds.
 */
const child = (changes: Partial<BloodVolumeInputs>): BloodVolumeInputs => ({
  ...INITIAL_INPUTS,
  ageUnit: 'paedi',
  ...changes,
});

// Decimal halves are often not exact in binary: 15 × 0.01 is held just below 0.15, where
// toFixed(1) alone would give 0.1 instead of the 0.2 expected here.
describe('component split on halves', () => {
  // Every total whose tenths make 55 % and 45 % land on a half, and 1 % too at 15.0.
  it.each<[number, string]>([
    // 1.0 × 0.55 = 0.55 → 0.6; × 0.4 = 0.4; × 0.45 = 0.45 → 0.5; × 0.01 = 0.01 → 0.0
    [1, '0.6 | 0.4–0.5 | 0.0 | 0.0'],
    // 3.0 × 0.55 = 1.65 → 1.7; × 0.4 = 1.2; × 0.45 = 1.35 → 1.4; × 0.01 = 0.03 → 0.0
    [3, '1.7 | 1.2–1.4 | 0.0 | 0.0'],
    // 7.0 × 0.55 = 3.85 → 3.9; × 0.4 = 2.8; × 0.45 = 3.15 → 3.2; × 0.01 = 0.07 → 0.1
    [7, '3.9 | 2.8–3.2 | 0.1 | 0.1'],
    // 15.0 × 0.55 = 8.25 → 8.3; × 0.4 = 6.0; × 0.45 = 6.75 → 6.8; × 0.01 = 0.15 → 0.2
    [15, '8.3 | 6.0–6.8 | 0.2 | 0.2'],
  ])('a total of %p L splits into %s', (total, expected) => {
    expect(splitComponents(total).map((component) => component.text)).toEqual(expected.split(' | '));
  });
});

describe('a child’s total on a half and at the longest weights', () => {
  it.each<[string, Partial<BloodVolumeInputs>, string]>([
    // 86.5 × 100 / 1000 = 8.65 → 8.7; 8.7 × 0.55 = 4.785 → 4.8; × 0.4 = 3.48 → 3.5;
    // × 0.45 = 3.915 → 3.9; × 0.01 = 0.087 → 0.1
    ['1 year +, 100 kg', { paedi: '1+', weight: '100' }, '8.7 | 4.8 | 3.5–3.9 | 0.1 | 0.1'],
    // 76.5 × 300 / 1000 = 22.95 exactly, a half (its double lies just below) → 23.0;
    // 23.0 × 0.55 = 12.65 → 12.7; × 0.4 = 9.2; × 0.45 = 10.35 → 10.4; × 0.01 = 0.23 → 0.2
    ['< 30 mins, 300 kg', { paedi: '<30', weight: '300' }, '23.0 | 12.7 | 9.2–10.4 | 0.2 | 0.2'],
    // 9999 lb × 0.453592 = 4535.466408 kg (unrounded); × 86.5 / 1000 = 392.317844… → 392.3;
    // 392.3 × 0.55 = 215.765 → 215.8; × 0.4 = 156.92 → 156.9; × 0.45 = 176.535 → 176.5;
    // × 0.01 = 3.923 → 3.9
    [
      '24 hours–1 year, 9999 lb',
      { paedi: '1', weight: '9999', weightUnit: 'lb' },
      '392.3 | 215.8 | 156.9–176.5 | 3.9 | 3.9',
    ],
    // 0.001 kg × 76.5 / 1000 = 0.0000765 → 0.0, and every component 0.0
    ['< 30 mins, .001 kg', { paedi: '<30', weight: '.001' }, '0.0 | 0.0 | 0.0–0.0 | 0.0 | 0.0'],
  ])('%s', (_name, changes, expected) => {
    // A total that rounds to 0.0 is still a volume: .001 kg is a positive weight, and the result
    // is refused on the unrounded litres only when they are null or not finite.
    const result = calculateVolume(child(changes));
    // With no result the left side is false, which matches no list of figures.
    expect(result.kind === 'volume' && [result.totalText, ...result.components.map((c) => c.text)]).toEqual(
      expected.split(' | '),
    );
  });
});

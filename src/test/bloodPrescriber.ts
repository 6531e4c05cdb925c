// Test helpers for the prescriber's calculators: what their screens show, as figures.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/**
 * A figure no screen may show: "NaN", "Infinity", an exponent (1e-7, 4e+29), "-0", a float
 * tail (seven or more decimals) or more digits than a double holds.
 */
export const BAD_FIGURE = /NaN|Infinity|\d[eE][+-]?\d|(^|[^\w.])-0(\.0*)?(?![\d.])|\d\.\d{7,}|\d{16,}/;

/** Every text the screen shows: texts drawn and the figures of its read-only fields (not what was typed). */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    const value: unknown = node.props.value;
    const typedIn = node.props.editable !== false;
    if (!typedIn && (typeof value === 'string' || typeof value === 'number')) texts.push(String(value));
    for (const child of node.children ?? []) visit(child);
  };
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : [tree]) visit(node);
  return texts;
}

/** The texts shown that are not figures a clinician can read. */
export function badFigures(): string[] {
  return shownTexts().filter((text) => BAD_FIGURE.test(text));
}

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

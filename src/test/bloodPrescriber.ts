// Test helpers for the prescriber's calculators: what their screens show, as figures.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BAD_FIGURE } from './bloodPrescriberFigures';

export { BAD_FIGURE, EXTREME_TEXTS } from './bloodPrescriberFigures';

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

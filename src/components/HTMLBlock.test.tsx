/*
 * Renders small HTML samples through HTMLBlock and reads fonts, margins, indents, list markers and
 * link presses off the drawn tree. The renderer nests views of its own around the text, so the
 * helpers climb from a found text through its parents instead of relying on a fixed depth. Each
 * test awaits its first lookup; the later ones then read the tree that is already drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import HTMLBlock from './HTMLBlock';
import { clay } from './Palette';
import { sizeCalc } from './Sizing';

/**
 * The route opener is a fresh mock for each render, so calls from one test never count in another.
 */
function renderBlock(content: string) {
  const onOpenRoute = jest.fn();
  const view = render(<HTMLBlock content={content} onOpenRoute={onOpenRoute} />);
  return { onOpenRoute, view };
}

/**
 * A style may be an array, nested or absent; the empty object lets callers read any key without a
 * check.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };

/**
 * Starts at the parent, so the element's own style is never tested, and returns the nearest match.
 * Composite components are passed over, as their style prop need not be what is drawn.
 */
function hostAncestor(element: Node, match: (style: Record<string, unknown>) => boolean): Node | undefined {
  for (let node = element.parent; node; node = node.parent)
    if (typeof node.type === 'string' && match(flat(node))) return node;
  return undefined;
}

/** Left padding of the drawn views around a text: how far lists indent it. */
function indent(element: Node): number {
  let total = 0;
  for (let node: Node | null = element; node; node = node.parent) {
    // A View component and the host view it draws can carry the same style; counting both would
    // double every padding.
    if (typeof node.type !== 'string') continue;
    const style = flat(node);
    if (typeof style.paddingLeft === 'number') total += style.paddingLeft;
  }
  return total;
}

describe('HTMLBlock', () => {
  it('draws paragraphs as body text without margins and strong text in bold', async () => {
    renderBlock('<p>Check the <strong>patient ID</strong> band.</p>');
    const bold = await screen.findByText('patient ID');
    expect(flat(bold).fontFamily).toBe('body-bold');
    const run = screen.getByText(/Check the/) as unknown as Node;
    // The text run carries its own size, which has to equal that of the paragraph around it.
    expect(flat(run).fontSize).toBe(sizeCalc(14));
    const paragraph = hostAncestor(run, (style) => style.fontFamily !== undefined)!;
    expect(flat(paragraph)).toMatchObject({
      fontFamily: 'body-light',
      fontSize: sizeCalc(14),
      lineHeight: sizeCalc(28),
      marginTop: 0,
      marginBottom: 0,
    });
  });

  it('marks ordered items 1., 2., 3. and others with "•", each list level a further 10 in', async () => {
    // The inner list sits directly in the outer one, not in an item, so "Inner" has two lists
    // around it: 10 + 10 = 20.
    renderBlock(
      '<ol>\n  <li>First</li>\n  <li>Second</li>\n  <li>Third</li>\n</ol><ul><li>Outer</li><ul><li>Inner</li></ul></ul>',
    );
    expect(await screen.findByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(indent(screen.getByText('Outer') as unknown as Node)).toBe(10);
    expect(indent(screen.getByText('Inner') as unknown as Node)).toBe(20);
  });

  // Numbering by position among all children would mark these items 2. and 4., so the sample fails
  // on the missing "1." as well as on the stray "4.".
  it.each([
    ['text between items', '<ol>Steps:<li>First</li>then<li>Second</li></ol>'],
    ['other tags between items', '<ol><p>Steps</p><li>First</li><br/><li>Second</li></ol>'],
  ])('numbers ordered items only, with %s', async (_name, content) => {
    renderBlock(content);
    expect(await screen.findByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.queryByText('3.')).toBeNull();
    expect(screen.queryByText('4.')).toBeNull();
  });

  it('colours links clay; a local link opens the route named last, anything else the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { onOpenRoute } = renderBlock(
      '<p>Use the <a href="http://local/Feedback">feedback form</a> or <a href="https://www.brenwick.example/faq">the site</a>.</p>',
    );
    const local = await screen.findByText('feedback form');
    expect(flat(local).color).toBe(clay);
    fireEvent.press(local);
    // Only the last part of the address, "Feedback", reaches the caller.
    expect(onOpenRoute).toHaveBeenCalledWith('Feedback');
    fireEvent.press(screen.getByText('the site'));
    expect(open).toHaveBeenCalledWith('https://www.brenwick.example/faq');
    open.mockRestore();
  });

  // The address starts with another site, yet the local part further in decides: the route opener
  // is called, with the last path part as the name.
  it('finds a local link after other text', async () => {
    const { onOpenRoute } = renderBlock('<p><a href="https://x.example/http://local/a/DelayedReactions">go</a></p>');
    fireEvent.press(await screen.findByText('go'));
    expect(onOpenRoute).toHaveBeenCalledWith('DelayedReactions');
  });
});
